import { useState } from 'react';
import { useSendOnce } from '@/app/state/sendOnce';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { loadedOrAbsent } from '@/app/state/NotLoaded';
import { useShowFailure, useVehicleHandler, vehiclePageTrackers } from '@/app/state/vehicles';
import { failureMessage } from '@/app/views/components/ui/useRequestHelper';
import { DefaultDialog } from '@/app/views/components/ui/dialogs';
import { themeTypography } from '@/app/views/components/ui/theme';
import { DialogButtons } from './DialogButtons';
import { EconomyPermissionDialog } from './EconomyPermissionDialog';
import { ownCar } from './savedVehicleMatch';
import { useCarEconomyConsent } from './useCarEconomyConsent';

export interface NotifyVehicleDialogProps {
  /** The saved car; the dialog is open while it is given. */
  carId?: number;
  close: () => void;
}

/** Offers change notifications for a just-saved vehicle. */
export function NotifyVehicleDialog({ carId, close }: NotifyVehicleDialogProps) {
  const { t } = useTranslation();
  const { vehicleState, authState } = useGlobalState();
  const { toggleVehicleNotifications } = useVehicleHandler(vehiclePageTrackers);
  const subscribeToEconomy = useCarEconomyConsent();
  const showFailure = useShowFailure();
  const [economyOpen, setEconomyOpen] = useState(false);
  const { sendOnce, busy } = useSendOnce();
  const [error, setError] = useState<string>();
  const own = ownCar(vehicleState, carId) !== undefined;

  const decline = () => {
    if (authState.notificationSettings?.carEconomy || !own) close();
    else setEconomyOpen(true);
  };

  const accept = async () => {
    if (carId === undefined) return;
    const car = loadedOrAbsent(vehicleState.myVehicles)?.find((held) => held.id === carId);
    setError(undefined);
    try {
      // The backend only flips: a car whose notifications are already on keeps them.
      if (!car?.notify) await toggleVehicleNotifications(carId);
    } catch (failure) {
      setError((await failureMessage(failure)) ?? t('SearchBox.Error'));
      return;
    }
    close();
    // Accepting for an own car also subscribes to the car-economy mail; the offer has closed by
    // then, so a refusal is told in a toast.
    if (own) await subscribeToEconomy().catch(showFailure);
  };

  return (
    <DefaultDialog open={carId !== undefined} close={close} headline="Få besked ved ændringer på bilen">
      <Text style={themeTypography.body1}>
        Få besked hvis der sker ændringer på bilen, fx i ejerforhold, prisvurdering eller tekniske
        specifikationer.
      </Text>
      <DialogButtons
        disabled={busy}
        error={error}
        decline={{ title: 'Nej tak', onPress: decline }}
        accept={{ title: 'Ja tak', onPress: () => void sendOnce(accept) }}
      />
      <EconomyPermissionDialog
        open={economyOpen}
        close={() => {
          setEconomyOpen(false);
          close();
        }}
      />
    </DefaultDialog>
  );
}
