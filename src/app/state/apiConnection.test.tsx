/*
 * Checks how the API clients follow the login held in the global store. Hooks are rendered inside
 * the provider with substitute device storage and a recording fetch, and requests are judged by
 * the headers they were sent with. Clients stay bound to the token they were built with, so
 * several tests keep an old client and compare it with the current one. The start-up read is
 * asynchronous, so tests wait for its result before they compare. The last group calls the header
 * middleware directly, without a store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { LoginTokenDTO } from '@/api/models/LoginTokenDTO';
import * as apiClasses from '@/api/apis';
import { base64 } from '@/api/operation';
import type { HTTPRequestInit } from '@/api/runtime';
import { headerMiddleware, useApi, useApiConfiguration } from '@/api/useApi';
import type { AppConfiguration } from '@/app/state/AppConfiguration';
import { GlobalStateContextProvider, useGlobalState } from '@/app/state/GlobalStateContext';
import { platformProviderFor } from '@/app/state/PlatformProvider';
import type { Storage } from '@/platform/storage';
import { recordingFetch } from '@/test/apiFetch';
import { memoryStorage, storeWrapper } from '@/test/signin';

const HOST = 'https://karvelo.test';
const configuration: AppConfiguration = {
  apiHostname: HOST,
  source: 'app',
  platformOS: 'ios',
  buildVersion: '100',
};

/**
 * Reads answer from a plain record and writes do nothing, so a removal cannot be observed through
 * this storage; the tests about forgetting a login use `memoryStorage` instead.
 */
function storageWith(values: Record<string, unknown>): Storage {
  return {
    // Being async, a stored value arrives after the first render, which is what lets a test catch
    // the clients from before the read.
    getAsync: async <T,>(key: string) => values[key] as T | undefined,
    set: () => undefined,
    remove: () => undefined,
    useStorage: <T,>(key: string): [Promise<T | undefined>, (value: T | undefined) => void] => [
      Promise.resolve(values[key] as T | undefined),
      () => undefined,
    ],
  };
}

/**
 * Clients and store come from one hook, so `result.current` holds both from the same render and a
 * dispatch through `store` shows its effect in `clients`.
 */
function renderClients(stored: Record<string, unknown> = {}, config: AppConfiguration = configuration) {
  const storage = storageWith(stored);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalStateContextProvider
      storage={storage}
      platformProvider={platformProviderFor('ios')}
      configuration={config}
    >
      {children}
    </GlobalStateContextProvider>
  );
  return renderHook(() => ({ clients: useApi(), store: useGlobalState() }), { wrapper });
}

// The start-up reads are done once the terms flag has left its not-loaded state.
const startupRead = (result: { current: { store: { authState: { termsAccepted: unknown } } } }) =>
  waitFor(() => expect(typeof result.current.store.authState.termsAccepted).not.toBe('symbol'));

