import { useCallback, useState } from 'react';
import { failureStatus } from '@/api/runtime';
import { LoadingState } from '@/app/state/LoadingState';

/** A failed call's body read as JSON (only a JSON object counts). */
export type RequestErrorBody = { readonly [key: string]: unknown };

/** [value when it succeeded, error body when one could be read, the state the request ended in]. */
export type RequestResult<T> = [T | undefined, RequestErrorBody | undefined, LoadingState];

export const UNDEFINED_ERROR_MESSAGE = 'Error not defined';

interface HttpFailure {
  status: number;
  json?: () => Promise<unknown>;
}

const isHttpFailure = (failure: unknown): failure is HttpFailure => failureStatus(failure) !== undefined;

const isRecord = (value: unknown): value is RequestErrorBody =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body of a failed response, or undefined when there is none or it is not JSON. */
const readErrorBody = async (failure: HttpFailure): Promise<RequestErrorBody | undefined> => {
  if (typeof failure.json !== 'function') return undefined;
  try {
    const body = await failure.json();
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;

/** The backend's own explanation of a failure: "message", else "Message". */
export const errorMessageOf = (body: RequestErrorBody | undefined): string =>
  textOf(body?.message) ?? textOf(body?.Message) ?? UNDEFINED_ERROR_MESSAGE;

/** The backend's own explanation of a failed call, when it gave one. */
export async function failureMessage(failure: unknown): Promise<string | undefined> {
  if (!isHttpFailure(failure)) return undefined;
  const body = await readErrorBody(failure);
  return textOf(body?.message) ?? textOf(body?.Message);
}

/** Statuses above 500 end as BadRequest; everything else that fails as Error. */
export const failureState = (failure: unknown): LoadingState =>
  isHttpFailure(failure) && failure.status > 500 ? LoadingState.BadRequest : LoadingState.Error;

/** Runs backend calls for a screen, turning every outcome into a value. */
export const useRequestHelper = () => {
  const [requestState, setRequestState] = useState<LoadingState>(LoadingState.None);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const requestHelper = useCallback(async <T>(call: PromiseLike<T>): Promise<RequestResult<T>> => {
    setErrorMessage(undefined);
    setRequestState(LoadingState.Loading);
    try {
      const value = await call;
      setRequestState(LoadingState.Success);
      return [value ?? undefined, undefined, LoadingState.Success];
    } catch (failure) {
      const state = failureState(failure);
      const body = isHttpFailure(failure) ? await readErrorBody(failure) : undefined;
      setRequestState(state);
      setErrorMessage(errorMessageOf(body));
      return [undefined, body, state];
    }
  }, []);

  return { requestHelper, requestState, errorMessage };
};
