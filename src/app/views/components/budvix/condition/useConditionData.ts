import { useCallback, useMemo } from 'react';
import * as Yup from 'yup';
import type { ConditionDataRequest, OrderFlowResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useValidationSchema } from '@/app/views/components/ui/validation/useValidationSchema';
import { useTranslation } from 'react-i18next';
import { given } from '../flow/answered';
import { orderFlowIdOf } from '../flow/orderFlowId';
import { useFlowStep } from '../flow/useFlowStep';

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

/** The logic of the condition step: its form, its save and its way back. */
export function useConditionData(track: (label: string) => void, onNext?: () => void, onPrev?: () => void) {
  const { t } = useTranslation();
  const { flowCreationApi } = useApi();
  const rules = useValidationSchema();
  const save = useCallback(
    (order: OrderFlowResponse, values: ConditionFormValues, updateStatus: boolean) =>
      flowCreationApi.apiV3HasteloFlowcreationUpdateconditiondataPost({
        orderFlowId: orderFlowIdOf(order),
        conditionDataRequest: conditionRequest(values, updateStatus),
      }),
    [flowCreationApi],
  );
  const { onSubmit, goToPrevious, context, order } = useFlowStep<ConditionFormValues>({
    save,
    label: 'servicedata',
    nextStatus: 'ConditionDataCompleted',
    previousStatus: 'RegNrCompleted',
    track,
    onNext,
    onPrev,
  });
  const initialValues = useMemo(() => conditionFormValues(order), [order]);
  const validationSchema = useMemo(() => Yup.object({ zipCode: rules.zipCodeRequired }), [rules]);
  return {
    initialValues,
    validationSchema,
    onSubmit,
    goToPrevious,
    t,
    setReactActionComponent: context?.setReactActionComponent,
  };
}
