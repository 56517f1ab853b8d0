import * as Yup from 'yup';
import type { OrderFlowResponse, ServiceDataRequest } from '@/api/models';
import { MILEAGE_WHOLE } from '@/app/views/components/ui/validation/useValidationSchema';
import { givenOf } from '../flow/answered';
import { useAnswersStep, type AnswersStep } from '../flow/useAnswersStep';

export interface ServiceFormValues {
  serviceBook?: ServiceDataRequest['serviceBook'];
  mileageLastService?: ServiceDataRequest['mileageLastService'];
  errorComment?: string;
  extraComment?: string;
  timingBeltChanged?: ServiceDataRequest['timingBeltChanged'];
  mileageTimingBeltChanged?: ServiceDataRequest['mileageTimingBeltChanged'];
}

const ANSWERS = [
  'serviceBook',
  'mileageLastService',
  'errorComment',
  'extraComment',
  'timingBeltChanged',
  'mileageTimingBeltChanged',
] as const;

/** The form starts from the order's condition data, which holds the service-book answers too. */
export const serviceFormValues = (order: OrderFlowResponse | undefined): ServiceFormValues =>
  givenOf(order?.orderConditionData, ANSWERS);

/** The save's body: every answer of the form. */
export const serviceRequest = (values: ServiceFormValues, updateStatus: boolean): ServiceDataRequest => ({
  ...givenOf(values, ANSWERS),
  updateStatus,
});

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
