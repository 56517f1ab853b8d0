import { useEffect } from 'react';
import { useAuth } from '@/app/state/auth';

/** Loads the e-mail choices into the store; a failed read is logged and the store keeps its choices. */
export function useLoadNotificationSettings() {
  const { GetNotificationSettings, isLoggedIn } = useAuth();
  useEffect(() => {
    if (!isLoggedIn) return;
    GetNotificationSettings().catch(() => console.log('E-mail choices could not be loaded'));
  }, [GetNotificationSettings, isLoggedIn]);
}
