import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  errorMessageOf,
  failureBody,
  failureState,
  GENERAL_ERROR_KEY,
  type RequestResult,
} from '@/app/state/failures';
import { LoadingState } from '@/app/state/LoadingState';
import { useSendOnce, type WriteKey } from '@/app/state/sendOnce';

export {
  backendMessageOf,
  errorMessageOf,
  failureMessage,
  failureState,
  GENERAL_ERROR_KEY,
  type RequestErrorBody,
  type RequestResult,
} from '@/app/state/failures';
export { useSendOnce, type WriteKey } from '@/app/state/sendOnce';

/** Runs backend calls for a screen, turning every outcome into a value. */
export const useRequestHelper = () => {
  const [requestState, setRequestState] = useState<LoadingState>(LoadingState.None);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const { t } = useTranslation();
  const general = t(GENERAL_ERROR_KEY);

  const requestHelper = useCallback(
    async <T>(call: PromiseLike<T>): Promise<RequestResult<T>> => {
      setErrorMessage(undefined);
      setRequestState(LoadingState.Loading);
      try {
        const value = await call;
        setRequestState(LoadingState.Success);
        return [value ?? undefined, undefined, LoadingState.Success];
      } catch (failure) {
        const state = failureState(failure);
        const body = await failureBody(failure);
        setRequestState(state);
        setErrorMessage(errorMessageOf(body, general));
        return [undefined, body, state];
      }
    },
    [general],
  );

  // Forgets the last outcome, so a form opened or tried again does not show the earlier answer.
  const reset = useCallback(() => {
    setErrorMessage(undefined);
    setRequestState(LoadingState.None);
  }, []);

  return { requestHelper, requestState, errorMessage, reset };
};

/** The call's promise; one that throws before its first wait is a failed call like any other. */
const started = <T>(call: () => PromiseLike<T>): PromiseLike<T> => {
  try {
    return call();
  } catch (failure) {
    return Promise.reject(failure);
  }
};

/**
 * A screen's writes: each press's write is sent once while it is out (`busy`, a second press sends
 * nothing), and its outcome is worded by the request runner like any request's. `write` sends one
 * call; `sendOnce` runs a press of several steps, which take the runner as `requestHelper`.
 */
export const useWrite = () => {
  const { requestHelper, requestState, errorMessage, reset } = useRequestHelper();
  const { sendOnce, isBusy, busy } = useSendOnce();
  const write = useCallback(
    <T>(call: () => PromiseLike<T>, key?: WriteKey): Promise<RequestResult<T> | undefined> =>
      sendOnce(() => requestHelper(started(call)), key),
    [sendOnce, requestHelper],
  );
  return { write, sendOnce, isBusy, busy, requestHelper, requestState, errorMessage, reset };
};
