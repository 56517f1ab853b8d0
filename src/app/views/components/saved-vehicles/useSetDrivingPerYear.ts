/*
 * Joins the shared kilometre submit helper to the request that stores a car's yearly driving. The
 * typed text goes to submitKm, which hands the value to send to the callback; its request state
 * and error message are returned unchanged for the form.
 */
import { useCallback } from 'react';
import { useApi } from '@/api/useApi';
import { onChangeNumber, useKmSubmit } from '@/app/views/components/vip-page/sections/mileage';

export interface DrivingPerYearValues {
  drivingPerYear: string;
}

/** The driving-need form: formatting while typing and the save request; its state lives with the card. */
export function useSetDrivingPerYear() {
  const { myVehiclesApi } = useApi();
  const { submitKm, requestState, errorMessage } = useKmSubmit();

  const onSubmit = useCallback(
    (values: DrivingPerYearValues, carId: number | undefined) =>
      submitKm(values.drivingPerYear, (drivingPerYear) =>
        myVehiclesApi.setDrivingPerYearForCar({ setDrivingPerYearForCarRequest: { carId, drivingPerYear } }),
      ),
    [myVehiclesApi, submitKm],
  );

  return {
    initialValues: { drivingPerYear: '' } as DrivingPerYearValues,
    onChangeNumber,
    onSubmit,
    requestState,
    errorMessage,
  };
}
