import type { ApiClients } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import {
  lookupFailureState,
  resetVipData,
  setBasicData,
  setData,
  type DeviceReads,
  type GlobalLoadingDispatch,
} from './loaders';
import { takePreloadedSections } from './basicRecordPreload';
import { createRequestStore, type RequestStore } from './requestStore';
import { sendSectionRequests } from './sectionRequests';
import { runForecastStep, runValuationStep, valuationInputs, type ForecastInputs } from './valuationForecast';
import { vipDataReducer } from './vipDataReducer';
import {
  initialVipDataState,
  type VipDataState,
  type VipDispatch,
  type VipLookupParams,
} from './VipDataState';

export interface VipLoadDeps {
  clients: ApiClients;
  globalDispatch: GlobalLoadingDispatch;
  deviceReads: DeviceReads;
  /** The backend's address, for the requests that go without its clients. */
  basePath?: string;
}

/**
 * Sends a request of this page load once: a second ask gets the first one's answer or failure;
 * `fresh` sends it again (a retry, or after the user changed what it reads) and the later asks get
 * the new answer.
 */
export type PageRequest = <T>(
  key: string,
  run: () => Promise<T>,
  options?: { fresh?: boolean },
) => Promise<T>;

/**
 * One load of the vehicle page, held outside React so that it can start before the page renders
 * (from the lookup's answer) and its steps follow the answers, not the renders.
 */
export interface VipLoad {
  readonly params: VipLookupParams | undefined;
  getState(): VipDataState;
  /** The page's own writes (a refreshed valuation, a recalculated forecast) go through the load too. */
  dispatch: VipDispatch;
  subscribe(listener: () => void): () => void;
  once: PageRequest;
  /** After the register's record failed (not when it said there is no such vehicle): asks it again, and with it every source that follows it. */
  retry(): void;
  /** The sections' requests and their answers, by key. */
  readonly requests: RequestStore;
  /** Ends the load when its page is gone or shows another vehicle: later answers write nothing and ask nothing more. */
  close(): void;
  readonly closed: boolean;
  /**
   * A page showing the load holds it; the load closes once the last page has let go. A page drawn
   * anew takes the load before the one it replaces lets go, so the closing waits a task.
   */
  hold(): () => void;
}

const NOTIFY_MS = 50;
const FORECAST_INPUTS = ['basic', 'extended', 'valuation', 'taxYears', 'insuranceData'] as const;

/**
 * Starts the load of one vehicle: the basic record, then every loader at once; after each change
 * of their inputs the valuation step and then the forecast step, so each chains on the answers
 * it needs. With `basicOnly`, the basic record alone.
 */
export function startVipLoad(
  params: VipLookupParams | undefined,
  deps: VipLoadDeps,
  { basicOnly = false } = {},
): VipLoad {
  let state = initialVipDataState;
  const listeners = new Set<() => void>();
  // The requests its lookup sent from the lookup's record, if any, are the page's.
  const requests = (params && !basicOnly && takePreloadedSections(params)) || createRequestStore();
  let sectionsAskedFor: VipDataState['basic'] | undefined;
  let askedValuation: string | undefined;
  let forecastInputs: ForecastInputs | undefined;
  let closed = false;
  let holders = 0;
  let notifying: ReturnType<typeof setTimeout> | undefined;
  // The page hears of changes in a task of its own, after the requests an answer leads to have
  // gone out: a render of the page never stands between an answer and the requests it allows.
  const notify = () => {
    notifying ??= setTimeout(() => {
      notifying = undefined;
      listeners.forEach((listener) => listener());
    }, NOTIFY_MS);
  };

  const runSteps = () => {
    const inputs = valuationInputs(state.basic.data, state.trafikStyrelsen);
    const key = JSON.stringify(inputs);
    if (key !== askedValuation) {
      askedValuation = key;
      void runValuationStep(inputs, dispatch, deps.clients.valuationApi);
    }
    // Read after the valuation step, whose own writes may already have changed these.
    const next = Object.fromEntries(FORECAST_INPUTS.map((name) => [name, state[name]])) as ForecastInputs;
    if (forecastInputs && FORECAST_INPUTS.every((name) => next[name] === forecastInputs?.[name])) return;
    forecastInputs = next;
    void runForecastStep(next, dispatch, deps.clients.forecastApi);
  };

  // Every section's first request goes out with the basic record's answer, drawn or not.
  const askSections = () => {
    const basic = state.basic;
    if (basic === sectionsAskedFor || basic.state !== LoadingState.Success || !basic.data) return;
    sectionsAskedFor = basic;
    sendSectionRequests(requests, basic.data, deps.clients, deps.basePath);
  };

  const dispatch: VipDispatch = (action) => {
    if (closed) return;
    const next = vipDataReducer(state, action);
    if (next === state) return;
    state = next;
    if (!basicOnly) {
      askSections();
      runSteps();
    }
    notify();
  };

  const once: PageRequest = (key, run, options) => requests.send(key, run, options);

  if (!params) {
    resetVipData(dispatch);
    dispatch({ type: 'setBasic', data: { basic: { state: LoadingState.NotFound } } });
  } else if (basicOnly) {
    setBasicData(dispatch, params, deps.clients.motorregisterApi, deps.deviceReads).catch(
      (failure: unknown) => {
        dispatch({ type: 'setBasic', data: { basic: { state: lookupFailureState(failure) } } });
      },
    );
  } else {
    loadAll(params);
  }

  function loadAll(asked: VipLookupParams): void {
    void setData({
      dispatch,
      globalDispatch: deps.globalDispatch,
      params: asked,
      clients: deps.clients,
      deviceReads: deps.deviceReads,
      isLive: () => !closed,
    });
  }

  function retry(): void {
    const basic = state.basic;
    const failed = basic.state !== LoadingState.Loading && basic.state !== LoadingState.Success;
    // A vehicle the register does not know stays unknown: asking again cannot help.
    const unknown = basic.state === LoadingState.NotFound;
    if (!params || basicOnly || closed || unknown || !(failed || !basic.data)) return;
    loadAll(params);
  }

  function close(): void {
    closed = true;
    listeners.clear();
    requests.close();
    clearTimeout(notifying);
  }

  return {
    params,
    getState: () => state,
    dispatch,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    once,
    retry,
    requests,
    close,
    get closed() {
      return closed;
    },
    hold() {
      holders += 1;
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holders -= 1;
        setTimeout(() => {
          if (holders === 0) close();
        }, 0);
      };
    },
  };
}
