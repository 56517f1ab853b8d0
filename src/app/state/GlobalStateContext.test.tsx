/*
 * Mounts the real provider around a small probe and checks what start-up makes of the stored
 * sign-in token and terms flag. Values are put in storage first, then the provider is mounted, and
 * the probe hands each state it sees to a shared variable that the tests read. Some tests start
 * reading before the mount, to check that the provider uses those values once and does not read
 * the store again. Others store broken values, which must count as absent and be removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearDeviceStores } from '@/test/foundation';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  GlobalStateContextProvider,
  readStartupValuesAhead,
  useGlobalState,
} from '@/app/state/GlobalStateContext';
import { NotLoaded } from '@/app/state/NotLoaded';
import { platformProviderFor } from '@/app/state/PlatformProvider';
import { appStorage as Storage } from '@/app/state/appStorage';
import type { Storage as DeviceStorage } from '@/platform/storage';
import { memoryStorage } from '@/test/signin';

const configuration = {
  apiHostname: 'http://127.0.0.1:3001',
  source: 'app',
  platformOS: 'ios',
  buildVersion: '1',
};

/**
 * The state last reported by the probe. It is not reset between tests, so read it only after a
 * mount has settled.
 */
let seen: ReturnType<typeof useGlobalState> | undefined;
const onState = (state: ReturnType<typeof useGlobalState>) => {
  seen = state;
};

function Probe({ report }: { report: typeof onState }) {
  const state = useGlobalState();
  // Without a dependency list the effect runs after every render of the probe, so the shared
  // variable follows each new state.
  useEffect(() => report(state));
  const terms = state.authState.termsAccepted;
  // An absent flag is drawn as 'terms:undefined', which differs from 'waiting'. That lets a test
  // tell a finished read that found nothing from one still under way.
  return <Text>{terms === NotLoaded ? 'waiting' : `terms:${String(terms)}`}</Text>;
}

const mount = (storage: DeviceStorage) =>
  render(
    <GlobalStateContextProvider
      storage={storage}
      platformProvider={platformProviderFor('ios')}
      configuration={configuration}
    >
      <Probe report={onState} />
    </GlobalStateContextProvider>,
  );

/**
 * Waits for the terms text, whatever its value, so the returned state is one from after the
 * start-up reads.
 */
async function start(storage: DeviceStorage = Storage) {
  mount(storage);
  await screen.findByText(/^terms:/);
  return seen!;
}

