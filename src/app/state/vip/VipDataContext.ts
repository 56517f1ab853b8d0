import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { LoadingState } from '@/app/state/LoadingState';
import { createRequestStore, type RequestSlice, type RequestStore } from './requestStore';
import type { VipDataState, VipDispatch, VipLookupParams } from './VipDataState';
import type { PageRequest } from './vipLoad';

/** The page's data state as a store: read it whole, and hear when it has changed. */
export interface VipStateStore {
  getState(): VipDataState;
  subscribe(listener: () => void): () => void;
}

/**
 * Inside a provider: the page's data (a `store` the page's load fills, or a fixed `state`, as the
 * tests give it), its dispatch, its requests, what was looked up and the retry of a failed register
 * record. Outside: none of them (the cards shown elsewhere test this).
 */
export type VipDataContextValue =
  | {
      store?: VipStateStore;
      state?: VipDataState;
      dispatch: VipDispatch;
      once?: PageRequest;
      requests?: RequestStore;
      params?: VipLookupParams;
      retry?: () => void;
    }
  | {
      store?: undefined;
      state?: undefined;
      dispatch?: undefined;
      once?: undefined;
      requests?: undefined;
      params?: undefined;
      retry?: undefined;
    };

export const VipDataContext = createContext<VipDataContextValue>({});

const noSubscribe = () => () => undefined;

/** Picks the keys, giving the same object again while none of them has changed. */
function picker<K extends keyof VipDataState>() {
  let last: Pick<VipDataState, K> | undefined;
  return (current: VipDataState, keys: readonly K[]): Pick<VipDataState, K> => {
    const before = last;
    if (before && keys.every((key) => before[key] === current[key])) return before;
    last = Object.fromEntries(keys.map((key) => [key, current[key]])) as Pick<VipDataState, K>;
    return last;
  };
}

/**
 * The named slices of the page's data state, read so that the caller renders again only when one
 * of them changes, not at every answer of the page. Outside a vehicle page: undefined.
 */
export function useVipSlices<K extends keyof VipDataState>(...keys: K[]): Pick<VipDataState, K> | undefined {
  const { store, state } = useContext(VipDataContext);
  const [pick] = useState(() => picker<K>());
  const read = () => {
    const current = store ? store.getState() : state;
    return current ? pick(current, keys) : undefined;
  };
  return useSyncExternalStore(store?.subscribe ?? noSubscribe, read, read);
}

/**
 * A value read from the page's data state, such as a flag over several slices: the caller renders
 * again only when the value changes (`Object.is`). Outside a vehicle page: undefined.
 */
export function useVipSelector<T>(select: (state: VipDataState) => T): T | undefined {
  const { store, state } = useContext(VipDataContext);
  const read = () => {
    const current = store ? store.getState() : state;
    return current ? select(current) : undefined;
  };
  return useSyncExternalStore(store?.subscribe ?? noSubscribe, read, read);
}

/** One slice of the page's data state; the caller renders again only when it changes. */
export function useVipSlice<K extends keyof VipDataState>(key: K): VipDataState[K] | undefined {
  return useVipSlices(key)?.[key];
}

/** What the page looked up and the retry of a failed register record: undefined outside a vehicle page. */
export function useVipLookup(): { params?: VipLookupParams; retry?: () => void } {
  const { params, retry } = useContext(VipDataContext);
  return { params, retry };
}

/** The page's dispatch: undefined outside a vehicle page. */
export function useVipDispatch(): VipDispatch | undefined {
  return useContext(VipDataContext).dispatch;
}

const sendEachTime: PageRequest = (_key, run) => run();

/**
 * Sends a request once per page load: a section drawn again, or asked again by another section,
 * gets the same answer, and a request the page's load has already sent is not sent again.
 * Outside a page load each call sends.
 */
export function usePageRequest(): PageRequest {
  return useContext(VipDataContext).once ?? sendEachTime;
}

/**
 * A section's request by its key: the page's load has usually sent it already (see
 * `sectionRequests.ts`); a key it has not asked is sent when first read. The section renders
 * again only when this key's answer changes. `refresh` sends the whole request again.
 */
export function useVipRequest<T>(
  key: string | undefined,
  run: () => Promise<T>,
): { slice: RequestSlice<T>; refresh: () => Promise<T | undefined> } {
  const { requests } = useContext(VipDataContext);
  const [own] = useState(createRequestStore);
  const store = requests ?? own;
  const subscribe = useCallback(
    (listener: () => void) => (key === undefined ? () => undefined : store.subscribe(key, listener)),
    [store, key],
  );
  const read = () => (key === undefined ? undefined : store.get(key));
  const slice = useSyncExternalStore(subscribe, read, read) as RequestSlice<T> | undefined;
  const runRef = useLatest(run);
  useEffect(() => {
    if (key !== undefined && !store.get(key)) store.send(key, () => runRef.current()).catch(() => undefined);
  }, [key, store, runRef]);
  const refresh = useCallback(
    () =>
      key === undefined
        ? Promise.resolve(undefined)
        : store.send(key, () => runRef.current(), { fresh: true }),
    [key, store, runRef],
  );
  return { slice: slice ?? { state: key === undefined ? LoadingState.None : LoadingState.Loading }, refresh };
}

function useLatest<T>(value: T): { readonly current: T } {
  const [ref] = useState(() => ({ current: value }));
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
