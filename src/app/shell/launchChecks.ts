import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getFocusedRouteNameFromRoute,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { addMonths, isValid, parseISO } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { useApi } from '@/api/useApi';
import { trackOnboarding } from '@/app/analytics/account';
import { initialize_remote_config_async } from '@/app/state/remoteConfig';
import { AppRoutes, routeName } from '@/app/navigation/routes';
import { useCloudMessaging } from '@/app/shell/useCloudMessaging';
import type { GlobalDispatch } from '@/app/state/actions';
import { useAuth } from '@/app/state/auth';
import { ShowingStatus, type DialogName } from '@/app/state/dialogState';
import { useGlobalAdapters, useGlobalSelector } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { StorageKeys } from '@/app/state/StorageKeys';
import { createReadAhead } from '@/app/state/readAhead';
import { launchAfter, readStored } from '@/app/state/storedValues';
import { useDeviceNotification } from '@/app/state/useDeviceNotification';
import type { VehicleState } from '@/app/state/vehicleState';
import { inAppReview } from '@/platform/review';
import type { Storage } from '@/platform/storage';

/** What the start-up checks of the home tabs report. */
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

const ignore = (): void => undefined;

/** A show request when `show`, else a hide request; the queue decides what is drawn. */
export function requestDialog(dispatch: GlobalDispatch, name: DialogName, show: boolean): void {
  dispatch({
    type: 'setDialogShowing',
    data: { name, props: { show: show ? ShowingStatus.SHOWING : ShowingStatus.NOT_SHOWING } },
  });
}

const useShowing = (name: DialogName): boolean =>
  useGlobalSelector((state) => state.dialogsState[name].show === ShowingStatus.SHOWING);

/** The build number from the leading digits of the build text; none without them. */
export function buildNumberOf(buildVersion: string): number | undefined {
  const digits = /^\d+/.exec(buildVersion)?.[0];
  return digits === undefined ? undefined : parseInt(digits, 10);
}

type VersionRequirement = { requiredVersion?: number | null; recommendedVersion?: number | null };

/** The update prompts due for this build, recommended first. */
export function dueUpdatePrompts(
  requirement: VersionRequirement | null | undefined,
  build: number | undefined,
): DialogName[] {
  if (!requirement || build === undefined) return [];
  const above = (version: number | null | undefined) =>
    typeof version === 'number' && version !== 0 && version > build;
  const due: DialogName[] = [];
  if (above(requirement.recommendedVersion)) due.push('updateRecommended');
  if (above(requirement.requiredVersion)) due.push('updateRequired');
  return due;
}

export function useForceUpdate() {
  const { configuration, dispatch } = useGlobalAdapters();
  const { appVersionApi } = useApi();
  useEffect(() => {
    appVersionApi
      .getVersion()
      .then(
        (requirement) =>
          dueUpdatePrompts(requirement, buildNumberOf(configuration.buildVersion)).forEach((name) =>
            requestDialog(dispatch, name, true),
          ),
        ignore,
      );
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { showRecommended: useShowing('updateRecommended'), showRequired: useShowing('updateRequired') };
}

const launchCountAhead = createReadAhead((storage) => readStored(storage, StorageKeys.NumberOfLaunches));

/**
 * Reads the stored launch count along with the other start-up values, so that the home tabs
 * know the launch number at their first render. Only the first mount after it uses it.
 */
export const readLaunchCountAhead = (storage: Storage): void => launchCountAhead.start(storage);

/** Counts this mount as a launch; absent until the stored count is read. */
export function useNumberOfLaunches(): number | undefined {
  const { storage } = useGlobalAdapters();
  const [ahead] = useState(() => launchCountAhead.take(storage));
  const [launchNumber, setLaunchNumber] = useState(() =>
    ahead?.settled ? launchAfter(ahead.settled.value).launchNumber : undefined,
  );
  const aheadFor = useRef(ahead && storage);
  useEffect(() => {
    const count = (stored: unknown) => {
      const { launchNumber: launch, store } = launchAfter(stored);
      if (store !== undefined) storage.set(StorageKeys.NumberOfLaunches, store);
      return launch;
    };
    // The count read ahead belongs to the first store only; one still under way is waited for.
    const own = ahead && aheadFor.current === storage ? ahead : undefined;
    aheadFor.current = undefined;
    if (own?.settled) {
      count(own.settled.value);
      return;
    }
    let live = true;
    void (own?.read ?? readStored(storage, StorageKeys.NumberOfLaunches)).then((stored) => {
      const launch = count(stored);
      if (live) setLaunchNumber(launch);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storage]);
  return launchNumber;
}

const REVIEW_PAUSE_MONTHS = 4;

/** From the fifth closed vehicle page of a run, when the store offers a review, at most every four months. */
export function reviewDue(
  lookups: number | undefined,
  available: boolean,
  lastReview: unknown,
  now: Date,
): boolean {
  if (lookups === undefined || lookups <= 4 || !available) return false;
  if (typeof lastReview !== 'string') return true;
  const last = parseISO(lastReview);
  // A stored moment that cannot be read blocks nothing.
  return !isValid(last) || addMonths(last, REVIEW_PAUSE_MONTHS) <= now;
}

/** Hides or shows the header of the root-stack screen that holds the tabs. */
function useStartHeader(hidden: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ headerShown: !hidden });
  }, [navigation, hidden]);
}

