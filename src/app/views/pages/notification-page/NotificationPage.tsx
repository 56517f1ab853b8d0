import { useEffect, useRef } from 'react';
import { useApi } from '@/api/useApi';
import { updateStoredPushMessages } from '@/app/state/pushMessages';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { NotificationList } from '@/app/views/components/notifications/NotificationList';
import { ListPage } from '@/app/views/components/ui/ListPage';
import { removeAllDeliveredNotifications, setBadgeCount } from '@/platform/push';

const ignore = () => undefined;

/** "Notifikationer": opening it counts as having seen every push message; leaving it marks them shown. */
export function NotificationPage() {
  const { dispatch, platformProvider } = useGlobalState();
  const { myVehiclesApi } = useApi();

  useEffect(() => {
    updateStoredPushMessages(() => []).catch(ignore);
    if (platformProvider.is(AppPlatform.iOS)) setBadgeCount(0).catch(ignore);
    removeAllDeliveredNotifications().catch(ignore);
    dispatch({ type: 'setUnreadNotificationCount', data: 0 });
    // Once per opening: a screen pushed on top does not end it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sent with the clients of the moment the screen goes away, not on a rebuild of them.
  const clients = useRef(myVehiclesApi);
  useEffect(() => {
    clients.current = myVehiclesApi;
  }, [myVehiclesApi]);
  useEffect(() => {
    const held = clients;
    return () => void held.current.markPushNotificationsAsShown().catch(ignore);
  }, []);

  return (
    <ListPage showsVerticalScrollIndicator={false}>
      <NotificationList />
    </ListPage>
  );
}
