import { LoadingState } from '@/app/state/LoadingState';
import type { VipDataSlice } from './VipDataState';

/**
 * The answers of one page load's section requests, by key. The key names the vehicle (its id or
 * VIN) and everything the request reads, so a key asked once is asked once per page load.
 */
/** A request's slice; a failed one keeps its failure, for the section's log. */
export type RequestSlice<T> = VipDataSlice<T> & { failure?: unknown };

export interface RequestStore {
  /** The request's slice: absent until it is sent. */
  get(key: string): RequestSlice<unknown> | undefined;
  /** Called when that key's slice changes, and no other. */
  subscribe(key: string, listener: () => void): () => void;
  /**
   * Sends a request once: a second ask gets the first one's answer, or its failure; `fresh` sends
   * it again (a retry, or after the user changed what it reads) and the later asks get the new answer.
   */
  send<T>(key: string, run: () => Promise<T>, options?: { fresh?: boolean }): Promise<T>;
  /** Later answers write nothing. */
  close(): void;
  readonly closed: boolean;
}

export function createRequestStore(): RequestStore {
  const slices = new Map<string, RequestSlice<unknown>>();
  const sent = new Map<string, Promise<unknown>>();
  const listeners = new Map<string, Set<() => void>>();
  let closed = false;

  const write = (key: string, slice: RequestSlice<unknown>) => {
    if (closed) return;
    slices.set(key, slice);
    listeners.get(key)?.forEach((listener) => listener());
  };

  return {
    get: (key) => slices.get(key),
    subscribe(key, listener) {
      const forKey = listeners.get(key) ?? new Set();
      listeners.set(key, forKey);
      forKey.add(listener);
      return () => forKey.delete(listener);
    },
    send<T>(key: string, run: () => Promise<T>, options?: { fresh?: boolean }): Promise<T> {
      const held = sent.get(key) as Promise<T> | undefined;
      if (held && !options?.fresh) return held;
      let request: Promise<T>;
      try {
        request = run();
      } catch (failure) {
        // A client that throws before it sends fails like an answer would.
        request = Promise.reject(failure);
      }
      sent.set(key, request);
      const latest = () => sent.get(key) === request;
      // A fresh request keeps the answer before it on screen until its own comes.
      if (!slices.get(key)?.data) write(key, { state: LoadingState.Loading });
      request.then(
        (data) => {
          if (latest()) write(key, { state: LoadingState.Success, data });
        },
        (failure: unknown) => {
          // Held as failed: a section drawn later shows the failure rather than asking again; a
          // retry asks `fresh` and sends the whole request again.
          if (latest()) write(key, { state: LoadingState.Error, failure });
        },
      );
      return request;
    },
    close() {
      closed = true;
      listeners.clear();
    },
    get closed() {
      return closed;
    },
  };
}
