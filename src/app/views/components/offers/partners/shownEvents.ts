import { useCallback, useEffect, useRef } from 'react';
import { useTabActiveListener } from '@/app/views/components/vip-page/TabActiveProvider';

/**
 * Sends `send` on the first showing and on every new tab state while the current
 * section is `section`: it counts changes of the sections in view, not views.
 */
export function useRepeatingShownEvent(section: string, shows: boolean, send: () => void): void {
  useTabActiveListener(
    useCallback(
      ({ tab }) => {
        if (shows && tab === section) send();
      },
      [section, shows, send],
    ),
  );
}

/** Sends `send` the first time `inView` holds, at most once while the caller stays mounted. */
export function useShownOnce(inView: boolean, send: () => void): void {
  const sent = useRef(false);
  useEffect(() => {
    if (!inView || sent.current) return;
    sent.current = true;
    send();
  }, [inView, send]);
}
