import { useCallback, useMemo, useRef, useState } from 'react';

/** Tells the writes of one hook apart: a control, or one row's control in a list. */
export type WriteKey = string | number;

const ANY = '';

export interface SendOnce {
  /**
   * Runs `task` unless a write of the same key is still out; resolves undefined when it sent
   * nothing. The key is held from the press until the task has settled, success or failure.
   */
  sendOnce: <T>(task: () => PromiseLike<T>, key?: WriteKey) => Promise<T | undefined>;
  /** Whether a write of this key is out; without a key, whether any write of the hook is. */
  isBusy: (key?: WriteKey) => boolean;
  /** Whether any write of the hook is out. */
  busy: boolean;
}

/**
 * The rule of every write a press sends: while its request is out the control shows it is busy
 * and a second press sends nothing. Held in a ref, so two presses before the next render (a
 * double tap) are told apart as well as two presses seconds apart.
 */
export function useSendOnce(): SendOnce {
  const out = useRef(new Set<string>());
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());

  const sendOnce = useCallback(<T>(task: () => PromiseLike<T>, key: WriteKey = ANY) => {
    const name = String(key);
    if (out.current.has(name)) return Promise.resolve(undefined);
    out.current.add(name);
    setShown(new Set(out.current));
    const settle = () => {
      out.current.delete(name);
      setShown(new Set(out.current));
    };
    let running: PromiseLike<T>;
    try {
      running = task();
    } catch (failure) {
      // A task that throws before its first wait is a failed write like any other.
      settle();
      return Promise.reject(failure);
    }
    return Promise.resolve(running).then(
      (value) => {
        settle();
        return value;
      },
      (failure: unknown) => {
        settle();
        throw failure;
      },
    );
  }, []);

  const isBusy = useCallback(
    (key?: WriteKey) => (key === undefined ? shown.size > 0 : shown.has(String(key))),
    [shown],
  );

  return useMemo(() => ({ sendOnce, isBusy, busy: shown.size > 0 }), [sendOnce, isBusy, shown]);
}
