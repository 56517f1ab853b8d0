// What a failed backend call says, read once for the screens and the state that report it.
import { failureStatus } from '@/api/runtime';
import { LoadingState } from '@/app/state/LoadingState';
import { visibleText } from '@/shared/helpers/visibleText';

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

/** The longest backend explanation shown; a longer one is cut at a word. */
export const MESSAGE_MAX_LENGTH = 300;

/** A message cut to a readable length, at the last word boundary that fits, with "…". */
const readable = (text: string): string => {
  if (text.length <= MESSAGE_MAX_LENGTH) return text;
  const room = text.slice(0, MESSAGE_MAX_LENGTH - 1);
  const lastSpace = room.search(/\s\S*$/);
  // one endless word is cut where it reaches the bound
  const cut = lastSpace > MESSAGE_MAX_LENGTH / 2 ? room.slice(0, lastSpace) : room;
  return `${cut.trimEnd()}…`;
};

/** A value that can be shown as a message; one with no character that shows is no message. */
const textOf = (value: unknown): string | undefined => {
  const text = visibleText(
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '',
  );
  return text === undefined ? undefined : readable(text);
};

/** The backend's own explanation in an error body, when it gave one. */
export const backendMessageOf = (body: RequestErrorBody | undefined): string | undefined =>
  textOf(body?.message) ?? textOf(body?.Message);

/**
 * The backend's own explanation of a failure: "message", else "Message", else
 * the general text (an HTML or empty body, no connection, a timeout).
 */
export const errorMessageOf = (body: RequestErrorBody | undefined, general: string): string =>
  backendMessageOf(body) ?? general;

/** The JSON object a failed call's response carried, if it was a response with one. */
export const failureBody = (failure: unknown): Promise<RequestErrorBody | undefined> =>
  isHttpFailure(failure) ? readErrorBody(failure) : Promise.resolve(undefined);

/** The backend's own explanation of a failed call, when it gave one. */
export async function failureMessage(failure: unknown): Promise<string | undefined> {
  if (!isHttpFailure(failure)) return undefined;
  return backendMessageOf(await readErrorBody(failure));
}

/** Statuses above 500 end as BadRequest; everything else that fails as Error. */
export const failureState = (failure: unknown): LoadingState =>
  isHttpFailure(failure) && failure.status > 500 ? LoadingState.BadRequest : LoadingState.Error;
