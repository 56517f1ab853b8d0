/*
 * Drives the sign-in accessor and the account read through a store with in-memory device storage
 * and a fake backend. The tests look at three things: the auth slice, what is left on the device,
 * and how often the account is requested. A stored token starts an account load without any call
 * from the test, so the backend has to be in place before rendering. Answers held back in promises
 * arrange the cases where a reply arrives after the login has changed.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useAccountRead, useAuth, isAdmin } from '@/app/state/auth';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { isLoaded } from '@/app/state/NotLoaded';
import {
  ACCOUNT,
  deferred,
  fakeBackend,
  jsonAnswer,
  memoryStorage,
  settle,
  storeWrapper,
  TOKEN,
} from '@/test/signin';

/**
 * Also the stem of the two settings paths, which are appended to it further down.
 */
const ME = '/api/v3/users/me';

type Auth = ReturnType<typeof useAuth>;

type Account = ReturnType<typeof useAccountRead>;

/** The accessor, and `users - 1` screens that read the account, inside one store. */
function renderAuth(stored: Record<string, unknown>, users = 1) {
  const device = memoryStorage(stored);
  // Refilled at each render, so a test must call the getters again after a change instead of
  // keeping what they returned.
  const seen: { auth?: Auth; store?: ReturnType<typeof useGlobalState>; account?: Account } = {};
  // Both components are created once per `renderAuth` call, outside `tree`. Defined inside it,
  // they would be new types at each rerender; React would remount them, and a remounted screen
  // could ask for the account again.
  const Probe = () => {
    seen.store = useGlobalState();
    seen.auth = useAuth();
    return null;
  };
  // With several of these mounted, `account` holds what the last one rendered saw.
  const OtherScreen = () => {
    seen.account = useAccountRead(true);
    return null;
  };
  const Wrapper = storeWrapper(device.storage);
  // `count` includes the probe: 1 shows no account screen, 3 shows two. Index keys keep the
  // screens already shown mounted when the count grows.
  const tree = (count: number) => (
    <Wrapper>
      <Probe />
      {Array.from({ length: count - 1 }, (_, i) => (
        <OtherScreen key={i} />
      ))}
    </Wrapper>
  );
  const view = render(tree(users));
  const auth = () => seen.auth!;
  const authState = () => seen.store!.authState;
  // Start-up dispatches the stored login first and the terms after it, so once the terms are
  // loaded the sign-in state is settled too.
  const started = () => waitFor(() => expect(isLoaded(authState().termsAccepted)).toBe(true));
  /** Shows `count` screens in all. */
  const showScreens = (count: number) => view.rerender(tree(count));
  const account = () => seen.account!;
  return { device, auth, authState, started, showScreens, account };
}

let backend: ReturnType<typeof fakeBackend>;
// The admin checks at the end set up no backend, so run alone they leave this undefined.
afterEach(() => backend?.restore());

