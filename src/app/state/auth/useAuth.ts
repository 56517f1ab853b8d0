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

/** Who is signed in, and the operations that change it. */
export function useAuth() {
  const { storage, dispatch } = useGlobalAdapters();
  const { userApi } = useApi();
  const loginToken = useGlobalSelector((state) => state.authState.loginToken);
  const cachedUser = useGlobalSelector((state) => state.authState.cachedUser);
  const accountFailed = useGlobalSelector((state) => state.authState.accountFailed);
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

  // each screen that uses the accessor asks once more after a failure; a retry asks again
  const askedHere = useRef(false);
  useEffect(() => {
    const running = accountLoads.get(dispatch);
    if (running && running.token !== loginToken) accountLoads.delete(dispatch);

    if (!hasToken(loginToken)) {
      if (cachedUser) dispatch({ type: 'setuser', user: undefined });
      return;
    }
    if (cachedUser || accountLoads.has(dispatch)) return;
    // a failure this screen has seen waits for a retry, so a backend that is down is not asked in a loop
    if (accountFailed && askedHere.current) return;
    askedHere.current = true;
    if (accountFailed) dispatch({ type: 'setAccountFailed', failed: false });

    const load: AccountLoad = { token: loginToken };
    accountLoads.set(dispatch, load);
    // Set before the first wait, so every other user of the accessor skips the load.
    const current = () => accountLoads.get(dispatch) === load;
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
  }, [loginToken, cachedUser, accountFailed, dispatch, userApi]);

  const retryAccount = useCallback(() => dispatch({ type: 'setAccountFailed', failed: false }), [dispatch]);

  const GetNotificationSettings = useCallback(async () => {
    const settings = await userApi.apiV3UsersMeNotificationsettingsGet();
    dispatch({ type: 'setNotificationSettings', settings });
  }, [userApi, dispatch]);

  const GetPushNotificationSettings = useCallback(
    async (deviceToken: string) => {
      try {
        const answer = await userApi.apiV3UsersMePushnotificationsettingsGet({ deviceToken });
        dispatch({ type: 'setDeviceSettings', settings: devicePushSettingsFromDto(answer) });
      } catch (failure) {
        // The status only: the request carried the device token.
        console.log('Push settings could not be loaded', failureStatus(failure) ?? 'no response');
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
      accountFailed,
      retryAccount,
      login,
      logout,
      GetNotificationSettings,
      GetPushNotificationSettings,
    }),
    [
      isLoggedIn,
      termsAccepted,
      admin,
      accountFailed,
      retryAccount,
      login,
      logout,
      GetNotificationSettings,
      GetPushNotificationSettings,
    ],
  );
}

export type Auth = ReturnType<typeof useAuth>;
