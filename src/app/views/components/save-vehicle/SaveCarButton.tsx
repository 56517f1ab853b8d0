/*
 * Shows one icon button whose press either removes the matched saved vehicle or starts a chain:
 * sign-in if needed, the save dialog, then the notification offer. Which way it goes depends on
 * whether the vehicle list holds a car with this plate or VIN. The chain runs on two pieces of
 * local state, the record to save and the flag for the offer, and both of those dialogs also need
 * a signed-in user.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/app/state/auth';
import {
  useVehicleHandler,
  useVehicleList,
  vehiclePageTrackers,
  type SaveVehicleRecord,
} from '@/app/state/vehicles';
import { LoginDialog } from '@/app/views/components/auth/LoginDialog';
import { useLoginOrCreatedEvent } from '@/app/views/components/auth/useLoginOrCreatedEvent';
import { SavedVehicleIcon, SaveVehicleIcon } from '@/shared/svg/icons';
import { NotifyVehicleDialog } from './NotifyVehicleDialog';
import { SaveNewVehicleDialog } from './SaveNewVehicleDialog';
import { matchSavedCar } from './savedVehicleMatch';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';

export interface SaveCarButtonProps {
  regNumber?: string;
}

/** The app bar's save button: saves the vehicle (then offers notifications) or removes it. */
export function SaveCarButton({ regNumber }: SaveCarButtonProps) {
  const { t } = useTranslation();
  const { isLoggedIn } = useAuth();
  const vehicles = useVehicleList();
  const { removeVehicleFromUser, busy } = useVehicleHandler(vehiclePageTrackers);
  const matched = matchSavedCar(vehicles, regNumber);
  const [data, setData] = useState<SaveVehicleRecord>();
  // Armed when a save or sign-in dialog closes: the offer shows once the vehicle is in the list.
  const [offer, setOffer] = useState(false);
  // Passed to the sign-in hook as the step that follows it. Without a plate no record is set, so
  // the save dialog stays shut.
  const openSave = useCallback(async () => {
    if (regNumber) setData({ regNr: regNumber });
  }, [regNumber, setData]);
  const removing = busy(matched?.id);
  const { loginOrCreate, authDialogOpen, setAuthDialogOpen } = useLoginOrCreatedEvent(openSave);

  const onPress = async () => {
    if (!regNumber) return;
    if (!matched) {
      void loginOrCreate();
      return;
    }
    // The id is optional on a saved car, and the removal is addressed by it.
    if (matched.id === undefined) return;
    await removeVehicleFromUser(matched.id);
  };

  return (
    <>
      <Pressable
        testID={matched ? 'vip-saved-button' : 'vip-save-button'}
        role="button"
        aria-label={matched ? 'Fjern fra gemte køretøjer' : A11yLabels.saveCar}
        aria-disabled={removing}
        aria-busy={removing}
        aria-pressed={matched !== undefined}
        disabled={removing}
        onPress={() => void onPress()}
        style={styles.button}
      >
        {matched ? <SavedVehicleIcon /> : <SaveVehicleIcon />}
      </Pressable>
      <SaveNewVehicleDialog
        data={isLoggedIn ? data : undefined}
        close={() => {
          setData(undefined);
          // Set on a cancel as well as on a save. The offer also needs a matched car's id, so
          // closing the dialog on a vehicle that is still unsaved shows no offer.
          setOffer(true);
        }}
      />
      <NotifyVehicleDialog
        carId={isLoggedIn && offer ? matched?.id : undefined}
        close={() => setOffer(false)}
      />
      <LoginDialog
        title={t('Auth.LoginToSaveVehicle')}
        show={authDialogOpen}
        onClose={(open) => {
          setAuthDialogOpen(open);
          setOffer(true);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 56, alignItems: 'center', justifyContent: 'center' },
});
