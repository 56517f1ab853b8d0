import { useCallback, useEffect, useRef, useState } from 'react';
import type { CarNotificationDTO } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { setBadgeCount } from '@/platform/push';

const ignore = () => undefined;

/** The inbox's notifications, loaded afresh each time it opens, and the clear-all. */
export function useNotificationList() {
  const { myVehiclesApi } = useApi();
  const { dispatch, platformProvider } = useGlobalState();
  const [state, setState] = useState(LoadingState.None);
  const [notifications, setNotifications] = useState<CarNotificationDTO[]>([]);

  // Only the newest load may land: the clients can be rebuilt while one is under way.
  const loads = useRef(0);
  const load = useCallback(async () => {
    const load = ++loads.current;
    setState(LoadingState.Loading);
    try {
      const listed = (await myVehiclesApi.getNotifications())?.notifications;
      if (load !== loads.current) return;
      const readable = Array.isArray(listed)
        ? listed.filter((n): n is CarNotificationDTO => typeof n === 'object' && n !== null)
        : [];
      // an answer without its list, or whose rows are all unreadable, cannot tell the inbox is empty
      if (!Array.isArray(listed) || (listed.length > 0 && readable.length === 0)) {
        setState(LoadingState.Error);
        return;
      }
      setNotifications(readable);
      setState(LoadingState.Success);
    } catch {
      // The list keeps what it held; no message.
      if (load === loads.current) setState(LoadingState.Error);
    }
  }, [myVehiclesApi]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening (and each new set of clients) loads afresh
    void load();
  }, [load]);

  const clearAll = useCallback(async () => {
    try {
      await myVehiclesApi.clearNotifications();
    } catch {
      return;
    }
    setNotifications([]);
    if (platformProvider.is(AppPlatform.iOS)) setBadgeCount(0).catch(ignore);
    dispatch({ type: 'setUnreadNotificationCount', data: 0 });
  }, [myVehiclesApi, platformProvider, dispatch]);

  return { state, notifications, clearAll, reload: load };
}
