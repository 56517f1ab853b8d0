import { LoginTokenDTOFromJSON, type LoginTokenDTO } from '@/api/models/LoginTokenDTO';
import { ApiConnectionProvider, type ApiConnection } from '@/api/useApi';
import { settings } from '@/app/settings';
import type { GlobalDispatch } from '@/app/state/actions';
import { noteRefusedLogin } from '@/app/state/auth/sessionDrafts';
import { forgetStoredSession } from '@/app/state/auth/storedSession';
import { createInitialState, type GlobalState, type GlobalStateAdapters } from '@/app/state/GlobalState';
import { mainReducer } from '@/app/state/mainReducer';
import { StorageKeys } from '@/app/state/StorageKeys';
import { plausibleHeaderValue, recordOf } from '@/app/state/storedValues';
import type { Storage } from '@/platform/storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';

type GlobalContextValue = [GlobalState, GlobalDispatch];

const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);

/**
 * The stored token read like the backend's; one whose access token could never sign a
 * request (none, or no header value) counts as absent.
 */
const storedLoginToken = (value: unknown): LoginTokenDTO | undefined => {
  const token = recordOf(value, LoginTokenDTOFromJSON);
  return token && plausibleHeaderValue(token.accessToken) !== undefined ? token : undefined;
};

/** Reads what the store starts from; a value of the wrong shape counts as absent. */
export async function readStartupValues(storage: Storage, dispatch: GlobalDispatch): Promise<void> {
  const tokenRead = storage.getAsync(StorageKeys.AuthKey);
  const termsRead = storage.getAsync(StorageKeys.Terms);
  const stored = await tokenRead.catch(() => undefined);
  const token = storedLoginToken(stored);
  if (token) dispatch({ type: 'login', loginToken: token });
  else if (stored !== undefined) storage.remove(StorageKeys.AuthKey);
  const terms = await termsRead.catch(() => undefined);
  if (terms !== undefined && typeof terms !== 'boolean') storage.remove(StorageKeys.Terms);
  // Always sent: the router waits for it before drawing its first screen.
  dispatch({ type: 'setTerms', terms: typeof terms === 'boolean' ? terms : undefined });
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
  const [state, dispatch] = useReducer(
    mainReducer,
    { storage, platformProvider, configuration },
    createInitialState,
  );

  useEffect(() => {
    readStartupValues(state.storage, dispatch).catch(() => undefined);
    // Once per run: the adapters never change.
  }, [state.storage]);

  const value = useMemo<GlobalContextValue>(() => [state, dispatch], [state]);
  const apiHostname = state.configuration?.apiHostname;
  const source = state.configuration?.source;
  const loginToken = state.authState.loginToken;
  const onLoginRejected = useCallback((token: unknown) => {
    noteRefusedLogin(token);
    dispatch({ type: 'sessionEnded', loginToken: token });
  }, []);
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
    <GlobalContext.Provider value={value}>
      <ApiConnectionProvider value={connection}>{children}</ApiConnectionProvider>
    </GlobalContext.Provider>
  );
}

/** The store as the pair (state, dispatch). */
export function useGlobalContext(): GlobalContextValue {
  const context = useContext(GlobalContext);
  if (!context) throw new Error('useGlobalContext must be used inside GlobalStateContextProvider');
  return context;
}

/** The store's fields and dispatch in one record. */
export function useGlobalState(): GlobalState & { dispatch: GlobalDispatch } {
  const [state, dispatch] = useGlobalContext();
  return useMemo(() => ({ ...state, dispatch }), [state, dispatch]);
}