describe('useAuth start-up and account load', () => {
  test('a stored token signs in without a sign-in request and the start and two screens ask the account once', async () => {
    backend = fakeBackend({ [`GET ${ME}`]: () => jsonAnswer({ user: ACCOUNT }) });
    const { auth, authState, started } = renderAuth({ AUTH_KEY_V2: TOKEN, TERMS: true }, 3);
    await started();
    expect(auth().isLoggedIn).toBe(true);
    await waitFor(() =>
      expect(authState().cachedUser).toEqual(expect.objectContaining({ email: ACCOUNT.email })),
    );
    // Exactly one request in all: the start and both screens share it.
    expect(backend.calls.map((call) => call.path)).toEqual([ME]);
    // The load carries the stored token's headers.
    expect(backend.calls[0].headers.UserId).toBe('7');
  });

  test('without a stored token the user is a guest, the terms absent and nothing is asked', async () => {
    backend = fakeBackend({});
    const { auth, started } = renderAuth({});
    await started();
    expect(auth().isLoggedIn).toBe(false);
    expect(auth().termsAccepted).toBeUndefined();
    expect(backend.calls).toHaveLength(0);
  });

  test('a 401 on the account load signs out with every step of logout', async () => {
    backend = fakeBackend({ [`GET ${ME}`]: () => jsonAnswer({ message: 'Du er ikke logget ind' }, 401) });
    const { auth, authState, device, started } = renderAuth({
      AUTH_KEY_V2: TOKEN,
      TERMS: true,
      NEW_USER: true,
    });
    await started();
    await waitFor(() => expect(auth().isLoggedIn).toBe(false));
    expect(authState().termsAccepted).toBeUndefined();
    // Clearing the session also sets `DeviceId` to undefined, so an empty list requires that such
    // a write leaves no key behind.
    expect([...device.values.keys()]).toEqual([]);
  });

  test.each([
    ['a server failure', () => jsonAnswer({ message: 'fejl' }, 500)],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    '%s leaves the user signed in; it is asked again once per screen shown and per "Prøv igen", never by itself',
    async (_, answer) => {
      backend = fakeBackend({ [`GET ${ME}`]: answer });
      const { auth, authState, device, started, showScreens, account } = renderAuth({ AUTH_KEY_V2: TOKEN });
      await started();
      // Only a refusal ends the session. A failed load is recorded as a flag beside the token, and
      // the token stays on the device.
      await waitFor(() => expect(authState().accountFailed).toBe(true));
      expect(backend.to(ME)).toHaveLength(1);
      expect(auth().isLoggedIn).toBe(true);
      expect(device.values.get('AUTH_KEY_V2')).toEqual(TOKEN);
      // more screens that use the accessor ask nothing
      showScreens(1);
      // Gives an unwanted request time to go out before the count is taken; without the wait the
      // check could pass too early.
      await settle();
      expect(backend.to(ME)).toHaveLength(1);
      // a screen that reads the account asks once when shown, and the failure then stays
      showScreens(3);
      await waitFor(() => expect(account().failed).toBe(true));
      await settle();
      // Two screens were mounted together but added one request: 1 from the start plus 1 shared
      // makes 2.
      expect(backend.to(ME)).toHaveLength(2);
      await act(async () => account().retry());
      await waitFor(() => expect(account().failed).toBe(true));
      await settle();
      // The third request is the retry's; its failure must not set off another.
      expect(backend.to(ME)).toHaveLength(3);
    },
  );

  test('a screen shown while the account is still being asked waits for that ask', async () => {
    const slow = deferred();
    backend = fakeBackend({ [`GET ${ME}`]: () => slow.promise });
    const { started, showScreens, account } = renderAuth({ AUTH_KEY_V2: TOKEN });
    await started();
    // The load is now under way and stays open until `slow` is resolved.
    await waitFor(() => expect(backend.to(ME)).toHaveLength(1));
    showScreens(3);
    // A retry during an open request joins it instead of sending a second one.
    await act(async () => account().retry());
    await settle();
    expect(backend.to(ME)).toHaveLength(1);
    await act(async () => slow.resolve(jsonAnswer({ message: 'fejl' }, 500)));
    await waitFor(() => expect(account().failed).toBe(true));
    await settle();
    // The screens that waited take over the shared failure, and none of them asks again on its own
    // account.
    expect(backend.to(ME)).toHaveLength(1);
  });

  test('an account answer for a token that is no longer held is dropped', async () => {
    const slowAne = deferred();
    // Handed out in request order: the first user's load gets the answer held back, the second
    // user's the one that is ready.
    const answers = [
      slowAne.promise,
      Promise.resolve(jsonAnswer({ user: { ...ACCOUNT, id: 8, email: 'bo@karvelo.dk' } })),
    ];
    backend = fakeBackend({ [`GET ${ME}`]: () => answers.shift()! });
    const { auth, authState, started } = renderAuth({ AUTH_KEY_V2: TOKEN });
    await started();
    await waitFor(() => expect(backend.to(ME)).toHaveLength(1));

    // Ane signs out and Bo signs in while Ane's record is still on its way.
    act(() => auth().logout());
    act(() => auth().login({ accessToken: 'token-bo', userId: 8 }, true));
    await waitFor(() => expect(authState().cachedUser?.email).toBe('bo@karvelo.dk'));
    // The earlier answer arrives last. Stored without a check against the token now held, it would
    // put the first user's record under the second user's login.
    await act(async () => slowAne.resolve(jsonAnswer({ user: ACCOUNT })));
    expect(authState().cachedUser?.email).toBe('bo@karvelo.dk');
  });

  test('a 401 that belongs to an earlier token does not sign out the next user', async () => {
    const slow = deferred();
    // The second user's load never answers, so the late 401 is the only thing here that could end
    // the session.
    const answers = [slow.promise, new Promise<Response>(() => undefined)];
    backend = fakeBackend({ [`GET ${ME}`]: () => answers.shift()! });
    const { auth, started } = renderAuth({ AUTH_KEY_V2: TOKEN });
    await started();
    act(() => auth().login({ accessToken: 'token-bo', userId: 8 }));
    await act(async () => slow.resolve(jsonAnswer({ message: 'udløbet' }, 401)));
    expect(auth().isLoggedIn).toBe(true);
  });

  test('signing out empties the cached user', async () => {
    backend = fakeBackend({ [`GET ${ME}`]: () => jsonAnswer({ user: ACCOUNT }) });
    const { auth, authState, started } = renderAuth({ AUTH_KEY_V2: TOKEN });
    await started();
    await waitFor(() => expect(authState().cachedUser).toBeDefined());
    act(() => auth().logout());
    expect(authState().cachedUser).toBeUndefined();
  });
});

describe('login and logout', () => {
  beforeEach(() => {
    // The account load after a sign-in is not what these tests look at.
    backend = fakeBackend({ [`GET ${ME}`]: () => new Promise<Response>(() => undefined) });
  });

  test('login stores the token and, only when given, the terms flag', async () => {
    // No login is stored at all, so start-up keeps the false flag. It would be dropped as stale
    // only beside a stored login that proved unusable.
    const { auth, authState, device, started } = renderAuth({ TERMS: false });
    await started();
    act(() => auth().login(TOKEN));
    expect(auth().isLoggedIn).toBe(true);
    expect(device.values.get('AUTH_KEY_V2')).toEqual(TOKEN);
    expect(device.values.get('TERMS')).toBe(false);
    expect(authState().termsAccepted).toBe(false);

    // The same token again, so the terms flag is the difference under test, on the device and in
    // the store.
    act(() => auth().login(TOKEN, true));
    expect(device.values.get('TERMS')).toBe(true);
    expect(auth().termsAccepted).toBe(true);
  });

  test('logout empties the slice and removes the keys in order', async () => {
    const stored = {
      AUTH_KEY_V2: TOKEN,
      TERMS: false,
      NEW_USER: true,
      VechicleKey: [{ id: 1 }],
      DeviceId: 'd1',
      LASTREVIEW: 1,
    };
    const { auth, authState, device, started } = renderAuth(stored);
    await started();
    // Empties the log of anything start-up wrote, so that only the steps of signing out are
    // compared.
    device.log.length = 0;
    act(() => auth().logout());
    // `toEqual` treats an undefined field like a missing one; what fails here is a value left over
    // from the session.
    expect(authState()).toEqual({
      loginToken: undefined,
      cachedUser: undefined,
      accountFailed: false,
      notificationSettings: undefined,
      deviceSettings: undefined,
      termsAccepted: undefined,
    });
    // The order is part of the check, and the device id is the one key that is set rather than
    // removed.
    expect(device.log).toEqual([
      'remove NEW_USER',
      'remove AUTH_KEY_V2',
      'remove VechicleKey',
      'remove TERMS',
      'set DeviceId',
    ]);
    // The last-review mark does not belong to the session and survives; a `DeviceId` set to
    // undefined no longer shows up as a value.
    expect(Object.fromEntries(device.values)).toEqual({ LASTREVIEW: 1 });
  });
});

describe('settings loads', () => {
  test('push settings: a missing choice counts as off; a failure is logged and changes nothing', async () => {
    const answers = [
      jsonAnswer({
        wantsVehicleInspectionReminders: true,
        wantsInsurance: true,
        wantsAuctionRelatedNotifications: true,
      }),
      jsonAnswer({ message: 'fejl' }, 500),
    ];
    backend = fakeBackend({
      [`GET ${ME}`]: () => new Promise<Response>(() => undefined),
      [`GET ${ME}/pushnotificationsettings`]: () => answers.shift()!,
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { auth, authState, started } = renderAuth({ AUTH_KEY_V2: TOKEN });
    await started();
    await act(() => auth().GetPushNotificationSettings('device-1'));
    // The answer names three choices. The two it leaves out must come out as false, not undefined,
    // under the store's own field names.
    const expected = {
      inspection_permission: true,
      saved_vehicle_permission: false,
      insurance_permission: true,
      discount_permission: false,
      budvix_permission: true,
    };
    expect(authState().deviceSettings).toEqual(expected);
    expect(backend.to(`${ME}/pushnotificationsettings`)[0].query.get('deviceToken')).toBe('device-1');

    // Takes the 500 answer. The call still resolves, so a caller of this load learns of a failure
    // neither by rejection nor by a changed slice.
    await act(() => auth().GetPushNotificationSettings('device-1'));
    expect(authState().deviceSettings).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(1);
    // The device token is sent in the query, so a log entry that quoted the request would expose
    // it.
    expect(JSON.stringify(log.mock.calls)).not.toContain('device-1');
    log.mockRestore();
  });

  test('notification settings replace the slice, and a failure reaches the caller', async () => {
    const answers = [jsonAnswer({ wantsDeals: true }), jsonAnswer({ message: 'fejl' }, 500)];
    backend = fakeBackend({
      [`GET ${ME}`]: () => new Promise<Response>(() => undefined),
      [`GET ${ME}/notificationsettings`]: () => answers.shift()!,
    });
    const { auth, authState, started } = renderAuth({ AUTH_KEY_V2: TOKEN });
    await started();
    await act(() => auth().GetNotificationSettings());
    expect(authState().notificationSettings).toEqual(expect.objectContaining({ wantsDeals: true }));
    // Unlike the push settings load, this one rejects with the HTTP status, so its caller has to
    // handle the failure. The slice keeps the earlier answer.
    await act(() => expect(auth().GetNotificationSettings()).rejects.toMatchObject({ status: 500 }));
    expect(authState().notificationSettings).toEqual(expect.objectContaining({ wantsDeals: true }));
  });
});

test.each([
  [['admin'], true],
  [['user', 'admin'], true],
  [['Admin'], false],
  [['superadmin'], false],
  [undefined, false],
])('roles %j make an admin: %s', (roles, expected) => {
  // One entry equal to 'admin' is enough, wherever it stands. The match is exact: another case or
  // a longer word fails, and so does an account without roles.
  expect(isAdmin({ ...ACCOUNT, roles })).toBe(expected);
});

test('a guest is no admin', () => expect(isAdmin(undefined)).toBe(false));
