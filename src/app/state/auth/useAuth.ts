import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { AccountDTO, LoginTokenDTO } from '@/api/models';
import { devicePushSettingsFromDto } from '@/app/state/devicePushSettings';
import { failureStatus } from '@/api/runtime';
import { dropDrafts } from '@/app/state/auth/sessionDrafts';
import { forgetStoredSession } from '@/app/state/auth/storedSession';
import { useApi } from '@/api/useApi';
import type { GlobalDispatch } from '@/app/state/actions';
import { useGlobalAdapters, useGlobalSelector } from '@/app/state/GlobalStateContext';
import { isLoaded, type Loadable } from '@/app/state/NotLoaded';
import { StorageKeys } from '@/app/state/StorageKeys';

/** The account load in flight, with the token it was started for. */
interface AccountLoad {
  token: LoginTokenDTO;
}

// One marker per store (one per app run); keyed by the store's dispatch so
// separate stores, as in tests, never share one.
const accountLoads = new WeakMap<GlobalDispatch, AccountLoad>();
const settingsReads = new WeakMap<GlobalDispatch, Promise<void>>();

const hasToken = (token: Loadable<LoginTokenDTO | undefined>): token is LoginTokenDTO =>
  isLoaded(token) && typeof token === 'object' && token !== null;

/** Whether the account's roles name it an administrator (exact text). */
export const isAdmin = (user: AccountDTO | undefined): boolean =>
  Array.isArray(user?.roles) && user.roles.includes('admin');

/** Whether a user is signed in; renders again only when that changes. */
export function useIsLoggedIn(): boolean {
  return useGlobalSelector((state) => hasToken(state.authState.loginToken));
}

/** Whether the signed-in account is an administrator; renders again only when that changes. */
export function useIsAdmin(): boolean {
  return useGlobalSelector((state) => isAdmin(state.authState.cachedUser));
}

/**
 * Who is signed in, and the operations that change it. It asks for nothing by itself: the
 * account is asked by the screens that read it (`useAccountRead`).
 */
export function useAuth() {
  const { storage, dispatch } = useGlobalAdapters();
  const { userApi } = useApi();
  const loginToken = useGlobalSelector((state) => state.authState.loginToken);
  const cachedUser = useGlobalSelector((state) => state.authState.cachedUser);
  const termsAccepted = useGlobalSelector((state) => state.authState.termsAccepted);
  const isLoggedIn = hasToken(loginToken);

  const logout = useCallback(() => {
    accountLoads.delete(dispatch);
    dropDrafts();
    dispatch({ type: 'logout' });
    forgetStoredSession(storage);
  }, [dispatch, storage]);

  const login = useCallback(
    (token: LoginTokenDTO, terms?: boolean) => {
      // An account load for an earlier token must not land on this user.
      accountLoads.delete(dispatch);
      dispatch({ type: 'login', loginToken: token });
      storage.set(StorageKeys.AuthKey, token);
      if (terms !== undefined) {
        dispatch({ type: 'setTerms', terms });
        storage.set(StorageKeys.Terms, terms);
      }
    },
    [dispatch, storage],
  );

  // Screens shown together share one read of the e-mail choices while it is out.
  const GetNotificationSettings = useCallback(() => {
    const running = settingsReads.get(dispatch);
    if (running) return running;
    const read = (async () => {
      const settings = await userApi.apiV3UsersMeNotificationsettingsGet();
      dispatch({ type: 'setNotificationSettings', settings });
    })().finally(() => settingsReads.delete(dispatch));
    settingsReads.set(dispatch, read);
    return read;
  }, [userApi, dispatch]);

  /** Reads this device's push choices into the store; resolves whether they were read (a failure is logged). */
  const GetPushNotificationSettings = useCallback(
    async (deviceToken: string): Promise<boolean> => {
      try {
        const answer = await userApi.apiV3UsersMePushnotificationsettingsGet({ deviceToken });
        dispatch({ type: 'setDeviceSettings', settings: devicePushSettingsFromDto(answer) });
        return true;
      } catch (failure) {
        // The status only: the request carried the device token.
        console.log('Push settings could not be loaded', failureStatus(failure) ?? 'no response');
        return false;
      }
    },
    [userApi, dispatch],
  );

  const admin = isAdmin(cachedUser);
  return useMemo(
    () => ({
      isLoggedIn,
      termsAccepted,
      admin,
      login,
      logout,
      GetNotificationSettings,
      GetPushNotificationSettings,
    }),
    [isLoggedIn, termsAccepted, admin, login, logout, GetNotificationSettings, GetPushNotificationSettings],
  );
}

export type Auth = ReturnType<typeof useAuth>;

type AccountClient = Pick<ReturnType<typeof useApi>['userApi'], 'apiV3UsersMeGet'>;

/**
 * Asks for the signed-in user's account unless an ask for this login is out already. Marked
 * before the request is sent, so every other caller in the meantime sends nothing.
 */
function askAccount(dispatch: GlobalDispatch, userApi: AccountClient, token: LoginTokenDTO): void {
  const running = accountLoads.get(dispatch);
  if (running?.token === token) return;
  const load: AccountLoad = { token };
  accountLoads.set(dispatch, load);
  const current = () => accountLoads.get(dispatch) === load;
  dispatch({ type: 'setAccountFailed', failed: false });
  userApi.apiV3UsersMeGet().then(
    (answer) => {
      if (!current()) return;
      accountLoads.delete(dispatch);
      const user = answer?.user ?? undefined;
      dispatch(user ? { type: 'setuser', user } : { type: 'setAccountFailed', failed: true });
    },
    (failure: unknown) => {
      if (!current()) return;
      accountLoads.delete(dispatch);
      // A refused login ends the session through the connection (GlobalStateContext).
      if (failureStatus(failure) !== 401) dispatch({ type: 'setAccountFailed', failed: true });
    },
  );
}

/** The signed-in user's account as the store holds it, with the ask a "Prøv igen" sends. */
export function useAccountState() {
  const { dispatch } = useGlobalAdapters();
  const { userApi } = useApi();
  const loginToken = useGlobalSelector((state) => state.authState.loginToken);
  const user = useGlobalSelector((state) => state.authState.cachedUser);
  const failed = useGlobalSelector((state) => state.authState.accountFailed);
  const held = useRef(user);
  useEffect(() => {
    held.current = user;
  }, [user]);
  const ask = useCallback(() => {
    if (hasToken(loginToken) && !held.current) askAccount(dispatch, userApi, loginToken);
  }, [dispatch, userApi, loginToken]);
  return { user, failed: failed && !user, retry: ask, ask };
}

/**
 * The account for a screen that reads it: asked when the screen is shown without it (`shown`
 * turning true, and for a new login), and again only when the user asks (`retry`). A failed or
 * slow ask is never repeated by itself: at most one ask per showing, each waiting for its answer
 * or its timeout.
 */
export function useAccountRead(shown: boolean) {
  const { dispatch } = useGlobalAdapters();
  const account = useAccountState();
  const { ask, user } = account;
  const signedIn = useIsLoggedIn();
  useEffect(() => {
    if (shown) ask();
  }, [shown, ask]);
  useEffect(() => {
    if (signedIn) return;
    accountLoads.delete(dispatch);
    if (user) dispatch({ type: 'setuser', user: undefined });
  }, [signedIn, user, dispatch]);
  return account;
}

/** The account asked once at start and at each sign-in (the app's shell draws it); a failure waits for a screen. */
export function AccountAtStart(): null {
  useAccountRead(true);
  return null;
}