export function useReview() {
  const { storage, dispatch } = useGlobalAdapters();
  const lookupState = useGlobalSelector((state) => state.lookupState);
  useEffect(() => {
    void (async () => {
      const [lastReview, available] = await Promise.all([
        storage.getAsync<unknown>(StorageKeys.LastReview),
        inAppReview.isAvailable().catch(() => false),
      ]);
      const now = new Date();
      const due = reviewDue(lookupState?.lookups, available, lastReview, now);
      // Written at the request, whether or not the queue lets the prompt show in this run.
      if (due) storage.set(StorageKeys.LastReview, now.toISOString());
      requestDialog(dispatch, 'appReview', due);
    })();
  }, [lookupState, storage, dispatch]);
  const showReview = useShowing('appReview');
  useStartHeader(showReview);
  const setShowReviewPopup = useCallback(() => requestDialog(dispatch, 'appReview', false), [dispatch]);
  return { showReview, setShowReviewPopup };
}

/**
 * The focused tab of the home tabs (the first, "Hjem", until the tabs report
 * one); none while another screen lies over the tabs, so a prompt waits for
 * the user to come back instead of covering, say, account creation.
 */
function useFocusedTab(): string | undefined {
  const route = useRoute();
  const inView = useIsFocused();
  const { t } = useTranslation();
  if (!inView) return undefined;
  return getFocusedRouteNameFromRoute(route) ?? routeName(t, AppRoutes.Home);
}

/**
 * Whether the user is known to have no vehicles, after `previous`. Only the backend's list tells:
 * not a stored copy, a failure, or the guest's empty store just before a sign-in; while the list
 * is read again the last answer stands, so a shown prompt is not taken away by a reload.
 */
export function knownWithoutVehicles(previous: boolean, { myVehicles, loading }: VehicleState): boolean {
  if (loading === LoadingState.Success) return Array.isArray(myVehicles) && myVehicles.length === 0;
  if (loading === LoadingState.Error) return false;
  return previous;
}

export function useYourLicencePlate() {
  const { dispatch } = useGlobalAdapters();
  const { isLoggedIn } = useAuth();
  // A guest's list tells nothing here: the home tabs are not drawn again when it is cleared.
  const vehicleState = useGlobalSelector((state) => (isLoggedIn ? state.vehicleState : undefined));
  const { t } = useTranslation();
  const focused = useFocusedTab();
  const [signedInAtStart] = useState(isLoggedIn);
  const [closed, setClosed] = useState(false);
  const withoutVehicles = useRef(false);
  useEffect(() => {
    withoutVehicles.current =
      vehicleState !== undefined && knownWithoutVehicles(withoutVehicles.current, vehicleState);
    const show =
      isLoggedIn &&
      !signedInAtStart &&
      withoutVehicles.current &&
      focused === routeName(t, AppRoutes.Home) &&
      !closed;
    requestDialog(dispatch, 'yourLicencePlate', show);
  }, [isLoggedIn, signedInAtStart, vehicleState, focused, closed, t, dispatch]);
  const setModalShown = useCallback((shown: boolean) => setClosed(shown), []);
  return { showYourLicence: useShowing('yourLicencePlate'), setModalShown };
}

/** The e-mail prompt's decision at one evaluation, and whether this launch is stored as its first. */
export function emailPrompt(input: {
  lastPopup: number | undefined;
  launchNumber: number | undefined;
  signedIn: boolean;
  wantsNewsletterEmail: boolean | null | undefined;
  onHome: boolean;
  closed: boolean;
}): { show: boolean; storeLaunch: boolean } {
  const { lastPopup, launchNumber: n } = input;
  const first = lastPopup === undefined;
  const due = first || (n !== undefined && (n === lastPopup + 5 || n === lastPopup + 20));
  const show = due && input.signedIn && input.wantsNewsletterEmail === false && input.onHome && !input.closed;
  return { show, storeLaunch: show && first && n !== undefined };
}