let transport: ReturnType<typeof recordingFetch>;
const realFetch = global.fetch;
beforeEach(() => {
  transport = recordingFetch();
  // `transport` is looked up at each request, not when this is installed, so a test can swap in a
  // refusing transport later without touching `global.fetch` again.
  global.fetch = ((url: string, init: RequestInit) => transport.fetchApi(url, init)) as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * Both fields are optional so that incomplete logins can be built. Each call makes a new object,
 * which matters where logins are compared by identity.
 */
const token = (accessToken?: string, userId?: number): LoginTokenDTO => ({ accessToken, userId });

describe('useApi', () => {
  it('keeps the same clients across renders until the token changes', async () => {
    const { result, rerender } = renderClients();
    // Taken before the start-up read ends. The terms action and the search-box action both change
    // the store, but neither touches the host, source or login that the connection is made from,
    // so the clients must survive both.
    const first = result.current.clients;
    await startupRead(result);
    rerender({});
    act(() => result.current.store.dispatch({ type: 'setShowSearchBox', data: false }));
    expect(result.current.clients).toBe(first);

    // Kept in a constant because the second login below has to pass this very object.
    const signedIn = token('abc', 42);
    act(() => result.current.store.dispatch({ type: 'login', loginToken: signedIn }));
    const second = result.current.clients;
    expect(second).not.toBe(first);
    // A new set could still carry old clients over, so one client is compared as well.
    expect(second.motorregisterApi).not.toBe(first.motorregisterApi);

    // tokens compare by identity: the same record is no change, an equal new one is
    act(() => result.current.store.dispatch({ type: 'login', loginToken: signedIn }));
    expect(result.current.clients).toBe(second);
    act(() => result.current.store.dispatch({ type: 'login', loginToken: token('abc', 42) }));
    expect(result.current.clients).not.toBe(second);
  });

  it('lists the 33 clients in the set’s order', async () => {
    const { result } = renderClients();
    await startupRead(result);
    // Arrays compare by position: a client added, dropped, renamed or moved fails here.
    expect(Object.keys(result.current.clients)).toEqual([
      'userApi',
      'cmsApi',
      'myVehiclesApi',
      'subcriptionApi',
      'exploreApi',
      'autoryxApi',
      'contactApi',
      'authApi',
      'appVersionApi',
      'motorregisterApi',
      'trafikstyrelsenApi',
      'tinglysningApi',
      'vehicleApi',
      'leasingLeadApi',
      'insuranceLeadApi',
      'serviceApi',
      'assetApi',
      'taxApi',
      'imageLookUpApi',
      'biltemaApi',
      'forecastApi',
      'otherleadsApi',
      'flowCreationApi',
      'auctionApi',
      'messageApi',
      'valuationApi',
      'userReviewApi',
      'wantedVehicleApi',
      'serviceHistoryApi',
      'searchApi',
      'priceHistoryApi',
      'creditApi',
      'rapexApi',
    ]);
  });

  it('gives each client, read as often as asked, as the one instance of its own class', async () => {
    const { result } = renderClients();
    await startupRead(result);
    const { clients } = result.current;
    const classes: unknown[] = Object.values(apiClasses);
    const built = Object.values(clients);
    // `built` came from an earlier read of the same set; a getter that made a new client on each
    // read would fail this identity check.
    Object.values(clients).forEach((client, at) => expect(client).toBe(built[at]));
    for (const client of built) expect(classes).toContain(client.constructor);
    // Two names sharing one class would leave fewer than 33 constructors in the set.
    expect(new Set(built.map((client) => client.constructor)).size).toBe(33);
  });

  it('sends a guest’s request with "Source" only, to the configured host', async () => {
    const { result } = renderClients();
    await startupRead(result);
    await result.current.clients.appVersionApi.getVersion();
    // The whole record is compared, so a stray Authorization or UserId header on a guest's request
    // fails the test.
    expect(transport.sent).toEqual([
      {
        url: `${HOST}/api/v3/appversion/version`,
        method: 'GET',
        headers: { Source: 'app' },
        body: undefined,
      },
    ]);
  });

  it('adds the login headers only to clients built after the stored token was read', async () => {
    const { result } = renderClients({ AUTH_KEY_V2: token('abc', 42) });
    // The provider reads storage in an effect, so the first render still has no login and these
    // clients are a guest's.
    const beforeRead = result.current.clients;
    await waitFor(() => expect(result.current.clients).not.toBe(beforeRead));

    // Only the recorded headers count; a failure over the answer's content is swallowed.
    await beforeRead.myVehiclesApi.getMyVehicles().catch(() => undefined);
    await result.current.clients.myVehiclesApi.getMyVehicles().catch(() => undefined);
    // The calls are awaited one after the other, so the first entry belongs to the old clients and
    // the second to the new ones. The access token takes the password's place in the Basic value,
    // with the user name left empty: ':abc'.
    expect(transport.sent.map((r) => r.headers)).toEqual([
      { Source: 'app' },
      { Authorization: `Basic ${base64(':abc')}`, UserId: '42', Source: 'app' },
    ]);
  });

  it('lets a client kept from before sign-out keep its headers, while new clients send "Source" only', async () => {
    const { result } = renderClients({ AUTH_KEY_V2: token('abc', 42) });
    await waitFor(() => expect(result.current.store.authState.loginToken).toEqual(token('abc', 42)));
    // Signing out builds new clients and leaves existing ones as they are, so this one goes on
    // signing with the earlier login.
    const kept = result.current.clients.userApi;
    act(() => result.current.store.dispatch({ type: 'logout' }));

    await kept.apiV3UsersMeGet().catch(() => undefined);
    await result.current.clients.userApi.apiV3UsersMeGet().catch(() => undefined);
    expect(transport.sent[0].headers.Authorization).toBe(`Basic ${base64(':abc')}`);
    expect(transport.sent[1].headers).toEqual({ Source: 'app' });
  });

  it('gives its configuration the host as base path', async () => {
    const storage = storageWith({});
    // This hook reads the configuration instead of the clients, so it is rendered here with its
    // own wrapper rather than through `renderClients`.
    const { result } = renderHook(() => ({ ...useApiConfiguration(), store: useGlobalState() }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <GlobalStateContextProvider
          storage={storage}
          platformProvider={platformProviderFor('ios')}
          configuration={configuration}
        >
          {children}
        </GlobalStateContextProvider>
      ),
    });
    await startupRead(result);
    expect(result.current.apiConfiguration.basePath).toBe(HOST);
  });
});

describe('a login the backend refuses', () => {
  // A function rather than one shared Response, because a body can be read once and the first test
  // refuses two calls.
  const refused = () => new Response(JSON.stringify({ message: 'Du er ikke logget ind' }), { status: 401 });

  it('ends the session once however many signed calls it refuses, and forgets the stored login', async () => {
    transport = recordingFetch(refused);
    const device = memoryStorage({ AUTH_KEY_V2: token('abc', 42), TERMS: true });
    const { result } = renderHook(() => ({ clients: useApi(), store: useGlobalState() }), {
      wrapper: storeWrapper(device.storage, 'ios', { account: false }),
    });
    await waitFor(() => expect(result.current.store.authState.loginToken).toEqual(token('abc', 42)));
    const { userApi, myVehiclesApi } = result.current.clients;
    // Both calls start signed with the same token, so the second refusal concerns a session that
    // the first has already ended.
    await act(() =>
      Promise.all(
        [userApi.apiV3UsersMeGet(), myVehiclesApi.getMyVehicles()].map((call) => call.catch(() => 0)),
      ),
    );
    expect(result.current.store.authState).toMatchObject({
      loginToken: undefined,
      sessionEnded: { userId: 42 },
    });
    // Filtering the log counts the removals: two entries would mean the device was cleared once
    // per refusal.
    expect(device.log.filter((entry) => entry === 'remove AUTH_KEY_V2')).toEqual(['remove AUTH_KEY_V2']);
    expect(device.values.has('AUTH_KEY_V2')).toBe(false);
  });

  it.each([
    ['a guest’s call', undefined],
    ['a call still signed with an earlier login', token('old', 41)],
  ])('does nothing for %s', async (_, earlier) => {
    transport = recordingFetch(refused);
    const device = memoryStorage(earlier ? { AUTH_KEY_V2: earlier } : {});
    const { result } = renderHook(() => ({ clients: useApi(), store: useGlobalState() }), {
      wrapper: storeWrapper(device.storage, 'ios', { account: false }),
    });
    await startupRead(result);
    // Taken before the next login, so in the second row it still signs with the token of user 41.
    // Its refusal then names a login the store no longer holds.
    const kept = result.current.clients.userApi;
    const next = token('abc', 42);
    // The guest row skips this and never has a login to end.
    if (earlier) act(() => result.current.store.dispatch({ type: 'login', loginToken: next }));
    await act(() => kept.apiV3UsersMeGet().catch(() => undefined));
    expect(result.current.store.authState.sessionEnded).toBeUndefined();
    if (earlier) expect(result.current.store.authState.loginToken).toBe(next);
    expect(device.log).not.toContain('remove AUTH_KEY_V2');
  });
});

describe('headerMiddleware', () => {
  // Runs just the middleware's `pre` step; nothing is sent. The headers are read back from the
  // same `init`, so the middleware has to change that object for its work to be seen.
  const headersAfter = async (
    loginToken: unknown,
    source: string | undefined,
    own: Record<string, string> = {},
  ) => {
    const init: HTTPRequestInit = {
      method: 'GET',
      headers: { 'Content-Type': 'application/json-patch+json', ...own },
    };
    await headerMiddleware(loginToken, source).pre?.({ fetch: transport.fetchApi, url: HOST, init });
    return init.headers;
  };
  const jsonType = { 'Content-Type': 'application/json-patch+json' };
  const basic = `Basic ${base64(':abc')}`;

  // Each row lists what is added to the content type. UserId goes out only together with an access
  // token, and an id of 0 or an empty access token counts as absent. The marker row makes its own
  // symbol, not the exported `NotLoaded`, so the middleware cannot pass by comparing with that
  // constant.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'a token with an access token and a user id',
      token('abc', 7),
      { Authorization: basic, UserId: '7', Source: 'app' },
    ],
    ['an access token without a user id', token('abc'), { Authorization: basic, Source: 'app' }],
    ['a user id of 0', token('abc', 0), { Authorization: basic, Source: 'app' }],
    ['a user id without an access token', token(undefined, 7), { Source: 'app' }],
    ['an empty access token', token('', 7), { Source: 'app' }],
    ['the not-loaded marker', Symbol('NotLoaded'), { Source: 'app' }],
    ['no token', undefined, { Source: 'app' }],
  ])('%s', async (_, loginToken, expected) => {
    expect(await headersAfter(loginToken, 'app')).toEqual({ ...jsonType, ...expected });
  });

  it('sends "Source" empty when no source is configured', async () => {
    // The header must be present with an empty value; leaving it out would fail.
    expect(await headersAfter(undefined, undefined)).toEqual({ ...jsonType, Source: '' });
  });

  it('replaces an operation’s own Authorization only when it holds a token', async () => {
    // `headersAfter` copies this into a new request each time, so the second call starts from the
    // operation's header again, not from the one replaced in the first.
    const own = { Authorization: 'Basic b3du' };
    expect((await headersAfter(token('abc'), 'app', own)).Authorization).toBe(basic);
    expect((await headersAfter(undefined, 'app', own)).Authorization).toBe('Basic b3du');
  });
});
