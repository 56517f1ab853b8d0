// The short timers the code under test has set and not yet run: a frame, or the timer a library
// ends an update with (the tab view ends a switch 32 ms after its animation). `settle` waits for
// them, so their updates land inside its act() however late a busy machine runs them.
const SHORT_MS = 100;
const pending = new Set<unknown>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;

/** Counts every short timer set from now on (installed once, before each test file). */
export function trackShortTimers(): void {
  global.setTimeout = ((handler: unknown, ms?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function' || (ms ?? 0) > SHORT_MS) {
      return realSetTimeout(handler as () => void, ms, ...args);
    }
    const id = realSetTimeout(() => {
      pending.delete(id);
      (handler as (...values: unknown[]) => void)(...args);
    }, ms);
    pending.add(id);
    return id;
  }) as typeof setTimeout;
  global.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(id);
    realClearTimeout(id);
  }) as typeof clearTimeout;
}

/** How many short timers are still to run. */
export const shortTimersPending = (): number => pending.size;

/** A pause of the test's own, which no other wait counts. */
export const pause = (ms: number): Promise<void> => new Promise((resolve) => realSetTimeout(resolve, ms));