export function useSubscribeToEmails(launchNumber: number | undefined) {
  const { storage, dispatch } = useGlobalAdapters();
  const { isLoggedIn, GetNotificationSettings } = useAuth();
  const { userApi } = useApi();
  const { t } = useTranslation();
  const focused = useFocusedTab();
  const [closed, setClosed] = useState(false);
  useEffect(() => {
    if (isLoggedIn) GetNotificationSettings().catch(ignore);
    // At sign-in and for new API clients only, not for every new accessor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, userApi]);

  const wants = useGlobalSelector((state) => state.authState.notificationSettings?.wantsNewsletterEmail);
  useEffect(() => {
    void (async () => {
      const stored = await storage.getAsync<unknown>(StorageKeys.LastEmailPopup);
      const { show, storeLaunch } = emailPrompt({
        lastPopup: typeof stored === 'number' && Number.isInteger(stored) ? stored : undefined,
        launchNumber,
        signedIn: isLoggedIn,
        wantsNewsletterEmail: wants,
        onHome: focused === routeName(t, AppRoutes.Home),
        closed,
      });
      if (storeLaunch) storage.set(StorageKeys.LastEmailPopup, launchNumber);
      requestDialog(dispatch, 'subscribeToEmails', show);
    })();
  }, [isLoggedIn, focused, wants, closed, launchNumber, t, storage, dispatch]);

  const setSubscribeModalShown = useCallback((shown: boolean) => setClosed(shown), []);
  return { showSubscribe: useShowing('subscribeToEmails'), setSubscribeModalShown };
}

export function useFirstLaunch(launchNumber: number | undefined) {
  const { dispatch } = useGlobalAdapters();
  const showFirstScreen = useGlobalSelector((state) => state.customState.showFirstScreen);
  const { isLoggedIn } = useAuth();
  const [closed, setClosed] = useState(false);
  // Signing in ends the onboarding for the rest of the mount.
  if (isLoggedIn && !closed) setClosed(true);
  const due = launchNumber === 1 && !isLoggedIn && !closed;
  useEffect(() => {
    dispatch({ type: 'setShowFirstScreen', data: due });
  }, [due, dispatch]);
  useStartHeader(showFirstScreen);
  const onFirstLaunchPageClose = useCallback(() => setClosed(true), []);
  return { showFirstLaunch: showFirstScreen, firstLaunchShown: closed, onFirstLaunchPageClose };
}

/**
 * The iOS permission dialog waits for the onboarding at the first launch and
 * then comes at every fifth launch.
 */
export function permissionDialogDrawable(
  launchNumber: number | undefined,
  firstLaunchShown: boolean,
): boolean {
  if (launchNumber === undefined) return false;
  return launchNumber % 5 === 1 && (launchNumber > 1 || firstLaunchShown);
}

/**
 * The permission entry may be shown by the queue at a launch where its dialog
 * is not drawn; it would then hold every other prompt back (an update among
 * them). Such an entry is handed back and asked for again once it can draw.
 */
function usePermissionEntryGuard(launchNumber: number | undefined, firstLaunchShown: boolean): void {
  const { dispatch } = useGlobalAdapters();
  const showing = useShowing('iosAskPermissions');
  const drawable = permissionDialogDrawable(launchNumber, firstLaunchShown);
  const heldBack = useRef(false);
  useEffect(() => {
    if (launchNumber === undefined) return;
    if (showing && !drawable) {
      heldBack.current = true;
      requestDialog(dispatch, 'iosAskPermissions', false);
    } else if (!showing && drawable && heldBack.current) {
      heldBack.current = false;
      requestDialog(dispatch, 'iosAskPermissions', true);
    }
  }, [showing, drawable, launchNumber, dispatch]);
}

/** Reports the onboarding each time it comes up. */
function useOnboardingEvent(showFirstLaunch: boolean): void {
  useEffect(() => {
    if (showFirstLaunch) trackOnboarding();
  }, [showFirstLaunch]);
}

function useRemoteConfig(): void {
  useEffect(() => {
    void initialize_remote_config_async();
  }, []);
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
  usePermissionEntryGuard(launchNumber, firstLaunch.firstLaunchShown);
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
