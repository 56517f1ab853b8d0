import { useEffect, useRef } from 'react';
import { POLL_INTERVAL_MS, POLL_LIMIT_TICKS } from './reportRules';

/**
 * While `active`, runs `tick` every second without waiting for the previous one; after
 * `limit` ticks it stops and calls `onLimit`. The timer goes with the component.
 */
export function useReportPolling(
  active: boolean,
  tick: () => Promise<unknown> | void,
  onLimit: () => void,
  limit = POLL_LIMIT_TICKS,
): void {
  const latest = useRef({ tick, onLimit });
  useEffect(() => {
    latest.current = { tick, onLimit };
  }, [tick, onLimit]);

  useEffect(() => {
    if (!active) return;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks > limit) {
        clearInterval(timer);
        latest.current.onLimit();
        return;
      }
      Promise.resolve()
        .then(() => latest.current.tick())
        .catch(() => undefined);
    }, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [active, limit]);
}
