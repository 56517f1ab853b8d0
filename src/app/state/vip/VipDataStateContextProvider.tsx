import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { useApi, type ApiClients } from '@/api/useApi';
import type { GlobalDispatch } from '@/app/state/actions';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { deepEqual } from './deepEqual';
import { createLoadGate } from './loadGate';
import { lookupFailureState, resetVipData, setBasicData, setData, type DeviceReads } from './loaders';
import { useDeviceReads } from './useDeviceReads';
import { runForecastStep, runValuationStep, valuationInputs } from './valuationForecast';
import { VipDataContext, type VipDataContextValue } from './VipDataContext';
import { vipDataReducer } from './vipDataReducer';
import { initialVipDataState, type VipDispatch, type VipLookupParams } from './VipDataState';

export interface VipDataProviderProps {
  /** What to look up; without it (no plate and no VIN) the page shows not found and asks nothing. */
  params: VipLookupParams | undefined;
  children?: ReactNode;
}

/** Without a plate or a VIN there is nothing to look up. */
function showNothingToLookUp(dispatch: VipDispatch): void {
  resetVipData(dispatch);
  dispatch({ type: 'setBasic', data: { basic: { state: LoadingState.NotFound } } });
}

interface LoadContext {
  dispatch: VipDispatch;
  clients: ApiClients;
  globalDispatch: GlobalDispatch;
  deviceReads: DeviceReads;
}

/**
 * The state both providers hold, and their load rule: a load starts only for
 * params that differ from the last load's, so a sign-in (new clients) reloads nothing.
 */
function useVipDataCore(
  params: VipLookupParams | undefined,
  load: (params: VipLookupParams, context: LoadContext) => void,
) {
  const clients = useApi();
  const { storage, dispatch: globalDispatch } = useGlobalState();
  const [state, dispatch] = useReducer(vipDataReducer, initialVipDataState);
  const deviceReads = useDeviceReads(storage);
  const [gate] = useState(createLoadGate);
  const latest = useRef({ clients, globalDispatch, load });
  useEffect(() => {
    latest.current = { clients, globalDispatch, load };
  });
  const last = useRef<{ params: VipLookupParams | undefined } | undefined>(undefined);
  useEffect(() => {
    if (last.current && deepEqual(last.current.params, params)) return;
    last.current = { params };
    const tied = gate.begin(dispatch);
    if (!params) {
      showNothingToLookUp(tied);
      return;
    }
    const { clients: current, globalDispatch: global, load: start } = latest.current;
    start(params, { dispatch: tied, clients: current, globalDispatch: global, deviceReads });
  }, [params, gate, deviceReads]);
  const value = useMemo<VipDataContextValue>(() => ({ state, dispatch }), [state]);
  return { state, dispatch, gate, latest, value };
}

/** The vehicle page's data: the lookup, every source loader and the valuation and forecast steps. */
export function VipDataStateContextProvider({ params, children }: VipDataProviderProps) {
  const { state, dispatch, gate, latest, value } = useVipDataCore(params, (next, context) => {
    void setData({ ...context, params: next });
  });

  const { basic, trafikStyrelsen, extended, valuation, taxYears, insuranceData } = state;
  const { dmrId, passengerCar, inspectionsHeld, inspectionsFailed } = valuationInputs(
    basic.data,
    trafikStyrelsen,
  );
  // The load this render's state belongs to. When new params began a load in the same commit,
  // the state seen here is still the previous vehicle's, and the steps must not act on it.
  const tag = gate.tag();
  useEffect(() => {
    if (tag !== gate.tag()) return;
    void runValuationStep(
      { dmrId, passengerCar, inspectionsHeld, inspectionsFailed },
      gate.of(tag, dispatch),
      latest.current.clients.valuationApi,
    );
  }, [dmrId, passengerCar, inspectionsHeld, inspectionsFailed, gate, latest, dispatch, tag]);
  useEffect(() => {
    if (tag !== gate.tag()) return;
    void runForecastStep(
      { basic, extended, valuation, taxYears, insuranceData },
      gate.of(tag, dispatch),
      latest.current.clients.forecastApi,
    );
  }, [basic, extended, valuation, taxYears, insuranceData, gate, latest, dispatch, tag]);

  return <VipDataContext.Provider value={value}>{children}</VipDataContext.Provider>;
}

/** Only the basic record, for screens that need no more of the vehicle. */
export function BasicVipDataStateContextProvider({ params, children }: VipDataProviderProps) {
  const { value } = useVipDataCore(params, (next, { dispatch, clients, deviceReads }) => {
    setBasicData(dispatch, next, clients.motorregisterApi, deviceReads).catch((failure: unknown) => {
      dispatch({ type: 'setBasic', data: { basic: { state: lookupFailureState(failure) } } });
    });
  });
  return <VipDataContext.Provider value={value}>{children}</VipDataContext.Provider>;
}
