/*
 * Drives useSendOnce with tasks that stay unfinished until the test ends them, so the time while a
 * write is out can be inspected.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSendOnce } from './sendOnce';

/** A task the test ends when it wants, counting its starts. */
function heldTask() {
  let starts = 0;
  // Set only when the task runs, and overwritten by each start: `end` settles the newest start,
  // and calling it before any start would throw.
  let end!: (ok: boolean) => void;
  const task = () => {
    starts += 1;
    return new Promise<string>((resolve, reject) => {
      end = (ok) => (ok ? resolve('sent') : reject(new Error('refused')));
    });
  };
  return { task, starts: () => starts, end: (ok: boolean) => end(ok) };
}

test('a second send of the same key while the first is out sends nothing; once it has ended the next one goes', async () => {
  const { result } = renderHook(() => useSendOnce());
  const held = heldTask();
  let first: Promise<string | undefined> | undefined;
  let second: Promise<string | undefined> | undefined;
  act(() => {
    // two presses before the next render, as a double tap gives them
    first = result.current.sendOnce(held.task);
    // `result.current` is still the value of the render before the first press, so only the ref
    // inside the hook can stop this one.
    second = result.current.sendOnce(held.task);
  });
  expect(held.starts()).toBe(1);
  await expect(second).resolves.toBeUndefined();
  expect(result.current.busy).toBe(true);
  await act(async () => held.end(true));
  await expect(first).resolves.toBe('sent');
  expect(result.current.busy).toBe(false);

  // `void` makes the callback resolve at once; returning the send would leave `act` waiting on a
  // task nobody ends.
  await act(async () => void result.current.sendOnce(held.task));
  expect(held.starts()).toBe(2);
});

test('keys are told apart: a row of a list is busy on its own', () => {
  const { result } = renderHook(() => useSendOnce());
  const held = heldTask();
  const other = heldTask();
  act(() => {
    void result.current.sendOnce(held.task, 7);
    void result.current.sendOnce(other.task, 8);
  });
  expect([held.starts(), other.starts()]).toEqual([1, 1]);
  expect([result.current.isBusy(7), result.current.isBusy(8), result.current.isBusy(9)]).toEqual([
    true,
    true,
    false,
  ]);
});

test.each([
  ['fails', (held: ReturnType<typeof heldTask>) => held.task],
  [
    'throws before its first wait',
    () => () => {
      throw new Error('no client');
    },
  ],
])('a write that %s hands its failure on and frees its key', async (_, taskOf) => {
  const { result } = renderHook(() => useSendOnce());
  const held = heldTask();
  let sent: Promise<unknown> | undefined;
  act(() => {
    sent = result.current.sendOnce(taskOf(held));
  });
  // The expectation is attached before the failure is released, so the rejection has a handler
  // when it comes.
  const outcome = expect(sent).rejects.toThrow();
  await act(async () => {
    // In the throwing case the held task never starts, so there is nothing to end.
    if (held.starts() > 0) held.end(false);
  });
  await outcome;
  expect(result.current.busy).toBe(false);
});
