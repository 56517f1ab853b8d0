import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { failureStatus } from '@/api/runtime';
import { LoadingState } from '@/app/state/LoadingState';

/** A failed call's body read as JSON (only a JSON object counts). */
export type RequestErrorBody = { readonly [key: string]: unknown };

/** [value when it succeeded, error body when one could be read, the state the request ended in]. */
export type RequestResult<T> = [T | undefined, RequestErrorBody | undefined, LoadingState];

/** The general Danish error, for a failure that brings no message of its own. */
export const GENERAL_ERROR_KEY = 'SearchBox.Error';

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

/**
 * The backend's own explanation of a failure: "message", else "Message", else
 * the general text (an HTML or empty body, no connection, a timeout).
 */
export const errorMessageOf = (body: RequestErrorBody | undefined, general: string): string =>
  textOf(body?.message) ?? textOf(body?.Message) ?? general;

/** The backend's own explanation in an error body, when it gave one. */
export const backendMessageOf = (body: RequestErrorBody | undefined): string | undefined =>
  textOf(body?.message) ?? textOf(body?.Message);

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
        const body = isHttpFailure(failure) ? await readErrorBody(failure) : undefined;
        setRequestState(state);
        setErrorMessage(errorMessageOf(body, general));
        return [undefined, body, state];
      }
    },
    [general],
  );

  return { requestHelper, requestState, errorMessage };
};
