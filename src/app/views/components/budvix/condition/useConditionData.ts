import * as Yup from 'yup';
import type { ConditionDataRequest, OrderFlowResponse } from '@/api/models';
import { given, givenOf } from '../flow/answered';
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

// the answers the order's condition data holds under the same names as the form
const STORED_ANSWERS = [
  'summerTireCondition',
  'summerTireRim',
  'winterTireCondition',
  'winterTireRim',
  'allSeasonTireCondition',
  'allSeasonTireRim',
  'frontMirrorCondition',
  'keyAmount',
  'lampsBlinking',
  'lampsBlinkingText',
  'serviceBook',
  'mileageLastService',
  'errorComment',
  'extraComment',
] as const;

/** The form starts from the order's condition data; `aircon` is asked as `airconCondition`. */
export function conditionFormValues(order: OrderFlowResponse | undefined): ConditionFormValues {
  const data = order?.orderConditionData;
  return {
    ...givenOf(data, STORED_ANSWERS),
    airconCondition: given(data?.aircon),
    zipCode: given(order?.zipCode),
  };
}

/**
 * The save's body: every answer of the form. A summer rim that was not answered is left out,
 * so an unanswered question is never stored as "without rims".
 */
export function conditionRequest(values: ConditionFormValues, updateStatus: boolean): ConditionDataRequest {
  return {
    ...givenOf(values, [...STORED_ANSWERS, 'airconCondition', 'zipCode']),
    winterTireRim: values.winterTireRim ?? false,
    updateStatus,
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
