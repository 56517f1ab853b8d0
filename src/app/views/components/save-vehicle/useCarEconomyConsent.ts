/*
 * Returns a callback that loads the user's notification settings and writes them back with the
 * car-economy flag on.
 */
import { useCallback } from 'react';
import { useApi } from '@/api/useApi';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { loadedNotificationSettings, setSettings } from '@/app/views/components/profile/useProfileHelper';

/** Subscribes the user to the car-economy mail, keeping the other e-mail choices. */
export function useCarEconomyConsent(): () => Promise<void> {
  const { authState, dispatch } = useGlobalState();
  const { userApi } = useApi();
  return useCallback(async () => {
    const settings = await loadedNotificationSettings(authState, dispatch, userApi);
    // The flag comes after the spread so that it overrides the loaded value; a failed load rejects
    // before this write.
    await setSettings(dispatch, userApi, { ...settings, carEconomy: true }, settings);
  }, [authState, dispatch, userApi]);
}