beforeEach(async () => {
  await clearDeviceStores();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('GlobalStateContextProvider start-up reads', () => {
  test('with nothing stored the token stays not loaded and the terms flag becomes absent', async () => {
    const state = await start();
    // The token has no separate value for a sign-in that was looked for and not found. The terms
    // flag, which turns undefined, is what shows that reading is over.
    expect(state.authState.loginToken).toBe(NotLoaded);
    expect(state.authState.termsAccepted).toBeUndefined();
    expect(state.vehicleState.myVehicles).toBe(NotLoaded);
    expect(state.configuration).toBe(configuration);
  });

  test('a stored token is read like an answer: a field of another kind is left out', async () => {
    // The userId should be a plain value, so this object is dropped while the usable access token
    // is kept.
    Storage.set('AUTH_KEY_V2', { accessToken: 't0k', userId: { id: 7 } });
    Storage.set('TERMS', true);
    const state = await start();
    expect(state.authState.loginToken).toEqual({ accessToken: 't0k' });
  });

  test('a stored token logs in and a stored false flag is kept', async () => {
    Storage.set('AUTH_KEY_V2', { accessToken: 't0k', userId: 7 });
    Storage.set('TERMS', false);
    const state = await start();
    expect(state.authState.loginToken).toEqual({ accessToken: 't0k', userId: 7 });
    expect(state.authState.termsAccepted).toBe(false);
  });

  // Each row gives the bad key and its raw text, the good key and its text, and the terms flag
  // expected. The good value must survive, so one failed read may not spoil the other. The token
  // rows cover broken JSON, a wrong shape, a missing token, one that is no text, one of 100,000
  // characters and one with a line break inside.
  test.each([
    ['AUTH_KEY_V2', '{broken', 'TERMS', 'true', true],
    ['AUTH_KEY_V2', '["not","a","token"]', 'TERMS', 'true', true],
    ['AUTH_KEY_V2', '{"userId":7}', 'TERMS', 'true', true],
    ['AUTH_KEY_V2', '{"accessToken":{"a":1},"userId":7}', 'TERMS', 'true', true],
    ['AUTH_KEY_V2', JSON.stringify({ accessToken: 'x'.repeat(100_000) }), 'TERMS', 'true', true],
    ['AUTH_KEY_V2', '{"accessToken":"a\\nInjected: 1"}', 'TERMS', 'true', true],
    ['TERMS', '{broken', 'AUTH_KEY_V2', '{"accessToken":"t"}', undefined],
    ['TERMS', '"yes"', 'AUTH_KEY_V2', '{"accessToken":"t"}', undefined],
  ])(
    'an unreadable or misshapen %s (%s) counts as absent and is removed; start-up still completes',
    async (bad, text, good, goodText, terms) => {
      // Writes raw text past the app's own storage wrapper, which makes it possible to store
      // broken JSON.
      await AsyncStorage.multiSet([
        [bad, text],
        [good, goodText],
      ]);
      const state = await start();
      expect(state.authState.termsAccepted).toBe(terms);
      // The token must be missing exactly in the rows where it was the bad value.
      expect(state.authState.loginToken === NotLoaded).toBe(bad === 'AUTH_KEY_V2');
      // Removal is not awaited by the store; let it land.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(await AsyncStorage.getItem(bad)).toBeNull();
    },
  );

  test('read ahead, the first render has the stored sign-in and terms; a token of no use is removed with its false flag', async () => {
    const { storage } = memoryStorage({ AUTH_KEY_V2: { accessToken: 't0k', userId: 7 }, TERMS: true });
    // The spy still calls the real method, and it is set before the read ahead so that those reads
    // are counted too.
    const reads = jest.spyOn(storage, 'getAsync');
    readStartupValuesAhead(storage);
    // Lets the read ahead finish before the mount, which is what allows the first render to have
    // the values.
    await act(async () => {});
    mount(storage);
    // No render waits for the store: the first one shows the flag.
    expect(screen.getByText('terms:true')).toBeTruthy();
    expect(seen!.authState.loginToken).toEqual({ accessToken: 't0k', userId: 7 });
    await act(async () => {});
    // One read for each of the two keys, both made ahead. A third call would mean that the
    // provider had read the store again.
    expect(reads).toHaveBeenCalledTimes(2);

    // The token lacks its accessToken and the flag is false, so both go and the store ends up
    // empty. With a true flag, as in the rows above, the flag stays.
    const misshapen = memoryStorage({ AUTH_KEY_V2: { userId: 7 }, TERMS: false });
    readStartupValuesAhead(misshapen.storage);
    await act(async () => {});
    const state = await start(misshapen.storage);
    expect(state.authState.loginToken).toBe(NotLoaded);
    expect(state.authState.termsAccepted).toBeUndefined();
    expect([...misshapen.values.keys()]).toEqual([]);
  });

  test.each([
    ['a read ahead still under way the provider waits for it, reading nothing again', 'under way'],
    ['a read ahead taken by an earlier provider the provider reads the store itself', 'taken'],
  ])('with %s', async (_case, ahead) => {
    const { storage } = memoryStorage({ AUTH_KEY_V2: { accessToken: 't0k' }, TERMS: true });
    readStartupValuesAhead(storage);
    // In the 'taken' case a first provider uses up the read ahead and is unmounted, and then the
    // flag changes from true to false. A second provider that reused the old values would still
    // show true. In the other case nothing is awaited here, so the mount meets a read that has not
    // finished.
    if (ahead === 'taken') {
      await act(async () => {});
      await start(storage);
      screen.unmount();
      storage.set('TERMS', false);
    }
    // Set after the read ahead, so it counts just the reads made by the provider mounted next:
    // none while it waits for the earlier ones, two when it must read both keys itself.
    const reads = jest.spyOn(storage, 'getAsync');
    const state = await start(storage);
    expect(state.authState.loginToken).toEqual({ accessToken: 't0k' });
    expect(state.authState.termsAccepted).toBe(ahead === 'taken' ? false : true);
    expect(reads).toHaveBeenCalledTimes(ahead === 'taken' ? 2 : 0);
  });

  // The same rule as for the values read ahead, here with the provider doing its own reading from
  // the device store.
  test('a false terms flag whose login is of no use goes with it: the app starts without both', async () => {
    await AsyncStorage.multiSet([
      ['TERMS', 'false'],
      ['AUTH_KEY_V2', '{"userId":7}'],
    ]);
    const state = await start();
    expect(state.authState.termsAccepted).toBeUndefined();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await AsyncStorage.multiGet(['TERMS', 'AUTH_KEY_V2'])).toEqual([
      ['TERMS', null],
      ['AUTH_KEY_V2', null],
    ]);
  });

  test('dispatch replaces the state seen by readers', async () => {
    const state = await start();
    act(() => state.dispatch({ type: 'updateUnreadNotificationCount', data: 1 }));
    // Looks at the probe's latest report, because the state returned at start is a snapshot from
    // before the dispatch.
    expect(seen?.appBarState.unreadNotificationCount).toBe(1);
  });

  test('the accessors fail clearly outside the provider', () => {
    // Keeps React's log of the expected render error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useGlobalState())).toThrow('inside GlobalStateContextProvider');
  });
});
