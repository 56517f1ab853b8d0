import { useCallback, useEffect, useState } from 'react';
import { useAuth } from '@/app/state/auth';
import { LoadingState } from '@/app/state/LoadingState';

/**
 * Loads the e-mail choices into the store when shown, and again on `retry` only. The state is
 * that of this read: Loading until it has answered, then Success or Error (the store keeps
 * the choices it held).
 */
export function useLoadNotificationSettings() {
  const { GetNotificationSettings, isLoggedIn } = useAuth();
  const [attempt, setAttempt] = useState(0);
  const [ended, setEnded] = useState<{ attempt: number; state: LoadingState } | undefined>(undefined);
  useEffect(() => {
    if (!isLoggedIn) return;
    let current = true;
    GetNotificationSettings().then(
      () => {
        if (current) setEnded({ attempt, state: LoadingState.Success });
      },
      () => {
        console.log('E-mail choices could not be loaded');
        if (current) setEnded({ attempt, state: LoadingState.Error });
      },
    );
    return () => {
      current = false;
    };
  }, [GetNotificationSettings, isLoggedIn, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const state = ended?.attempt === attempt ? ended.state : LoadingState.Loading;
  return { state, retry };
}
