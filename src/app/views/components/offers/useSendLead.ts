import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingState } from '@/app/state/LoadingState';
import { GENERAL_ERROR_KEY, useWrite } from '@/app/views/components/ui/useRequestHelper';

/**
 * Sends a lead or review and tells whether the backend took it (false also for a send while one is
 * out, which sends nothing). A form stays open on a failure, so nothing the user typed is lost; the
 * error line reads the backend's message, or the general one when it gave none. `sendOnce` runs
 * the dialog's accept under the same guard, so its button is busy from the press on.
 */
export function useSendLead() {
  const { t } = useTranslation();
  const { write, sendOnce, busy, requestState, errorMessage } = useWrite();

  const send = useCallback(
    async (call: () => Promise<unknown>): Promise<boolean> =>
      (await write(call))?.[2] === LoadingState.Success,
    [write],
  );

  const errorLine = errorMessage ?? t(GENERAL_ERROR_KEY);
  return { send, sendOnce, busy, requestState, errorLine };
}

/** Runs an action after a pause, unless the component goes away first. */
export function useDelayedAction(ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (action: () => void) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(action, ms);
    },
    [ms],
  );
}
