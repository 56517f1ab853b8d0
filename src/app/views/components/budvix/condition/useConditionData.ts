import * as Yup from 'yup';
import type { ConditionDataRequest, OrderFlowResponse } from '@/api/models';
import { given } from '../flow/answered';
import { useAnswersStep, type AnswersStep } from '../flow/useAnswersStep';

export interface ConditionFormValues {
  summerTireCondition?: ConditionDataRequest['summerTireCondition'];
  summerTireRim?: boolean;
  winterTireCondition?: ConditionDataRequest['winterTireCondition'];
  winterTireRim?: boolean;
  allSeasonTireCondition?: ConditionDataRequest['allSeasonTireCondition'];
  allSeasonTireRim?: boolean;
  frontMirrorCondition?: ConditionDataRequest['frontMirrorCondition'];
  keyAmount?: ConditionDataRequest['keyAmount'];
  airconCondition?: ConditionDataRequest['airconCondition'];
  lampsBlinking?: boolean;
  lampsBlinkingText?: string;
  serviceBook?: ConditionDataRequest['serviceBook'];
  mileageLastService?: ConditionDataRequest['mileageLastService'];
  errorComment?: string;
  extraComment?: string;
  zipCode?: ConditionDataRequest['zipCode'];
}

/** The form starts from the order's condition data; `aircon` is asked as `airconCondition`. */
export function conditionFormValues(order: OrderFlowResponse | undefined): ConditionFormValues {
  const data = order?.orderConditionData;
  return {
    summerTireCondition: given(data?.summerTireCondition),
    summerTireRim: given(data?.summerTireRim),
    winterTireCondition: given(data?.winterTireCondition),
    winterTireRim: given(data?.winterTireRim),
    allSeasonTireCondition: given(data?.allSeasonTireCondition),
    allSeasonTireRim: given(data?.allSeasonTireRim),
    frontMirrorCondition: given(data?.frontMirrorCondition),
    keyAmount: given(data?.keyAmount),
    airconCondition: given(data?.aircon),
    lampsBlinking: given(data?.lampsBlinking),
    lampsBlinkingText: given(data?.lampsBlinkingText),
    serviceBook: given(data?.serviceBook),
    mileageLastService: given(data?.mileageLastService),
    errorComment: given(data?.errorComment),
    extraComment: given(data?.extraComment),
    zipCode: given(order?.zipCode),
  };
}

/**
 * The save's body. A summer rim that was not answered is left out, so an unanswered
 * question is never stored as "without rims".
 */
export function conditionRequest(values: ConditionFormValues, updateStatus: boolean): ConditionDataRequest {
  return {
    summerTireCondition: values.summerTireCondition,
    summerTireRim: values.summerTireRim,
    winterTireCondition: values.winterTireCondition,
    winterTireRim: values.winterTireRim ?? false,
    allSeasonTireCondition: values.allSeasonTireCondition,
    allSeasonTireRim: values.allSeasonTireRim,
    keyAmount: values.keyAmount,
    frontMirrorCondition: values.frontMirrorCondition,
    updateStatus,
    lampsBlinking: values.lampsBlinking,
    lampsBlinkingText: values.lampsBlinkingText,
    airconCondition: values.airconCondition,
    serviceBook: values.serviceBook,
    mileageLastService: values.mileageLastService,
    errorComment: values.errorComment,
    extraComment: values.extraComment,
    zipCode: values.zipCode,
  };
}

const CONDITION_STEP: AnswersStep<ConditionFormValues> = {
  label: 'servicedata',
  nextStatus: 'ConditionDataCompleted',
  previousStatus: 'RegNrCompleted',
  formValues: conditionFormValues,
  validationSchema: (rules) => Yup.object({ zipCode: rules.zipCodeRequired }),
  save: (api, orderFlowId, values, updateStatus) =>
    api.apiV3HasteloFlowcreationUpdateconditiondataPost({
      orderFlowId,
      conditionDataRequest: conditionRequest(values, updateStatus),
    }),
};

/** The logic of the condition step: its form, its save and its way back. */
export function useConditionData(track: (label: string) => void, onNext?: () => void, onPrev?: () => void) {
  return useAnswersStep(CONDITION_STEP, track, onNext, onPrev);
}
