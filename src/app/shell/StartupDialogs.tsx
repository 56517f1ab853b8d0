/*
 * Draws the prompts that the launch checks may put over the app at startup. `show` decides whether
 * a prompt is visible. The recommended update and the permission question withdraw their own entry
 * through `requestDialog`, whereas the e-mail, plate and rating prompts call the optional
 * `onClose`; the required update does neither. The e-mail and plate prompts run their write inside
 * `sendOnce`, and close after it succeeds or stay open with the reason when it is refused.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BasicVehicleData } from '@/api/models';
import { useApi } from '@/api/useApi';
import { trackKlik5Stars, trackModalShow, trackNotNow } from '@/app/analytics/account';
import {
  trackRemoveVehicle,
  trackSaveVehicleMineInternal,
  trackSaveVehicleNotMineInternal,
} from '@/app/analytics/vehicle';
import { settings } from '@/app/settings';
import { DefaultPopup } from '@/app/shell/DefaultPopup';
import type { StartupDialogProps } from '@/app/shell/launchChecks';
import { requestDialog } from '@/app/shell/launchChecks';
import { useGlobalAdapters, useGlobalSelector } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { useVehicleHandler } from '@/app/state/vehicles';
import { FormikSearchPlateBox } from '@/app/views/components/search/FormikSearchPlateBox';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { DefaultDialog } from '@/app/views/components/ui/dialogs';
import { DefaultLink } from '@/app/views/components/ui/DefaultLink';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { failureMessage, GENERAL_ERROR_KEY } from '@/app/views/components/ui/useRequestHelper';
import { loadedNotificationSettings, setSettings } from '@/app/state/notificationSettings';
import { useSendOnce } from '@/app/state/sendOnce';
import { ALL_PUSH_CHOICES_ON, useDeviceNotification } from '@/app/state/useDeviceNotification';
import { requestPermission } from '@/platform/push';
import { inAppReview } from '@/platform/review';
import { BellIcon } from '@/shared/svg/icons/BellIcon';

/** Opens the app's page in this platform's app store. */
function useOpenStorePage(): () => void {
  const { platformProvider } = useGlobalAdapters();
  return useCallback(() => {
    // Any platform other than iOS gets the Android store page.
    const page = platformProvider.is(AppPlatform.iOS) ? settings.iosStorePage : settings.androidStorePage;
    void openExternalLink(page);
  }, [platformProvider]);
}

/**
 * Pressing Update opens the store and leaves the dialog open; closing is a separate step.
 */
export function UpdateRecommendedDialog({ show }: StartupDialogProps) {
  const { t } = useTranslation();
  const { dispatch } = useGlobalAdapters();
  const openStore = useOpenStorePage();
  // Its own open flag, which follows `show` whenever that changes.
  const [open, setOpen] = useState(show);
  // The last `show` value seen, used to notice a change. Setting state during render makes React
  // render again at once, before the old value is drawn, and the comparison stops that from
  // looping. After the user closes the dialog, `open` is false while `show` may still be true; a
  // plain re-render then leaves it closed, because `show` and `shown` still agree.
  const [shown, setShown] = useState(show);
  if (show !== shown) {
    setShown(show);
    setOpen(show);
  }
  const close = () => {
    // The local flag closes this dialog, and withdrawing the entry is what lets another requested
    // dialog, such as the required update, follow.
    setOpen(false);
    requestDialog(dispatch, 'updateRecommended', false);
  };
  return (
    <DefaultDialog open={open} close={close} headline={t('UpdateAvailable')}>
      <Text style={themeTypography.body1}>{t('UpdateAvailableText')}</Text>
      <DefaultButton title="Update" color={Colors.Secondary} marginTop={16} onPress={openStore} />
    </DefaultDialog>
  );
}

/** No close control and no back action: it stays for the rest of the run. */
export function UpdateRequiredDialog({ show }: StartupDialogProps) {
  const { t } = useTranslation();
  const openStore = useOpenStorePage();
  return (
    <DefaultDialog open={show} headline={t('UpdateRequired')}>
      <Text style={themeTypography.body1}>{t('UpdateRequiredText')}</Text>
      <DefaultButton title="Update" color={Colors.Secondary} marginTop={16} onPress={openStore} />
    </DefaultDialog>
  );
}

