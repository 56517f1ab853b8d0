/*
 * Draws a switch line that flips the notifications of a saved vehicle and leads an unsaved one
 * through sign-in and the save dialog. useNotifications supplies the matched car and holds the
 * plate the dialog is open for: its onClick sets the plate, its close clears it. The save goes out
 * with notify set, so no separate toggle has to follow it.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/app/state/auth';
import { useShowFailure, useVehicleHandler, vehiclePageTrackers } from '@/app/state/vehicles';
import { LoginDialog } from '@/app/views/components/auth/LoginDialog';
import { useLoginOrCreatedEvent } from '@/app/views/components/auth/useLoginOrCreatedEvent';
import { themeTypography } from '@/app/views/components/ui/theme';
import { NotificationsOffIcon, NotificationsOnIcon } from '@/shared/svg/icons';
import { SaveNewVehicleDialog } from './SaveNewVehicleDialog';
import { useNotifications } from './useNotifications';

export interface ToggleNotificationsProps {
  regNumber?: string;
}

/** The page head's line that switches the vehicle's change notifications (saving it first if need be). */
export function ToggleNotifications({ regNumber }: ToggleNotificationsProps) {
  const { t } = useTranslation();
  const { isLoggedIn } = useAuth();
  const { notify, saved, matched, registrationOrChassisNumber, onClick, close } = useNotifications(regNumber);
  const { toggleVehicleNotifications, busy: writing } = useVehicleHandler(vehiclePageTrackers);
  const showFailure = useShowFailure();
  const busy = writing(matched?.id);
  // A guest signs in first; the save dialog follows.
  const openSave = useCallback(async () => onClick(), [onClick]);
  const { loginOrCreate, authDialogOpen, setAuthDialogOpen } = useLoginOrCreatedEvent(openSave);

  // The failure is caught here because onPress does not wait for the promise; let through, it
  // would end as an unhandled rejection instead of a message to the user.
  const toggle = async () => {
    try {
      await toggleVehicleNotifications(matched?.id);
    } catch (failure) {
      void showFailure(failure);
    }
  };

  const onPress = () => {
    if (!regNumber) return;
    // Notify can only be true for a matched car, so it is enough by itself to toggle. A saved car
    // with notifications off also needs a signed-in user. An unsaved vehicle has both notify and
    // saved false and goes to loginOrCreate.
    if (notify || (saved && isLoggedIn)) void toggle();
    else void loginOrCreate();
  };

  return (
    <View>
      <Pressable
        testID="vip-notifications-line"
        role="switch"
        aria-checked={notify}
        aria-disabled={busy}
        aria-busy={busy}
        disabled={busy}
        onPress={onPress}
        style={styles.line}
      >
        {notify ? <NotificationsOnIcon /> : <NotificationsOffIcon />}
        <Text style={[themeTypography.clickAbleRegular, styles.text]}>
          {notify ? t('VipPage.NotificationsActive') : t('VipPage.GetNotifications')}
        </Text>
      </Pressable>
      {isLoggedIn ? (
        <SaveNewVehicleDialog
          data={registrationOrChassisNumber ? { regNr: registrationOrChassisNumber } : undefined}
          notify
          close={close}
        />
      ) : null}
      <LoginDialog title={t('Auth.LoginToSaveVehicle')} show={authDialogOpen} onClose={setAuthDialogOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  text: { marginLeft: 8, flexShrink: 1 },
});
