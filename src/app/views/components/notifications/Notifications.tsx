/*
 * Shows this device's push choices as switches and writes each change through
 * useDeviceNotification. The switches take their position from the store's device settings and
 * keep no copy, so they move only when the store does. Reading and writing fail separately: a
 * failed read replaces the switches with a retry link, while a failed write shows its message
 * below them. The same hook decides when the dialog leading to the system's settings is open.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DevicePushSettings } from '@/app/state/authState';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { InputFieldError } from '@/app/views/components/ui/InputFieldError';
import { LoadingPlaceholder } from '@/app/views/components/ui/LoadingPlaceholder';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { useWrite } from '@/app/views/components/ui/useRequestHelper';
import { TextWithSwitch } from '@/app/views/components/ui/TextWithSwitch';
import { themeTypography } from '@/app/views/components/ui/theme';
import {
  useDeviceNotification,
  useSettingsDialogHost,
  type DevicePushFlag,
} from '@/app/state/useDeviceNotification';
import { SetNotificationSettingsDialog } from './SetNotificationSettingsDialog';

/**
 * Pairs each stored flag with the translation key of its label, in the order shown. The length
 * also sets the number of loading lines, so a new entry here gives both a switch and a placeholder
 * line.
 */
const SWITCHES: [DevicePushFlag, string][] = [
  ['inspection_permission', 'Auth.ReceiveSightReminders'],
  ['insurance_permission', 'Auth.ReceivePriceCheckOnCarInsurance'],
  ['discount_permission', 'Auth.AdvantageKarveloClub'],
  ['saved_vehicle_permission', 'Auth.MonitorVehicles'],
  ['budvix_permission', 'Auth.Auctions'],
];

/** One switch per push choice, on while the store's device settings hold it. */
export function GenerateSwitches({
  settings,
  onToggle,
  busy = false,
}: {
  /**
   * While undefined, each switch is off, because only a flag that is exactly true turns one on.
   */
  settings: DevicePushSettings | undefined;
  onToggle: (flag: DevicePushFlag) => void;
  busy?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <>
      {SWITCHES.map(([flag, key]) => (
        <TextWithSwitch
          key={flag}
          text={t(key)}
          checked={settings?.[flag] === true}
          busy={busy}
          onClick={() => onToggle(flag)}
          marginBottom={16}
        />
      ))}
    </>
  );
}

/**
 * This device's push choices: drawn once they have been read (until then nothing to press), or the
 * read's failure with "Prøv igen". One write at a time; a failed one puts the switch back and says why.
 */
export function Notifications() {
  const { t } = useTranslation();
  useSettingsDialogHost();
  const { authState } = useGlobalState();
  const { setDeviceSettings, readState, retryRead, showNoticationDialog, hideNotificationDialog } =
    useDeviceNotification();
  const { requestHelper, requestState, errorMessage, sendOnce, busy } = useWrite();
  // Settings already held win over readState, so a later failed read leaves the switches in place.
  // With no settings, a readState of None still draws them, all off; Error gives the retry link
  // and any other state the placeholder.
  const settings = authState.deviceSettings;
  // The write is started inside the function given to sendOnce, not before it, so a press that
  // sendOnce turns away sends nothing. The settings passed along are those of the render in which
  // the switch was pressed.
  const toggle = (flag: DevicePushFlag) =>
    sendOnce(() => requestHelper(setDeviceSettings(flag, settings)));
  return (
    <PaddedContainer first grow>
      <Text style={[themeTypography.h4, styles.title]}>{t('Auth.Notifications')}</Text>
      <View>
        {settings || readState === LoadingState.None ? (
          <GenerateSwitches settings={settings} busy={busy} onToggle={(flag) => void toggle(flag)} />
        ) : readState === LoadingState.Error ? (
          <InputFieldError
            state={LoadingState.Error}
            messageError={t('LoadingStates.CouldNotFetchingDataBasic')}
            link={retryRead}
            linkText={t('LoadingStates.TryAgain')}
          />
        ) : (
          <View testID="push-choices-loading">
            <LoadingPlaceholder lines={SWITCHES.length} />
          </View>
        )}
        <InputFieldError state={requestState} messageError={errorMessage} />
      </View>
      <SetNotificationSettingsDialog show={showNoticationDialog} onClose={hideNotificationDialog} />
    </PaddedContainer>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 20 } });
