import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { useApi, type ApiClients } from '@/api/useApi';
import type { GlobalDispatch } from '@/app/state/actions';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { deepEqual } from './deepEqual';
import { createLoadGate, type LoadGate } from './loadGate';
import {
  lookupFailureState,
  resetVipData,
  setBasicData,
  setData,
  type DeviceReads,
  type VipValuationClient,
} from './loaders';
import { useDeviceReads } from './useDeviceReads';
import {
  runForecastStep,
  runValuationStep,
  valuationInputs,
  type ValuationInputs,
} from './valuationForecast';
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
  /** Tied to this load: writes of a replaced load are dropped. */
  dispatch: VipDispatch;
  rawDispatch: VipDispatch;
  gate: LoadGate;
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
    start(params, {
      dispatch: tied,
      rawDispatch: dispatch,
      gate,
      clients: current,
      globalDispatch: global,
      deviceReads,
    });
  }, [params, gate, deviceReads]);
  const value = useMemo<VipDataContextValue>(() => ({ state, dispatch }), [state]);
  return { state, dispatch, gate, latest, value };
}

/** The vehicle page's data: the lookup, every source loader and the valuation and forecast steps. */
export function VipDataStateContextProvider({ params, children }: VipDataProviderProps) {
  // The inputs the valuation was last asked for, with their load: the seed asks at once, and the
  // step that follows the state then finds nothing new to ask.
  const askedValuation = useRef<string | undefined>(undefined);
  const askValuation = useCallback(
    (
      tag: number,
      inputs: ValuationInputs,
      gate: LoadGate,
      dispatch: VipDispatch,
      api: VipValuationClient,
    ) => {
      const key = JSON.stringify([tag, inputs]);
      if (askedValuation.current === key) return;
      askedValuation.current = key;
      void runValuationStep(inputs, gate.of(tag, dispatch), api);
    },
    [],
  );
  const { state, dispatch, gate, latest, value } = useVipDataCore(params, (next, context) => {
    const tag = context.gate.tag();
    void setData({
      ...context,
      params: next,
      onSeeded: (answer) =>
        askValuation(
          tag,
          valuationInputs(answer.basic ?? undefined, {
            state: LoadingState.Loading,
            data: answer.inspectionData ?? undefined,
          }),
          context.gate,
          context.rawDispatch,
          context.clients.valuationApi,
        ),
    });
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
    askValuation(
      tag,
      { dmrId, passengerCar, inspectionsHeld, inspectionsFailed },
      gate,
      dispatch,
      latest.current.clients.valuationApi,
    );
  }, [dmrId, passengerCar, inspectionsHeld, inspectionsFailed, gate, latest, dispatch, tag, askValuation]);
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
