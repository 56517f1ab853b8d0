import { useCallback, useMemo } from 'react';
import type { FlowStatus, OrderFlowResponse } from '@/api/models';
import { useApi, type ApiClients } from '@/api/useApi';
import {
  useValidationSchema,
  type ValidationSchema,
} from '@/app/views/components/ui/validation/useValidationSchema';
import { useTranslation } from 'react-i18next';
import type { Id } from '@/api/operation';
import { orderFlowIdOf } from './orderFlowId';
import { useFlowStep } from './useFlowStep';

/** What sets one answers step of the wizard apart: its values, its rules and its save. */
export interface AnswersStep<V> {
  /** The analytics label of the step that follows. */
  label: string;
  nextStatus: FlowStatus;
  previousStatus: FlowStatus;
  /** The form's values, read from the order. */
  formValues: (order: OrderFlowResponse | undefined) => V;
  validationSchema: (rules: ValidationSchema) => unknown;
  /** Sends the values for the order (`orderFlowId` given); `updateStatus` is true for Next. */
  save: (
    api: ApiClients['flowCreationApi'],
    orderFlowId: Id,
    values: V,
    updateStatus: boolean,
  ) => Promise<OrderFlowResponse>;
}

/**
 * The logic of an answers step (condition, service book): its form, its save and its way back.
 * `step` is a constant of the step's module, so what is built from it is built once.
 */
export function useAnswersStep<V>(
  step: AnswersStep<V>,
  track: (label: string) => void,
  onNext?: () => void,
  onPrev?: () => void,
) {
  const { t } = useTranslation();
  const { flowCreationApi } = useApi();
  const rules = useValidationSchema();
  const save = useCallback(
    (order: OrderFlowResponse, values: V, updateStatus: boolean) =>
      step.save(flowCreationApi, orderFlowIdOf(order), values, updateStatus),
    [flowCreationApi, step],
  );
  const { onSubmit, goToPrevious, context, order } = useFlowStep<V>({
    save,
    label: step.label,
    nextStatus: step.nextStatus,
    previousStatus: step.previousStatus,
    track,
    onNext,
    onPrev,
  });
  const initialValues = useMemo(() => step.formValues(order), [step, order]);
  const validationSchema = useMemo(() => step.validationSchema(rules), [step, rules]);
  return {
    initialValues,
    validationSchema,
    onSubmit,
    goToPrevious,
    t,
    setReactActionComponent: context?.setReactActionComponent,
    order,
  };
}
