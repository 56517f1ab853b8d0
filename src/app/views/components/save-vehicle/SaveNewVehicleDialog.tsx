/*
 * Puts a question whose two answers both save the vehicle and differ only in the ownership flag
 * sent along. The parent opens the dialog by passing a record and must clear that record in close.
 * A save that returns no message closes the dialog; one that returns a message leaves it open with
 * the text. Both answers go through the same send-once guard, so two quick presses send one
 * request.
 */
import { useState } from 'react';
import { useSendOnce } from '@/app/state/sendOnce';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useVehicleHandler, vehiclePageTrackers, type SaveVehicleRecord } from '@/app/state/vehicles';
import { DefaultDialog } from '@/app/views/components/ui/dialogs';
import { themeTypography } from '@/app/views/components/ui/theme';
import { DialogButtons } from './DialogButtons';

export interface SaveNewVehicleDialogProps {
  /** The vehicle to save; the dialog is open while it is given. */
  data?: SaveVehicleRecord;
  /**
   * Whether the save also turns notifications on; left out, it is sent as false.
   */
  notify?: boolean;
  close: () => void;
}

/** Asks whether the vehicle is the user's own, then saves it. */
export function SaveNewVehicleDialog({ data, notify, close }: SaveNewVehicleDialogProps) {
  const { t } = useTranslation();
  const { connectVehicleToUser } = useVehicleHandler(vehiclePageTrackers);
  const { sendOnce, busy: saving } = useSendOnce();
  const [error, setError] = useState<string>();

  const save = (isMine: boolean) =>
    sendOnce(async () => {
      // The plate wins when the record has both values. An empty plate falls through to the VIN
      // too, because || skips empty strings.
      const key = data?.regNr || data?.stelNr;
      if (!key) return;
      setError(undefined);
      const failed = await connectVehicleToUser(key, isMine, notify ?? false, data);
      // a refused save keeps the dialog open and says why
      if (failed === undefined) close();
      else setError(failed);
    });

  return (
    <DefaultDialog open={data !== undefined} close={close} headline="Er det din bil eller køretøj?">
      <Text style={[themeTypography.body1, styles.paragraph]}>{t('SavedVehicles.IfYouMark')}</Text>
      <Text style={[themeTypography.body1, styles.paragraph]}>{t('SavedVehicles.IsItLeasing')}</Text>
      {error ? (
        <Text style={[themeTypography.error, styles.paragraph]} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <DialogButtons
        disabled={saving}
        decline={{ title: 'VipPage.SaveCar.SaveCar', onPress: () => void save(false) }}
        accept={{ title: 'VipPage.SaveCar.SaveCarAsYours', onPress: () => void save(true) }}
      />
    </DefaultDialog>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
});
