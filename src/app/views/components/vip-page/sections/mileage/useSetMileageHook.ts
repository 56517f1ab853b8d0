import { useCallback } from 'react';
import { useApi } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { thousandNumberSeperator, useRequestHelper } from '@/app/views/components/ui';

export interface MileageFormValues {
  mileage: string;
}

export const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** Dots every three digits while typing: "123456" gives "123.456". */
export const onChangeNumber = (text: string): string => thousandNumberSeperator(digitsOf(text));

/** The mileage dialog's form: formatting while typing and the report request. */
export function useSetMileageHook() {
  const { myVehiclesApi } = useApi();
  const { requestHelper, requestState, errorMessage } = useRequestHelper();

  /** Sends the reading; the answer says whether one was sent and whether it failed. */
  const onSubmit = useCallback(
    async (
      values: MileageFormValues,
      carId: number | undefined,
    ): Promise<{ sent: boolean; failed: boolean }> => {
      const digits = digitsOf(values.mileage ?? '');
      if (digits === '') return { sent: false, failed: false };
      const [, , state] = await requestHelper(
        myVehiclesApi.mileageReport({ mileageReportRequest: { carId, mileage: parseInt(digits, 10) } }),
      );
      return { sent: true, failed: state !== LoadingState.Success };
    },
    [myVehiclesApi, requestHelper],
  );

  return {
    initialValues: { mileage: '' } as MileageFormValues,
    onChangeNumber,
    onSubmit,
    errorMessage,
    requestState,
  };
}
