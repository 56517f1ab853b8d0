import * as Yup from 'yup';
import type { OrderFlowResponse, ServiceDataRequest } from '@/api/models';
import { MILEAGE_WHOLE } from '@/app/views/components/ui/validation/useValidationSchema';
import { given } from '../flow/answered';
import { useAnswersStep, type AnswersStep } from '../flow/useAnswersStep';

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

const SERVICE_STEP: AnswersStep<ServiceFormValues> = {
  label: 'imagedata',
  nextStatus: 'ServiceDataCompleted',
  previousStatus: 'VehicleDataCompleted',
  formValues: serviceFormValues,
  validationSchema: (rules) => {
    const wholeMileage = rules.mileageNum.integer(MILEAGE_WHOLE);
    return Yup.object({ mileageLastService: wholeMileage, mileageTimingBeltChanged: wholeMileage });
  },
  save: (api, orderFlowId, values, updateStatus) =>
    api.apiV3HasteloFlowcreationUpdateservicedataPost({
      orderFlowId,
      serviceDataRequest: serviceRequest(values, updateStatus),
    }),
};

/** The logic of the service step: its form, its save and its way back; an electric car has no belt. */
export function useServiceData(track: (label: string) => void, onNext?: () => void, onPrev?: () => void) {
  const { order, ...step } = useAnswersStep(SERVICE_STEP, track, onNext, onPrev);
  return { ...step, fuelType: order?.orderVehicleData?.fuelType ?? undefined };
}