/** The device's push choices after the system's answer: without permission only the essentials stay on. */
export const pushChoicesAfterAnswer = (granted: boolean) =>
  granted
    ? ALL_PUSH_CHOICES_ON
    : {
        discount_permission: false,
        insurance_permission: false,
        inspection_permission: false,
        saved_vehicle_permission: true,
        budvix_permission: true,
      };

/**
 * Offers no `close`, so the button is the way out. Whatever comes of the system's question, the
 * choices are stored and the entry is withdrawn, so the user cannot get stuck here.
 */
export function AskPermissionsDialog({ show }: StartupDialogProps) {
  const { t } = useTranslation();
  const { dispatch } = useGlobalAdapters();
  const { setData } = useDeviceNotification();
  const takeAction = async () => {
    let status: string | undefined;
    try {
      status = await requestPermission();
    } catch {
      // A request that fails counts as not granted: the three optional choices are stored as off,
      // just as after a refusal.
      status = undefined;
    }
    // On iOS 'provisional' means that notifications may be delivered quietly, so it is treated as
    // permission given. The choices are stored before the entry is withdrawn.
    setData(pushChoicesAfterAnswer(status === 'authorized' || status === 'provisional'));
    requestDialog(dispatch, 'iosAskPermissions', false);
  };
  return (
    <DefaultDialog open={show} headline="">
      <View style={styles.illustration}>
        <BellIcon width={72} height={72} color={Colors.Secondary} />
      </View>
      <Text style={themeTypography.body1}>{t('AskNotifications')}</Text>
      <DefaultButton title="TakeAction" color={Colors.Secondary} marginTop={16} onPress={takeAction} />
    </DefaultDialog>
  );
}

/** The six choices "Ja tak" switches on; the others stay as the user left them. */
const SUBSCRIBE_CHOICES = {
  wantsDeals: true,
  wantsInsurance: true,
  wantsVehicleInspectionReminders: true,
  wantsLeasingExpireReminder: true,
  wantsNewsletterEmail: true,
  wantsSavedVehicleNotifications: true,
} as const;

/**
 * "Nej tak" closes without writing anything. "Ja tak" loads the held choices, writes them back
 * with six switched on, and closes once that has succeeded. Both buttons are disabled while the
 * write is busy.
 */
