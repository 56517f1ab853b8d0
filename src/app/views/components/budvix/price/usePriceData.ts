import { useCallback, useMemo, useState } from 'react';
import * as Yup from 'yup';
import type { OrderFlowResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useTranslation } from 'react-i18next';
import { orderFlowIdOf } from '../flow/orderFlowId';
import { useFlowStep } from '../flow/useFlowStep';

export interface PriceFormValues {
  expectedPrice?: string;
  zipCode?: OrderFlowResponse['zipCode'];
  managedAssets?: OrderFlowResponse['orderImages'];
}

export type PriceDialogState = 'closed' | 'open-price-is-null' | 'open-price-is-high';

const ONLY_DIGITS = 'Indtast kun tal';
const MAX_PRICE = 9_999_999;
/** A minimum price above this share of the expected bid asks the seller to think again. */
export const TOO_HIGH_FACTOR = 1.1;

const priceText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** Which dialog a Next opens, if any: no price, or one far above the expected bid. */
export function priceCheck(
  expectedPrice: string | undefined,
  calculated: number | undefined,
): PriceDialogState {
  if (expectedPrice === undefined || expectedPrice === '') return 'open-price-is-null';
  if (calculated !== undefined && Number.parseInt(expectedPrice, 10) > TOO_HIGH_FACTOR * calculated) {
    return 'open-price-is-high';
  }
  return 'closed';
}

/** The minimum-price step: its form, the two dialogs and the save. */
export function usePriceData(track: (label: string) => void) {
  const { t } = useTranslation();
  const { flowCreationApi } = useApi();
  const [dialog, setDialog] = useState<PriceDialogState>('closed');
  const save = useCallback(
    (order: OrderFlowResponse, values: PriceFormValues, updateStatus: boolean) =>
      flowCreationApi.apiV3HasteloFlowcreationUpdatepricedataPost({
        orderFlowId: orderFlowIdOf(order),
        priceRequest: { expectedPrice: values.expectedPrice, zipCode: values.zipCode, updateStatus },
      }),
    [flowCreationApi],
  );
  const step = useFlowStep<PriceFormValues>({
    save,
    label: 'review',
    nextStatus: 'PriceCompleted',
    previousStatus: 'ServiceDataCompleted',
    track,
  });
  const order = step.order;
  // taken when the step first shows, as the seller reads them
  const [calculatedPrice] = useState(() =>
    order?.calculatedMinPrice ? order.calculatedMinPrice : undefined,
  );
  const [make] = useState(() => order?.orderVehicleData?.make ?? undefined);

  const initialValues = useMemo<PriceFormValues>(
    () => ({
      expectedPrice: priceText(order?.expectedPrice),
      zipCode: order?.zipCode,
      managedAssets: order?.orderImages,
    }),
    [order],
  );
  const validationSchema = useMemo(
    () =>
      Yup.object({
        expectedPrice: Yup.string()
          .nullable()
          .test('digits', ONLY_DIGITS, (value) => !value || /^\d+$/.test(value))
          .test('range', ONLY_DIGITS, (value) => !value || Number(value) <= MAX_PRICE),
      }),
    [],
  );

  const { onSubmit: save_, goToPrevious } = step;
  const onSubmit = useCallback(
    async (values: PriceFormValues, updateStatus: boolean, skipChecks: boolean) => {
      if (!skipChecks) {
        const check = priceCheck(values.expectedPrice, calculatedPrice);
        if (check !== 'closed') {
          setDialog(check);
          return;
        }
      }
      await save_(values, updateStatus);
    },
    [calculatedPrice, save_],
  );

  return {
    goToPrevious,
    onSubmit,
    /** Saves the values as they stand without moving on: what a continue-later keeps. */
    saveForLater: (values: PriceFormValues) => step.run(values, false),
    initialValues,
    t,
    validationSchema,
    setReactActionComponent: step.context?.setReactActionComponent,
    calculatedPrice,
    dialog,
    setDialog,
    make,
    /** The wizard's saves, for the dialogs, which stand over the bar. */
    saving: step.context?.stepSave,
  };
}
