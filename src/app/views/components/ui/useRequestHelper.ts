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

export {
  backendMessageOf,
  errorMessageOf,
  failureMessage,
  failureState,
  GENERAL_ERROR_KEY,
  type RequestErrorBody,
  type RequestResult,
} from '@/app/state/failures';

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

  return { requestHelper, requestState, errorMessage };
};
