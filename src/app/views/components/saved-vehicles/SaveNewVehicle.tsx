/*
 * Runs a search, save and notify sequence around one remembered vehicle. A found vehicle opens the
 * save dialog; closing that dialog switches to the notify step, which looks the vehicle up in the
 * saved list to get its id. Both dialogs sit outside the loading check, so they stay mounted while
 * the list reloads and the plate box is gone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BasicVehicleData } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { isLoaded } from '@/app/state/NotLoaded';
import { useVehicleList } from '@/app/state/vehicles';
import {
  matchSavedRecord,
  NotifyVehicleDialog,
  SaveNewVehicleDialog,
} from '@/app/views/components/save-vehicle';
import { FormikSearchPlateBox } from '@/app/views/components/search/FormikSearchPlateBox';
import { themeTypography } from '@/app/views/components/ui/theme';
import { TipSaveCar } from './TipSaveCar';

/** A small plate box that saves the found vehicle to the user, then offers its notifications. */
export function SaveNewVehicle() {
  const { t } = useTranslation();
  const vehicles = useVehicleList();
  const [vehicle, setVehicle] = useState<BasicVehicleData>();
  const [saving, setSaving] = useState(false);
  const [notifying, setNotifying] = useState(false);
  // Undefined means not loaded, which is different from empty: the tip shows only for a loaded
  // list of length 0.
  const list = isLoaded(vehicles.myVehicles) ? vehicles.myVehicles : undefined;
  // Worked out on each render, so a record that reaches the list after the save dialog has closed
  // is still picked up.
  const saved = notifying ? matchSavedRecord(vehicles, vehicle) : undefined;

  return (
    <View testID="save-new-vehicle">
      {vehicles.loading !== LoadingState.Loading ? (
        <View>
          {list !== undefined && list.length === 0 ? <TipSaveCar /> : null}
          <Text style={[themeTypography.h6, styles.heading]}>{t('SavedVehicles.SaveNewVehicle')}</Text>
          <FormikSearchPlateBox
            variant="small"
            source="savenewvehicle"
            submitFunction={(found) => {
              setVehicle(found);
              setSaving(true);
            }}
          />
        </View>
      ) : null}
      <SaveNewVehicleDialog
        data={saving ? vehicle : undefined}
        close={() => {
          // `vehicle` is kept here, because the notify step still needs it to find the saved
          // record.
          setSaving(false);
          setNotifying(true);
        }}
      />
      <NotifyVehicleDialog carId={saved?.id} close={() => setNotifying(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 8 } });
