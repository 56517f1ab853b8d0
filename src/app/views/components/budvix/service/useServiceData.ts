import { useCallback, useMemo } from 'react';
import * as Yup from 'yup';
import type { OrderFlowResponse, ServiceDataRequest } from '@/api/models';
import { useApi } from '@/api/useApi';
import { MILEAGE_WHOLE, useValidationSchema } from '@/app/views/components/ui/validation/useValidationSchema';
import { useTranslation } from 'react-i18next';
import { given } from '../flow/answered';
import { orderFlowIdOf } from '../flow/orderFlowId';
import { useFlowStep } from '../flow/useFlowStep';

export interface ServiceFormValues {
  serviceBook?: ServiceDataRequest['serviceBook'];
  mileageLastService?: ServiceDataRequest['mileageLastService'];
  errorComment?: string;
  extraComment?: string;
  timingBeltChanged?: ServiceDataRequest['timingBeltChanged'];
  mileageTimingBeltChanged?: ServiceDataRequest['mileageTimingBeltChanged'];
}

export function serviceFormValues(order: OrderFlowResponse | undefined): ServiceFormValues {
  const data = order?.orderConditionData;
  return {
    serviceBook: given(data?.serviceBook),
    mileageLastService: given(data?.mileageLastService),
    errorComment: given(data?.errorComment),
    extraComment: given(data?.extraComment),
    timingBeltChanged: given(data?.timingBeltChanged),
    mileageTimingBeltChanged: given(data?.mileageTimingBeltChanged),
  };
}

export function serviceRequest(values: ServiceFormValues, updateStatus: boolean): ServiceDataRequest {
  return {
    serviceBook: values.serviceBook,
    errorComment: values.errorComment,
    extraComment: values.extraComment,
    mileageLastService: values.mileageLastService,
    updateStatus,
    timingBeltChanged: values.timingBeltChanged,
    mileageTimingBeltChanged: values.mileageTimingBeltChanged,
  };
}

/** The logic of the service step: its form, its save and its way back. */
export function useServiceData(track: (label: string) => void, onNext?: () => void, onPrev?: () => void) {
  const { t } = useTranslation();
  const { flowCreationApi } = useApi();
  const rules = useValidationSchema();
  const save = useCallback(
    (order: OrderFlowResponse, values: ServiceFormValues, updateStatus: boolean) =>
      flowCreationApi.apiV3HasteloFlowcreationUpdateservicedataPost({
        orderFlowId: orderFlowIdOf(order),
        serviceDataRequest: serviceRequest(values, updateStatus),
      }),
    [flowCreationApi],
  );
  const { onSubmit, goToPrevious, context, order } = useFlowStep<ServiceFormValues>({
    save,
    label: 'imagedata',
    nextStatus: 'ServiceDataCompleted',
    previousStatus: 'VehicleDataCompleted',
    track,
    onNext,
    onPrev,
  });
  const initialValues = useMemo(() => serviceFormValues(order), [order]);
  const validationSchema = useMemo(() => {
    const wholeMileage = rules.mileageNum.integer(MILEAGE_WHOLE);
    return Yup.object({ mileageLastService: wholeMileage, mileageTimingBeltChanged: wholeMileage });
  }, [rules]);
  return {
    initialValues,
    validationSchema,
    onSubmit,
    goToPrevious,
    t,
    setReactActionComponent: context?.setReactActionComponent,
    fuelType: order?.orderVehicleData?.fuelType ?? undefined,
  };
}
