import { LoginTokenDTOFromJSON, type LoginTokenDTO } from '@/api/models/LoginTokenDTO';
import { ApiConnectionProvider, type ApiConnection } from '@/api/useApi';
import { settings } from '@/app/settings';
import type { GlobalDispatch } from '@/app/state/actions';
import { noteRefusedLogin } from '@/app/state/auth/sessionDrafts';
import { forgetStoredSession } from '@/app/state/auth/storedSession';
import { createInitialState, type GlobalState, type GlobalStateAdapters } from '@/app/state/GlobalState';
import { mainReducer } from '@/app/state/mainReducer';
import { createReadAhead, type TakenRead } from '@/app/state/readAhead';
import { StorageKeys } from '@/app/state/StorageKeys';
import { plausibleHeaderValue, recordOf } from '@/app/state/storedValues';
import type { Storage } from '@/platform/storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

type GlobalContextValue = [GlobalState, GlobalDispatch];

const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);

/** The store outside React: a part that reads one piece renders again only when that piece changes. */
interface GlobalStore {
  getState(): GlobalState;
  subscribe(listener: () => void): () => void;
  dispatch: GlobalDispatch;
}

function createGlobalStore(initial: GlobalState): GlobalStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action) {
      const next = mainReducer(state, action);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

const GlobalStoreContext = createContext<GlobalStore | undefined>(undefined);

/**
 * The stored token read like the backend's; one whose access token could never sign a
 * request (none, or no header value) counts as absent.
 */
const storedLoginToken = (value: unknown): LoginTokenDTO | undefined => {
  const token = recordOf(value, LoginTokenDTOFromJSON);
  return token && plausibleHeaderValue(token.accessToken) !== undefined ? token : undefined;
};

interface StartupValues {
  token?: LoginTokenDTO;
  terms?: boolean;
}

/** Reads what the store starts from; a value of the wrong shape counts as absent, and is removed. */
async function loadStartupValues(storage: Storage): Promise<StartupValues> {
  const tokenRead = storage.getAsync(StorageKeys.AuthKey);
  const termsRead = storage.getAsync(StorageKeys.Terms);
  const stored = await tokenRead.catch(() => undefined);
  const token = storedLoginToken(stored);
  if (!token && stored !== undefined) storage.remove(StorageKeys.AuthKey);
  const terms = await termsRead.catch(() => undefined);
  // A login of no use takes its session's false flag with it: kept, it would open the terms step,
  // a signed-in user's, for a guest who cannot pass it.
  const stale = terms === false && !token && stored !== undefined;
  if ((terms !== undefined && typeof terms !== 'boolean') || stale) storage.remove(StorageKeys.Terms);
  return { token, terms: typeof terms === 'boolean' && !stale ? terms : undefined };
}

function applyStartupValues({ token, terms }: StartupValues, dispatch: GlobalDispatch): void {
  if (token) dispatch({ type: 'login', loginToken: token });
  // Always sent: the router waits for it before drawing its first screen.
  dispatch({ type: 'setTerms', terms });
}

const startupValuesAhead = createReadAhead(loadStartupValues);

/** Starts reading the store's start-up values as the app loads, so its first render can have them. */
export const readStartupValuesAhead = (storage: Storage): void => startupValuesAhead.start(storage);

/** The store's first state: with the start-up values when they were read ahead and have come. */
function createStartState(adapters: GlobalStateAdapters): {
  state: GlobalState;
  ahead?: TakenRead<StartupValues>;
} {
  let state = createInitialState(adapters);
  const ahead = startupValuesAhead.take(adapters.storage);
  if (ahead?.settled) {
    applyStartupValues(ahead.settled.value, (action) => {
      state = mainReducer(state, action);
    });
  }
  return { state, ahead };
}

export interface GlobalStateContextProviderProps extends GlobalStateAdapters {
  children?: ReactNode;
}

export function GlobalStateContextProvider({
  storage,
  platformProvider,
  configuration,
  children,
}: GlobalStateContextProviderProps) {
  const [start] = useState(() => createStartState({ storage, platformProvider, configuration }));
  const [store] = useState(() => createGlobalStore(start.state));
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const { dispatch } = store;

  useEffect(() => {
    const { ahead } = start;
    if (ahead?.settled) return;
    // The read ahead still under way is waited for rather than made again.
    const read = () => loadStartupValues(state.storage);
    (ahead ? ahead.read.catch(read) : read())
      .then((values) => applyStartupValues(values, dispatch))
      .catch(() => undefined);
    // Once per run: the adapters never change.
  }, [start, state.storage, dispatch]);

  const value = useMemo<GlobalContextValue>(() => [state, dispatch], [state, dispatch]);
  const apiHostname = state.configuration?.apiHostname;
  const source = state.configuration?.source;
  const loginToken = state.authState.loginToken;
  const onLoginRejected = useCallback(
    (token: unknown) => {
      noteRefusedLogin(token);
      dispatch({ type: 'sessionEnded', loginToken: token });
    },
    [dispatch],
  );
  const connection = useMemo<ApiConnection>(
    () => ({ apiHostname, source, loginToken, timeoutMs: settings.requestTimeoutMs, onLoginRejected }),
    [apiHostname, source, loginToken, onLoginRejected],
  );
  // The store decides once whether a refusal ends the session; the device forgets it here.
  const sessionEnded = state.authState.sessionEnded;
  useEffect(() => {
    if (sessionEnded) forgetStoredSession(state.storage);
  }, [sessionEnded, state.storage]);
  return (
    <GlobalStoreContext.Provider value={store}>
      <GlobalContext.Provider value={value}>
        <ApiConnectionProvider value={connection}>{children}</ApiConnectionProvider>
      </GlobalContext.Provider>
    </GlobalStoreContext.Provider>
  );
}

/** The store as the pair (state, dispatch). */
export function useGlobalContext(): GlobalContextValue {
  const context = useContext(GlobalContext);
  if (!context) throw new Error('useGlobalContext must be used inside GlobalStateContextProvider');
  return context;
}

function useGlobalStore(): GlobalStore {
  const store = useContext(GlobalStoreContext);
  if (!store) throw new Error('useGlobalSelector must be used inside GlobalStateContextProvider');
  return store;
}

/**
 * A value read from the store: the caller renders again only when it changes (`Object.is`), not
 * at every change of the store, as a `useGlobalState()` reader does. Select a field or a flag.
 */
export function useGlobalSelector<T>(select: (state: GlobalState) => T): T {
  const store = useGlobalStore();
  const read = () => select(store.getState());
  return useSyncExternalStore(store.subscribe, read, read);
}

/** The store's adapters and dispatch, which never change: reading them renders nothing again. */
export function useGlobalAdapters(): GlobalStateAdapters & { dispatch: GlobalDispatch } {
  const store = useGlobalStore();
  return useMemo(() => {
    const { storage, platformProvider, configuration } = store.getState();
    return { storage, platformProvider, configuration, dispatch: store.dispatch };
  }, [store]);
}

/** The store's fields and dispatch in one record. */
export function useGlobalState(): GlobalState & { dispatch: GlobalDispatch } {
  const [state, dispatch] = useGlobalContext();
  return useMemo(() => ({ ...state, dispatch }), [state, dispatch]);
}
