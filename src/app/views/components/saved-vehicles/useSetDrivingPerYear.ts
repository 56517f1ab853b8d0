import { useCallback } from 'react';
import { useApi } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { useRequestHelper } from '@/app/views/components/ui';
import { digitsOf, onChangeNumber } from '@/app/views/components/vip-page/sections/mileage';

export interface DrivingPerYearValues {
  drivingPerYear: string;
}

/** The driving-need form: formatting while typing and the save request; its state lives with the card. */
export function useSetDrivingPerYear() {
  const { myVehiclesApi } = useApi();
  const { requestHelper, requestState, errorMessage } = useRequestHelper();

  const onSubmit = useCallback(
    async (values: DrivingPerYearValues, carId: number | undefined) => {
      const digits = digitsOf(values.drivingPerYear ?? '');
      if (digits === '') return { sent: false, failed: false };
      const [, , state] = await requestHelper(
        myVehiclesApi.setDrivingPerYearForCar({
          setDrivingPerYearForCarRequest: { carId, drivingPerYear: parseInt(digits, 10) },
        }),
      );
      return { sent: true, failed: state !== LoadingState.Success };
    },
    [myVehiclesApi, requestHelper],
  );

  return {
    initialValues: { drivingPerYear: '' } as DrivingPerYearValues,
    onChangeNumber,
    onSubmit,
    requestState,
    errorMessage,
  };
}
