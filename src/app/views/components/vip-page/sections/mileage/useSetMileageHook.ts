import { useCallback } from 'react';
import { useApi } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { thousandNumberSeperator, useWrite } from '@/app/views/components/ui';

export interface MileageFormValues {
  mileage: string;
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** Dots every three digits while typing: "123456" gives "123.456". */
export const onChangeNumber = (text: string): string => thousandNumberSeperator(digitsOf(text));

/** How a figure's send ended; undefined when another one was still out and nothing was sent. */
export type KmSubmitOutcome = { sent: boolean; failed: boolean } | undefined;

/**
 * Sends a typed figure in km through the request runner: no digits sends nothing, nor does a
 * press while a figure is out. The answer says whether one was sent and whether it failed.
 */
export function useKmSubmit() {
  const { write, requestState, errorMessage } = useWrite();
  const submitKm = useCallback(
    async (text: string | undefined, send: (km: number) => Promise<unknown>): Promise<KmSubmitOutcome> => {
      const digits = digitsOf(text ?? '');
      if (digits === '') return { sent: false, failed: false };
      const result = await write(() => send(parseInt(digits, 10)));
      return result && { sent: true, failed: result[2] !== LoadingState.Success };
    },
    [write],
  );
  return { submitKm, requestState, errorMessage };
}

/** The mileage dialog's form: formatting while typing and the report request. */
export function useSetMileageHook() {
  const { myVehiclesApi } = useApi();
  const { submitKm, requestState, errorMessage } = useKmSubmit();

  const onSubmit = useCallback(
    (values: MileageFormValues, carId: number | undefined) =>
      submitKm(values.mileage, (mileage) =>
        myVehiclesApi.mileageReport({ mileageReportRequest: { carId, mileage } }),
      ),
    [myVehiclesApi, submitKm],
  );

  return {
    initialValues: { mileage: '' } as MileageFormValues,
    onChangeNumber,
    onSubmit,
    errorMessage,
    requestState,
  };
}
