import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CarNotificationDTO } from '@/api/models';
import { useApi } from '@/api/useApi';
import { failureMessage, GENERAL_ERROR_KEY } from '@/app/state/failures';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { useSendOnce } from '@/app/state/sendOnce';
import { LoadingState } from '@/app/state/LoadingState';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { setBadgeCount } from '@/platform/push';
import { hasVisibleText } from '@/shared/helpers/visibleText';

const ignore = () => undefined;

/** A row the inbox can show: an object with some text of its own to say. */
const isReadableNotification = (row: unknown): row is CarNotificationDTO =>
  typeof row === 'object' &&
  row !== null &&
  ['description', 'eventName', 'linkText'].some((key) => hasVisibleText((row as Record<string, unknown>)[key]));

/** The inbox's notifications, loaded afresh each time it opens, and the clear-all. */
export function useNotificationList() {
  const { t } = useTranslation();
  const { myVehiclesApi } = useApi();
  const { dispatch, platformProvider } = useGlobalState();
  const [state, setState] = useState(LoadingState.None);
  const [notifications, setNotifications] = useState<CarNotificationDTO[]>([]);
  /** Why the last clear-all failed; the list and the bell keep what they held. */
  const [clearError, setClearError] = useState<string>();

  // Only the newest load may land: the clients can be rebuilt while one is under way.
  const loads = useRef(0);
  const load = useCallback(async () => {
    const load = ++loads.current;
    setState(LoadingState.Loading);
    try {
      const listed = (await myVehiclesApi.getNotifications())?.notifications;
      if (load !== loads.current) return;
      const readable = Array.isArray(listed)
        ? listed.filter(isReadableNotification)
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

  const { sendOnce, busy: clearing } = useSendOnce();
  const clearAll = useCallback(
    () =>
      sendOnce(async () => {
        setClearError(undefined);
        try {
          await myVehiclesApi.clearNotifications();
        } catch (failure) {
          setClearError((await failureMessage(failure)) ?? t(GENERAL_ERROR_KEY));
          return;
        }
        setNotifications([]);
        if (platformProvider.is(AppPlatform.iOS)) setBadgeCount(0).catch(ignore);
        dispatch({ type: 'setUnreadNotificationCount', data: 0 });
      }),
    [sendOnce, myVehiclesApi, platformProvider, dispatch, t],
  );

  return { state, notifications, clearAll, clearing, clearError, reload: load };
}
