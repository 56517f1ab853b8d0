import { useEffect, type ComponentType } from 'react';
import { trackOnboarding } from '@/app/analytics';

/**
 * What the start-up checks of the home tabs report. The checks run in this
 * order in `useLaunchChecks`: version check, launch counter, first-run push
 * defaults, review, own plate, e-mail subscription, first launch, push
 * handling while the app is open, remote configuration.
 */
export interface LaunchChecks {
  showRecommended: boolean;
  showRequired: boolean;
  /** The launch number; absent until read. */
  launchNumber: number | undefined;
  /** The queue shows the iOS permission entry. */
  showIosPermissionDialog: boolean;
  showReview: boolean;
  setShowReviewPopup: () => void;
  showYourLicence: boolean;
  setModalShown: (shown: boolean) => void;
  showSubscribe: boolean;
  setSubscribeModalShown: (shown: boolean) => void;
  showFirstLaunch: boolean;
  firstLaunchShown: boolean;
  onFirstLaunchPageClose: () => void;
}

const nothing = (): void => undefined;

// Stand-ins with the checks' own shapes; each gives way to the real check.
const useForceUpdate = () => ({ showRecommended: false, showRequired: false });
const useNumberOfLaunches = (): number | undefined => 1;
const useDeviceNotification = (_firstRun?: boolean) => ({ showIosPermissionDialog: false });
const useReview = () => ({ showReview: false, setShowReviewPopup: nothing });
const useYourLicencePlate = () => ({ showYourLicence: false, setModalShown: nothing });
const useSubscribeToEmails = (_launchNumber: number | undefined) => ({
  showSubscribe: false,
  setSubscribeModalShown: nothing,
});
const useFirstLaunch = (_launchNumber: number | undefined) => ({
  showFirstLaunch: false,
  firstLaunchShown: false,
  onFirstLaunchPageClose: nothing,
});
const useCloudMessaging = (): Record<string, never> => ({});
const useRemoteConfig = (): void => undefined;

/** Reports the onboarding each time it comes up. */
function useOnboardingEvent(showFirstLaunch: boolean): void {
  useEffect(() => {
    if (showFirstLaunch) trackOnboarding();
  }, [showFirstLaunch]);
}

/** Runs the start-up checks, in their order, once per mount of the home tabs. */
export function useLaunchChecks(): LaunchChecks {
  const update = useForceUpdate();
  const launchNumber = useNumberOfLaunches();
  const { showIosPermissionDialog } = useDeviceNotification(true);
  const review = useReview();
  const licence = useYourLicencePlate();
  const subscribe = useSubscribeToEmails(launchNumber);
  const firstLaunch = useFirstLaunch(launchNumber);
  useOnboardingEvent(firstLaunch.showFirstLaunch);
  useCloudMessaging();
  useRemoteConfig();
  return {
    ...update,
    launchNumber,
    showIosPermissionDialog,
    ...review,
    ...licence,
    ...subscribe,
    ...firstLaunch,
  };
}

export interface StartupDialogProps {
  show: boolean;
  onClose?: () => void;
}

export interface FirstLaunchPageProps {
  onClose: () => void;
}

const NoDialog: ComponentType<StartupDialogProps> = () => null;

/** The start-up dialogs the home tabs draw beside the tab navigator. */
export const startupDialogs: Record<
  | 'UpdateRecommendedDialog'
  | 'UpdateRequiredDialog'
  | 'AskPermissionsDialog'
  | 'AppReviewPopover'
  | 'YourLicenceplateDialog'
  | 'SubscribeToEmailsDialog',
  ComponentType<StartupDialogProps>
> = {
  UpdateRecommendedDialog: NoDialog,
  UpdateRequiredDialog: NoDialog,
  AskPermissionsDialog: NoDialog,
  AppReviewPopover: NoDialog,
  YourLicenceplateDialog: NoDialog,
  SubscribeToEmailsDialog: NoDialog,
};