export function SubscribeToEmailsDialog({ show, onClose }: StartupDialogProps) {
  const { t } = useTranslation();
  const { dispatch } = useGlobalAdapters();
  const authState = useGlobalSelector((state) => state.authState);
  const { userApi } = useApi();
  const { sendOnce, busy } = useSendOnce();
  const [error, setError] = useState<string>();
  const close = () => onClose?.();

  const accept = () =>
    sendOnce(async () => {
      // Clears the message of an earlier try, so an old error does not stand beside a new attempt.
      setError(undefined);
      try {
        // The write sends the whole set of choices, so the held ones are needed first. The six are
        // spread last and win: held wantsDeals false and carEconomy false are sent as true and
        // false. If loading fails, the catch below handles it and no write is made.
        const held = await loadedNotificationSettings(authState, dispatch, userApi);
        // A failed write puts back what the backend still holds, and the dialog says why.
        await setSettings(dispatch, userApi, { ...held, ...SUBSCRIBE_CHOICES }, held);
      } catch (failure) {
        // Prefers the message found in the failure and falls back to the general error text when
        // there is none.
        setError((await failureMessage(failure)) ?? t(GENERAL_ERROR_KEY));
        // Leaving here skips `close`, so the user can read the reason and try again.
        return;
      }
      close();
    });

  return (
    <DefaultDialog open={show} close={close} hideClose headline={t('SubscribeToEmailsModal.CanWeSend')}>
      <Text style={themeTypography.body1}>{t('SubscribeToEmailsModal.WeWantToSend')}</Text>
      <Text style={[themeTypography.body1, styles.gap]}>{t('SubscribeToEmailsModal.DoYouWant')}</Text>
      {error ? (
        <Text style={[themeTypography.error, styles.gap]} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.cell}>
          <DefaultButton
            title="SubscribeToEmailsModal.NoThanks"
            color={Colors.Background.Default}
            textColor={Colors.DefaultFontColor}
            forceDisabled={busy}
            onPress={close}
          />
        </View>
        <View style={styles.cell}>
          <DefaultButton
            title="SubscribeToEmailsModal.YesPlease"
            color={Colors.Secondary}
            forceDisabled={busy}
            loading={busy}
            onPress={() => void accept()}
          />
        </View>
      </View>
    </DefaultDialog>
  );
}

/**
 * The plate box gets a fixed height that grows with the number of suggestions, to make room for
 * the list inside the dialog. Three suggestions give 191 + 3 * 30 = 281 density-independent
 * pixels.
 */
const PLATE_BOX_HEIGHT = 191;
const SUGGESTION_HEIGHT = 30;

/**
 * The search box calls `save` with the vehicle found and learns from the returned boolean whether
 * it was saved. Skipping and closing both go straight to `onClose` and save nothing.
 */
export function YourLicenceplateDialog({ show, onClose }: StartupDialogProps) {
  const { t } = useTranslation();
  const { connectVehicleToUser } = useVehicleHandler({
    trackRemoveVehicle,
    trackSaveVehicleMine: trackSaveVehicleMineInternal,
    trackSaveVehicleNotMine: trackSaveVehicleNotMineInternal,
  });
  // The number of suggestions on display, reported by the search box and used to size the view
  // around it.
  const [suggestions, setSuggestions] = useState(0);
  const [error, setError] = useState<string>();
  const { sendOnce } = useSendOnce();
  const close = () => onClose?.();

  // A refused save keeps the dialog and the typed plate, and says why.
  const save = async (vehicle: BasicVehicleData) =>
    (await sendOnce(async () => {
      setError(undefined);
      // The registration number is preferred, and `stelNr` is used when a vehicle has none. The
      // result is undefined on success and otherwise the text to show.
      const failed = await connectVehicleToUser(vehicle.regNr ?? vehicle.stelNr ?? '', true, true, vehicle);
      if (failed !== undefined) {
        setError(failed);
        return false;
      }
      onClose?.();
      return true;
    })) === true;

  return (
    <DefaultDialog open={show} close={close} headline={t('WhatIsYourLicencePlateModal.WhatIsYour')}>
      <Text style={themeTypography.body1}>{t('WhatIsYourLicencePlateModal.LetUsSave')}</Text>
      <View style={{ height: PLATE_BOX_HEIGHT + SUGGESTION_HEIGHT * suggestions }}>
        <FormikSearchPlateBox
          source="dinnummerpladedialog"
          phoneMode
          variant="small"
          hasAutoFocus
          submitFunction={save}
          suggestionsLengthChanged={setSuggestions}
        />
      </View>
      {error ? (
        <Text style={[themeTypography.error, styles.gap]} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <DefaultLink onPress={close}>{t('WhatIsYourLicencePlateModal.Skip')}</DefaultLink>
    </DefaultDialog>
  );
}

/**
 * The popup closes after a review request that reports success, by "NotNow", or by its own close
 * control. When reviews are unavailable, or the request fails, it stays open.
 */
export function AppReviewPopover({ show, onClose }: StartupDialogProps) {
  const { t } = useTranslation();
  const close = () => onClose?.();
  // Reports the popup each time `show` turns true. Reporting in the render body instead would
  // count every re-render.
  useEffect(() => {
    if (show) trackModalShow();
  }, [show]);

  const giveStars = async () => {
    try {
      // The click on the stars is tracked after `requestReview` has succeeded, so an attempt that
      // led nowhere is not counted.
      if (!(await inAppReview.isAvailable())) return;
      if (await inAppReview.requestReview()) {
        trackKlik5Stars();
        onClose?.();
      }
    } catch {
      // The popup stays; nothing is reported.
    }
  };

  return (
    <DefaultPopup open={show} close={close} showClose>
      <Text style={[themeTypography.h4, styles.reviewTitle]}>{t('WannaHelp')}</Text>
      <DefaultButton title="Give5" color={Colors.Secondary} marginTop={16} onPress={giveStars} />
      <View style={styles.notNow}>
        <Text
          accessibilityRole="link"
          style={[themeTypography.body1, styles.notNowText]}
          onPress={() => {
            // Tracked here and not in `close`, so that dismissing with the close control is not
            // reported as "not now".
            trackNotNow();
            onClose?.();
          }}
        >
          {t('NotNow')}
        </Text>
      </View>
    </DefaultPopup>
  );
}

const styles = StyleSheet.create({
  illustration: { alignItems: 'center', marginBottom: 16 },
  gap: { marginTop: 8 },
  row: { flexDirection: 'row', gap: 8, marginTop: 16 },
  cell: { flex: 1 },
  reviewTitle: { color: Colors.White, textAlign: 'center' },
  notNow: { alignItems: 'center', marginTop: 16 },
  notNowText: { color: Colors.White },
});
