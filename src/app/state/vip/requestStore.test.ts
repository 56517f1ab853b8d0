/*
 * Drives the request store through its whole life: one send per key, held failures, fresh requests
 * that overtake older ones, and closing. Requests whose timing matters are settled by hand, so a
 * test can look at the slice while one is still out. After settling one, a test lets the store's
 * own promise callbacks run before it reads the slice again.
 */
import { LoadingState } from '@/app/state/LoadingState';
import { createRequestStore } from './requestStore';

/** A request the test answers when it wants. */
function held<T>() {
  // The promise executor runs at once, so both functions are assigned before they are returned;
  // the `!` tells the type checker so.
  let answer!: (value: T) => void;
  let fail!: (failure: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // Marks a rejection as handled, so a request failed by hand raises no unhandled rejection;
  // whoever awaits the returned promise still sees the failure.
  promise.catch(() => undefined);
  return { promise, answer, fail };
}

/**
 * setImmediate fires after the pending promise callbacks, so the store has written its slice by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('a key is sent once; the second ask gets the same answer', async () => {
  const store = createRequestStore();
  const run = jest.fn(async () => 'logs');
  const first = store.send('logs', run);
  // The very same promise comes back, not a copy with an equal value.
  expect(store.send('logs', run)).toBe(first);
  await expect(first).resolves.toBe('logs');
  expect(run).toHaveBeenCalledTimes(1);
  expect(store.get('logs')).toEqual({ state: LoadingState.Success, data: 'logs' });
});

test('a failure is held with its cause, and asked again without `fresh` it is not sent again', async () => {
  const store = createRequestStore();
  const cause = { status: 503 };
  const run = jest.fn(() => Promise.reject(cause));
  await expect(store.send('wanted', run)).rejects.toBe(cause);
  await expect(store.send('wanted', run)).rejects.toBe(cause);
  expect(run).toHaveBeenCalledTimes(1);
  expect(store.get('wanted')).toEqual({ state: LoadingState.Error, failure: cause });
});

test('a client that throws before it sends fails like an answer would', async () => {
  const store = createRequestStore();
  await expect(
    store.send('x', () => {
      // Thrown synchronously, before any promise exists; send has to turn it into a rejection and
      // still write the error slice.
      throw new Error('no client');
    }),
  ).rejects.toThrow('no client');
  expect(store.get('x')?.state).toBe(LoadingState.Error);
});

describe('while a fresh request is out', () => {
  test.each([
    ['an answer is kept on screen', 'old', { state: LoadingState.Success, data: 'old' }],
    ['a failure gives way to loading', undefined, { state: LoadingState.Loading }],
  ])('%s until its own comes', async (_case, before, shown) => {
    const store = createRequestStore();
    // The first request settles before the fresh one goes out: 'old' leaves a slice with data,
    // which send leaves alone, while the rejection leaves one without data, which send overwrites
    // with Loading.
    const first = before === undefined ? Promise.reject(new Error('offline')) : Promise.resolve(before);
    await store.send('logs', () => first).catch(() => undefined);
    const fresh = held<string>();
    void store.send('logs', () => fresh.promise, { fresh: true });
    // Read before the fresh request is answered, so this is the state in between.
    expect(store.get('logs')).toEqual(shown);
    fresh.answer('new');
    await flush();
    expect(store.get('logs')).toEqual({ state: LoadingState.Success, data: 'new' });
  });

  test('the answer of the request before it, coming later, is dropped; later asks get the fresh one', async () => {
    const store = createRequestStore();
    const slow = held<string>();
    const fresh = held<string>();
    void store.send('logs', () => slow.promise);
    // Takes the key over while the slow request is still out, so the third ask below gets this
    // promise and its own run is never called.
    const asked = store.send('logs', () => fresh.promise, { fresh: true });
    expect(store.send('logs', () => Promise.resolve('third'))).toBe(asked);
    fresh.answer('new');
    await flush();
    // By now the key belongs to the fresh request, so this late answer fails the store's check for
    // the latest one and 'new' stays.
    slow.answer('old');
    await flush();
    expect(store.get('logs')).toEqual({ state: LoadingState.Success, data: 'new' });
  });

  test('a fresh request that fails replaces the answer shown with its failure', async () => {
    const store = createRequestStore();
    await store.send('logs', () => Promise.resolve('old'));
    const fresh = held<string>();
    void store.send('logs', () => fresh.promise, { fresh: true }).catch(() => undefined);
    fresh.fail('down');
    await flush();
    expect(store.get('logs')).toEqual({ state: LoadingState.Error, failure: 'down' });
  });
});

test('a listener hears its own key only, and a closed store writes nothing more', async () => {
  const store = createRequestStore();
  const logs = jest.fn();
  const wanted = jest.fn();
  store.subscribe('logs', logs);
  store.subscribe('wanted', wanted);
  const late = held<string>();
  void store.send('logs', () => late.promise);
  // The one call comes from the Loading slice, written synchronously inside send.
  expect(logs).toHaveBeenCalledTimes(1);
  expect(wanted).not.toHaveBeenCalled();
  store.close();
  late.answer('after');
  await flush();
  // The slice stays as it was at closing: the late answer neither becomes Success nor reaches the
  // listener.
  expect(store.get('logs')).toEqual({ state: LoadingState.Loading });
  expect(logs).toHaveBeenCalledTimes(1);
});
