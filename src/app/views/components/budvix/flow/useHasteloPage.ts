import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlowStatus, OrderFlowResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth';
import { LoadingState } from '@/app/state/LoadingState';
import { LookUpStep } from '@/app/state/LookUpStep';
import { failureStatus } from '@/api/runtime';
import {
  backendMessageOf,
  useRequestHelper,
  type RequestErrorBody,
} from '@/app/views/components/ui/useRequestHelper';
import { useTranslation } from 'react-i18next';

/** The backend's answer when the order belongs to someone else (or to no one signed in). */
export const NOT_YOUR_CAR = 'Bilen tilhører ikke dig';

/** How a resume load ended: only the capitalised "Message" names the other owner. */
export function resumeOutcome(
  order: OrderFlowResponse | undefined,
  body: RequestErrorBody | undefined,
  state: LoadingState,
): LoadingState {
  if (state === LoadingState.Success && order) return LoadingState.Success;
  if (state !== LoadingState.Success && body?.Message === NOT_YOUR_CAR) return LoadingState.NotFound;
  return LoadingState.Error;
}

/**
 * The backend's reason when an order cannot be opened here at all (none by that id, another
 * owner's): asking again cannot help, so it is said instead of a retry.
 */
export function resumeRefusal(
  body: RequestErrorBody | undefined,
  status: number | undefined,
): string | undefined {
  const refused = status === 403 || status === 404 || body?.Message === NOT_YOUR_CAR;
  return refused ? backendMessageOf(body) : undefined;
}

/**
 * The state of a page that hosts the sale wizard, and the resume of an order given by id. An
 * order that is finished by then goes to `onFinished` where one is given, not into the wizard.
 */
export function useHasteloPage({
  id,
  onFinished,
}: {
  id?: string | number;
  onFinished?: (order: OrderFlowResponse) => void;
}) {
  const { t } = useTranslation();
  const { isLoggedIn } = useAuth();
  const { flowCreationApi } = useApi();
  const { requestHelper, requestState } = useRequestHelper();
  const [flowStatus, setFlowStatus] = useState<FlowStatus | undefined>(undefined);
  const [flowObject, setFlowObject] = useState<OrderFlowResponse | undefined>(undefined);
  const [lookupStep, setLookupStep] = useState<LookUpStep>(LookUpStep.Lookup);
  const [outcome, setOutcome] = useState<LoadingState>(LoadingState.None);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const finished = useRef(onFinished);
  const shown = useRef(flowObject);
  useEffect(() => {
    finished.current = onFinished;
    shown.current = flowObject;
  });

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    // the order made here and then named by the page's address is there already
    if (shown.current !== undefined && String(shown.current.id) === String(id)) return;
    let current = true;
    let status: number | undefined;
    const load = flowCreationApi
      .apiV3HasteloFlowcreationGetunfinishedGet({ orderFlowId: id })
      .catch((failure: unknown) => {
        status = failureStatus(failure);
        throw failure;
      });
    void requestHelper(load).then(([order, body, state]) => {
      // a load for an earlier id or login lands nowhere
      if (!current) return;
      setRefusal(state === LoadingState.Success ? undefined : resumeRefusal(body, status));
      const ended = resumeOutcome(order, body, state);
      if (ended === LoadingState.Success && order?.flowStatus === 'FlowCompleted' && finished.current) {
        finished.current(order);
        return;
      }
      if (ended === LoadingState.Success && order) {
        setFlowObject(order);
        setFlowStatus(order.flowStatus ?? undefined);
      }
      setOutcome(ended);
    });
    return () => {
      current = false;
    };
  }, [id, flowCreationApi, requestHelper, attempt]);

  /** Loads the order of the route again after a failed load. */
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // the request runner is the one that knows a load is under way
  const loadingExistingOrder = requestState === LoadingState.Loading ? LoadingState.Loading : outcome;

  return {
    t,
    isLoggedIn,
    lookupStep,
    setLookupStep,
    flowStatus,
    setFlowStatus,
    flowObject,
    setFlowObject,
    loadingExistingOrder,
    refusal,
    retry,
  };
}

export type HasteloPageState = ReturnType<typeof useHasteloPage>;
