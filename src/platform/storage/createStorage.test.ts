/*
 * Checks how createStorage turns values into JSON text and back, and what it does when the store
 * beneath is slow, fails or holds bad text. An in-memory store whose requests finish on timers
 * stands for the device store and, in some tests, the secure one. Writes return no promise, so the
 * tests await a later read, or a short delay, before looking at the map itself. Warnings are
 * captured, as they are the visible sign of a refused write.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStorage, orderedTextStore } from '@/platform/storage/createStorage';
import type { TextStore } from '@/platform/storage/types';

/** A text store over a map whose requests finish after `delays` ms, in any order. */
function memoryStore(initial: Record<string, string> = {}, delays: { get?: number; set?: number } = {}) {
  const values = new Map(Object.entries(initial));
  // Runs the work when the timer fires, not when the request is made, so two overlapping requests
  // take effect in order of their delays.
  const later = <T>(ms: number | undefined, run: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(run());
        } catch (e) {
          reject(e);
        }
      }, ms ?? 0),
    );
  const store: TextStore & { values: Map<string, string>; failing: boolean } = {
    values,
    failing: false,
    getItem: (key) =>
      later(delays.get, () => {
        // Read at finish time, so a test that clears the flag must first await the request meant
        // to fail.
        if (store.failing) throw new Error('store down');
        return values.get(key) ?? null;
      }),
    setItem: (key, value) =>
      later(delays.set, () => {
        if (store.failing) throw new Error('store down');
        values.set(key, value);
      }),
    removeItem: (key) =>
      later(0, () => {
        values.delete(key);
      }),
  };
  return store;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('Storage', () => {
  test.each<[string, unknown, unknown]>([
    ['a number', 3, 3],
    ['false', false, false],
    ['a record', { accessToken: 't', userId: 7 }, { accessToken: 't', userId: 7 }],
    // The recent lookups are JSON text stored as a JSON text value: read back as text.
    ['a JSON text', '[{"regNr":"AB12345"}]', '[{"regNr":"AB12345"}]'],
  ])('reads back %s as written', async (_name, value, expected) => {
    const device = memoryStore();
    const storage = createStorage({ device: orderedTextStore(device) });
    storage.set('KEY', value);
    await expect(storage.getAsync('KEY')).resolves.toEqual(expected);
    // Safe to look at directly: the queued read above could finish only after the write had.
    expect(device.values.get('KEY')).toBe(JSON.stringify(value));
  });

  test('a key never written, empty text, or an absent value written give absent', async () => {
    const device = memoryStore({ EMPTY: '', DeviceId: '"abc"' });
    const storage = createStorage({ device: orderedTextStore(device) });
    await expect(storage.getAsync('NEVER')).resolves.toBeUndefined();
    // Empty text is caught before JSON.parse, which would throw on it and cause a warning and a
    // removal.
    await expect(storage.getAsync('EMPTY')).resolves.toBeUndefined();
    storage.set('DeviceId', undefined);
    await expect(storage.getAsync('DeviceId')).resolves.toBeUndefined();
    expect(device.values.has('DeviceId')).toBe(false);
  });

  test('a read issued after a write sees it, even when the store answers reads first', async () => {
    // On the bare store the read would finish after 1 ms and give the initial true, while the
    // write lands at 30 ms. Queued, the read starts only once the write has settled and gives
    // false. No call is awaited before the next is issued.
    const storage = createStorage({
      device: orderedTextStore(memoryStore({ TERMS: 'true' }, { set: 30, get: 1 })),
    });
    storage.set('TERMS', false);
    const afterSet = storage.getAsync('TERMS');
    storage.remove('TERMS');
    const afterRemove = storage.getAsync('TERMS');
    await expect(afterSet).resolves.toBe(false);
    await expect(afterRemove).resolves.toBeUndefined();
  });

  test.each<[string, (store: ReturnType<typeof memoryStore>) => void, boolean]>([
    ['not valid JSON: its key is removed', (store) => store.values.set('TERMS', '{tru'), false],
    [
      'a store failing this once: the value stays for the next read',
      (store) => {
        store.values.set('TERMS', 'true');
        store.failing = true;
      },
      true,
    ],
  ])('an unreadable value counts as absent; %s', async (_name, spoil, kept) => {
    const device = memoryStore();
    spoil(device);
    const storage = createStorage({ device: orderedTextStore(device) });
    await expect(storage.getAsync('TERMS')).resolves.toBeUndefined();
    device.failing = false;
    // getAsync does not wait for the removal it starts on bad JSON. This unrelated request goes
    // through the raw store's timer as well, which gives that removal time to land.
    await device.removeItem('other');
    expect(device.values.has('TERMS')).toBe(kept);
    if (kept) await expect(storage.getAsync('TERMS')).resolves.toBe(true);
    // The fragment is part of both '{tru' and 'true', so one check covers the stored text of
    // either case.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('tru');
  });

  test('failed writes and values without a JSON form throw nothing', async () => {
    const device = memoryStore();
    const storage = createStorage({ device: orderedTextStore(device) });
    // Replacing the method after wrapping works because the queue looks up store.setItem on each
    // request.
    device.setItem = () => Promise.reject(new Error('disk full'));
    expect(() => storage.set('A', 1)).not.toThrow();
    const cyclic: { self?: unknown } = {};
    // JSON.stringify throws on a cycle; set catches that and writes nothing, so B reads as absent.
    cyclic.self = cyclic;
    expect(() => storage.set('B', cyclic)).not.toThrow();
    await expect(storage.getAsync('A')).resolves.toBeUndefined();
    await expect(storage.getAsync('B')).resolves.toBeUndefined();
  });

  test.each<[string, (key: string, value: string) => Promise<void>]>([
    ['rejects', () => Promise.reject(new Error('QuotaExceededError'))],
    [
      'throws at once',
      () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    ],
  ])('a store that refuses writes (%s) is said once per key, without the value', async (_name, setItem) => {
    const device = memoryStore();
    device.setItem = setItem;
    // Passed without orderedTextStore, whose promise callback would turn the immediate throw into
    // a rejection and make both cases the same.
    const storage = createStorage({ device });
    const token = { accessToken: 'secret-token', userId: 7 };
    storage.set('AUTH_KEY_V2', token);
    storage.set('AUTH_KEY_V2', token);
    storage.set('TERMS', true);
    await storage.getAsync('TERMS');
    const warnings = jest.mocked(console.warn).mock.calls.map((call) => call.join(' '));
    // Three refused writes give two warnings: the repeated key is already in the refused set.
    // toEqual also fixes their number and order.
    expect(warnings).toEqual([expect.stringContaining('"AUTH_KEY_V2"'), expect.stringContaining('"TERMS"')]);
    expect(warnings.join()).not.toContain('secret-token');
  });

  describe('with a secure store for the login token', () => {
    const token = { accessToken: 'secret-token', userId: 7 };

    test('keeps the token only in the secure store, in the same JSON form', async () => {
      const device = memoryStore();
      const secret = memoryStore();
      const storage = createStorage({ device, secret, secretKeys: ['AUTH_KEY_V2'] });
      storage.set('AUTH_KEY_V2', token);
      storage.set('TERMS', true);
      // These stores are not queued; the read follows the write because both use equal delays and
      // timers fire in the order they were set.
      await expect(storage.getAsync('AUTH_KEY_V2')).resolves.toEqual(token);
      expect(secret.values.get('AUTH_KEY_V2')).toBe(JSON.stringify(token));
      expect(device.values.has('AUTH_KEY_V2')).toBe(false);
      expect(device.values.get('TERMS')).toBe('true');
      storage.remove('AUTH_KEY_V2');
      // An empty secure store makes the read fall back to the device store, so absent here means
      // neither holds the token.
      await expect(storage.getAsync('AUTH_KEY_V2')).resolves.toBeUndefined();
    });

    test('moves a token left in the device store by an earlier version', async () => {
      const device = memoryStore({ AUTH_KEY_V2: JSON.stringify(token) });
      const secret = memoryStore();
      const storage = createStorage({
        device: orderedTextStore(device),
        secret: orderedTextStore(secret),
        secretKeys: ['AUTH_KEY_V2'],
      });
      await expect(storage.getAsync('AUTH_KEY_V2')).resolves.toEqual(token);
      // The first read returns the old text without waiting for the copy. This one queues behind
      // that copy in the secure store and finds it there.
      await expect(storage.getAsync('AUTH_KEY_V2')).resolves.toEqual(token);
      // The device copy is removed only after the secure write succeeds, and no read waits for it,
      // hence the short pause.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(secret.values.get('AUTH_KEY_V2')).toBe(JSON.stringify(token));
      expect(device.values.has('AUTH_KEY_V2')).toBe(false);
    });
  });

  test('useStorage reads once per screen and writes through set', async () => {
    const device = memoryStore({ LASTREVIEW: '"2024-01-01T00:00:00.000Z"' });
    const storage = createStorage({ device: orderedTextStore(device) });
    const getAsync = jest.spyOn(storage, 'getAsync');
    const { result, rerender } = renderHook(() => storage.useStorage<string>('LASTREVIEW'));
    const first = result.current[0];
    rerender({});
    // Compares identity: a new promise on each render would fail here even if it resolved to the
    // same value.
    expect(result.current[0]).toBe(first);
    await expect(first).resolves.toBe('2024-01-01T00:00:00.000Z');
    await act(async () => result.current[1]('2025-02-02T00:00:00.000Z'));
    await expect(storage.getAsync('LASTREVIEW')).resolves.toBe('2025-02-02T00:00:00.000Z');
    expect(getAsync).toHaveBeenCalledTimes(1);
  });
});
