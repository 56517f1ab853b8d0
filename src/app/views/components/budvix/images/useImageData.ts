/*
 * Prepares the data of the wizard's image step and hands it to the form. The order held by
 * useFlowStep is turned into initial values, and the form's values go back through save, which
 * useFlowStep is given together with the next and previous status. Both the normal submit and the
 * save for later come from that one step object, so they share the same request.
 */
import { useCallback, useMemo } from 'react';
import * as Yup from 'yup';
import type { ManagedAssetDto, OrderFlowResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useValidationSchema } from '@/app/views/components/ui/validation/useValidationSchema';
import { useTranslation } from 'react-i18next';
import { orderFlowIdOf } from '../flow/orderFlowId';
import { useFlowStep } from '../flow/useFlowStep';

/**
 * Of these values only managedAssets has a validation rule here; the other three can be left out
 * without stopping the form.
 */
export interface ImageFormValues {
  managedAssets?: ManagedAssetDto[];
  servicebookAssets?: ManagedAssetDto[];
  expectedPrice?: OrderFlowResponse['expectedPrice'];
  zipCode?: OrderFlowResponse['zipCode'];
}

/**
 * Takes the empty places out of a list, so [a, null, b] becomes [a, b]. A missing list stays
 * undefined rather than becoming [], which keeps "no list" apart from "an empty list".
 */
const assets = (list: (ManagedAssetDto | null)[] | null | undefined): ManagedAssetDto[] | undefined =>
  list ? list.filter((asset): asset is ManagedAssetDto => asset !== null) : undefined;

/** The image step: the two lists of uploaded assets and their save with the order. */
export function useImageData(track: (label: string) => void, onNext?: () => void, onPrev?: () => void) {
  const { t } = useTranslation();
  const { flowCreationApi } = useApi();
  const rules = useValidationSchema();
  // The price and zip code may be null on the order, and ?? undefined turns that null into a field
  // that is not given.
  const save = useCallback(
    (order: OrderFlowResponse, values: ImageFormValues, updateStatus: boolean) =>
      flowCreationApi.apiV3HasteloFlowcreationUpdatepricezipdataPost({
        orderFlowId: orderFlowIdOf(order),
        priceRequest: {
          expectedPrice: values.expectedPrice ?? undefined,
          managedAssets: values.managedAssets,
          updateStatus,
          zipCode: values.zipCode ?? undefined,
          servicebookAssets: values.servicebookAssets,
        },
      }),
    [flowCreationApi],
  );
  const step = useFlowStep<ImageFormValues>({
    save,
    label: 'price',
    nextStatus: 'ImagesCompleted',
    previousStatus: 'ConditionDataCompleted',
    track,
    onNext,
    onPrev,
  });
  const order = step.order;
  const initialValues = useMemo<ImageFormValues>(
    () => ({
      managedAssets: assets(order?.orderImages),
      servicebookAssets: assets(order?.orderServicebookImages),
      expectedPrice: order?.expectedPrice,
      zipCode: order?.zipCode,
    }),
    [order],
  );
  const validationSchema = useMemo(() => Yup.object({ managedAssets: rules.imageUploadsRequired }), [rules]);
  return {
    goToPrevious: step.goToPrevious,
    onSubmit: step.onSubmit,
    // Passes false as the second argument of step.run, with the values as they stand at the call.
    saveForLater: (values: ImageFormValues) => step.run(values, false),
    initialValues,
    t,
    validationSchema,
    setReactActionComponent: step.context?.setReactActionComponent,
  };
}
