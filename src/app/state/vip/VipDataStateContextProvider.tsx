import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useApi, useApiConfiguration } from '@/api/useApi';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { deepEqual } from './deepEqual';
import { useDeviceReads } from './useDeviceReads';
import { VipDataContext, type VipDataContextValue } from './VipDataContext';
import type { VipLookupParams } from './VipDataState';
import { startVipLoad, type VipLoad, type VipLoadDeps } from './vipLoad';

export interface VipDataProviderProps {
  /** What to look up; without it (no plate and no VIN) the page shows not found and asks nothing. */
  params: VipLookupParams | undefined;
  children?: ReactNode;
}

/**
 * The load a provider shows: begun at its first render (its basic record may already be on its
 * way, sent from the lookup's answer), and
 * replaced only for params that differ from its own, so a sign-in (new clients) reloads nothing.
 */
function useVipLoad(params: VipLookupParams | undefined, begin: (deps: VipLoadDeps) => VipLoad): VipLoad {
  const deps = useLoadDeps();
  const [held, setHeld] = useState(() => ({ params, load: begin(deps) }));
  if (deepEqual(held.params, params)) return held.load;
  const load = begin(deps);
  setHeld({ params, load });
  return load;
}

function useLoadDeps(): VipLoadDeps {
  const clients = useApi();
  const { storage, dispatch: globalDispatch } = useGlobalState();
  const deviceReads = useDeviceReads(storage);
  const basePath = useApiConfiguration().apiConfiguration.basePath;
  return useMemo(
    () => ({ clients, globalDispatch, deviceReads, basePath }),
    [clients, globalDispatch, deviceReads, basePath],
  );
}

function useLoadValue(load: VipLoad): VipDataContextValue {
  // A replaced or left load asks nothing more; its answers are dropped.
  useEffect(() => load.hold(), [load]);
  // The value is the load itself: each section reads its own slices from it (`useVipSlices`), so
  // an answer renders only the sections that read it, not the page.
  return useMemo(
    () => ({
      store: load,
      dispatch: load.dispatch,
      once: load.once,
      requests: load.requests,
      params: load.params,
      retry: load.retry,
    }),
    [load],
  );
}

/** The vehicle page's data: the lookup, every source loader and the valuation and forecast steps. */
export function VipDataStateContextProvider({ params, children }: VipDataProviderProps) {
  const load = useVipLoad(params, (deps) => startVipLoad(params, deps));
  return <VipDataContext.Provider value={useLoadValue(load)}>{children}</VipDataContext.Provider>;
}

/** Only the basic record, for screens that need no more of the vehicle. */
export function BasicVipDataStateContextProvider({ params, children }: VipDataProviderProps) {
  const load = useVipLoad(params, (deps) => startVipLoad(params, deps, { basicOnly: true }));
  return <VipDataContext.Provider value={useLoadValue(load)}>{children}</VipDataContext.Provider>;
}
