/*
 * Offers a button that closes the dialog and opens the system's settings for the app. iOS is
 * reached by a URL and Android by an intent with a fallback; on other platforms the button only
 * closes the dialog. Failures to open settings are swallowed, so the user gets no message.
 */
import Constants from 'expo-constants';
import { Linking } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { DefaultDialog } from '@/app/views/components/ui/dialogs';
import { Colors } from '@/app/views/components/ui/theme';

export interface SetNotificationSettingsDialogProps {
  show: boolean;
  onClose: () => void;
}

const ignore = () => undefined;

/** The app's page of the system's notification settings. */
function openAndroidNotificationSettings(): void {
  // Optional at each step, since the config may not name a package.
  const appPackage = Constants.expoConfig?.android?.package;
  // Older systems lack that page: the app's settings page has the switch too.
  Promise.resolve()
    .then(() => {
      // Thrown inside the promise chain, this lands in the first catch, so a missing package takes
      // the same way to the general settings page as a refused intent. The second catch covers
      // that page failing too.
      if (!appPackage) throw new Error('no package');
      return Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: appPackage },
      ]);
    })
    .catch(() => Linking.openSettings())
    .catch(ignore);
}

/** Sends the user to the system's settings when notifications are not allowed there. */
export function SetNotificationSettingsDialog({ show, onClose }: SetNotificationSettingsDialogProps) {
  const { t } = useTranslation();
  const { platformProvider } = useGlobalState();
  const goToSettings = () => {
    // Closed first, so the dialog is not still open when the user comes back to the app.
    onClose();
    if (platformProvider.is(AppPlatform.iOS)) {
      Promise.resolve()
        .then(() => Linking.openURL('app-settings:NOTIFICATIONS_ID'))
        .catch(ignore);
    } else if (platformProvider.is(AppPlatform.Android)) {
      openAndroidNotificationSettings();
    }
  };
  return (
    <DefaultDialog open={show} close={onClose} hideClose headline={t('SetNotifSettings')}>
      <DefaultButton title="GoToSettings" color={Colors.Secondary} onPress={goToSettings} />
    </DefaultDialog>
  );
}
