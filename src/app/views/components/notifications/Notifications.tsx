import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DevicePushSettings } from '@/app/state/authState';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { TextWithSwitch } from '@/app/views/components/ui/TextWithSwitch';
import { themeTypography } from '@/app/views/components/ui/theme';
import {
  useDeviceNotification,
  useSettingsDialogHost,
  type DevicePushFlag,
} from '@/app/state/useDeviceNotification';
import { SetNotificationSettingsDialog } from './SetNotificationSettingsDialog';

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
}: {
  settings: DevicePushSettings | undefined;
  onToggle: (flag: DevicePushFlag) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      {SWITCHES.map(([flag, key]) => (
        <TextWithSwitch
          key={flag}
          text={t(key)}
          checked={settings?.[flag] === true}
          onClick={() => onToggle(flag)}
          marginBottom={16}
        />
      ))}
    </>
  );
}

/** This device's push choices. */
export function Notifications() {
  const { t } = useTranslation();
  useSettingsDialogHost();
  const { authState } = useGlobalState();
  const { setDeviceSettings, showNoticationDialog, hideNotificationDialog } = useDeviceNotification();
  const settings = authState.deviceSettings;
  return (
    <PaddedContainer first grow>
      <Text style={[themeTypography.h4, styles.title]}>{t('Auth.Notifications')}</Text>
      <View>
        <GenerateSwitches settings={settings} onToggle={(flag) => void setDeviceSettings(flag, settings)} />
      </View>
      <SetNotificationSettingsDialog show={showNoticationDialog} onClose={hideNotificationDialog} />
    </PaddedContainer>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 20 } });
