import { useCallback } from 'react';
import type { FlowStatus, OrderFlowResponse } from '@/api/models';
import { useFlowContext } from '@/app/state/FlowContext';
import { LoadingState } from '@/app/state/LoadingState';
import { useSendOnce } from '@/app/state/sendOnce';
import { isNewestSave, startSave } from './saveTickets';
import { useStepRequest } from './useStepSave';

export interface FlowStepOptions<V> {
  /** The step's save for the order; `updateStatus` is true for Next, false for Back. */
  save: (order: OrderFlowResponse, values: V, updateStatus: boolean) => Promise<OrderFlowResponse>;
  /** The analytics label of the step that follows. */
  label: string;
  nextStatus: FlowStatus;
  previousStatus: FlowStatus;
  track: (label: string) => void;
  onNext?: () => void;
  onPrev?: () => void;
}

/**
 * The step protocol of the sale wizard: a save replaces the order and reports the step;
 * Next then moves on, Back moves back at once without waiting for its save. A failed save is
 * said in the wizard's bar, also when Back has already left the step.
 */
export function useFlowStep<V>({
  save,
  label,
  nextStatus,
  previousStatus,
  track,
  onNext,
  onPrev,
}: FlowStepOptions<V>) {
  const context = useFlowContext();
  const { send, requestState } = useStepRequest();
  const { sendOnce } = useSendOnce();
  const order = context?.flowObject;
  const setOrder = context?.setOrderFlowResponse;
  const setFlowStatus = context?.setFlowStatus;

  const run = useCallback(
    async (values: V, updateStatus: boolean): Promise<boolean> => {
      if (!order || !setOrder) return false;
      const ticket = startSave(order.id);
      const [answer, , state] = await send(save(order, values, updateStatus), { answerNeeded: true });
      if (state !== LoadingState.Success || !answer) return false;
      if (!isNewestSave(order.id, ticket)) return false;
      // the wizard may have been left or moved to another order meanwhile
      setOrder((current) =>
        current !== undefined && String(current.id) === String(answer.id) ? answer : current,
      );
      track(label);
      return true;
    },
    [order, setOrder, send, save, track, label],
  );

  // Next sends its save once: a second press while it is out sends nothing.
  const onSubmit = useCallback(
    (values: V, updateStatus: boolean) =>
      sendOnce(async () => {
        const saved = await run(values, updateStatus);
        if (saved && updateStatus) {
          setFlowStatus?.(nextStatus);
          onNext?.();
        }
      }),
    [sendOnce, run, setFlowStatus, nextStatus, onNext],
  );

  const goToPrevious = useCallback(
    (values: V) => {
      void run(values, false);
      setFlowStatus?.(previousStatus);
      onPrev?.();
    },
    [run, setFlowStatus, previousStatus, onPrev],
  );

  return { onSubmit, goToPrevious, run, requestState, context, order };
}
