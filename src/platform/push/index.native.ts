import {
  AuthorizationStatus,
  getInitialNotification as firstNotification,
  getMessaging,
  getToken as messagingToken,
  hasPermission,
  onMessage as onForegroundMessage,
  onNotificationOpenedApp as onOpened,
  requestPermission as askPermission,
  setBackgroundMessageHandler as setHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import type {
  LocalNotificationEvent,
  LocalNotifications,
  PushMessage,
  PushMessaging,
  PushPermissionStatus,
} from '@/platform/push/types';

export type * from '@/platform/push/types';

/** Marks the data of the app's own local notifications; it carries the whole message. */
export const MESSAGE_KEY = 'karveloPushMessage';

const messaging = () => getMessaging();

/** The library's message as the app stores it: plain JSON fields only. */
export function toPushMessage(message: unknown): PushMessage {
  const plain = JSON.parse(JSON.stringify(message ?? {})) as PushMessage;
  const data = plain.data;
  if (data !== undefined && (data === null || typeof data !== 'object')) delete plain.data;
  return plain;
}

export function permissionOf(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not_determined';
    default:
      return 'denied';
  }
}

// Foreground messages are shown by the app itself, as banners and in the list.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export const setBackgroundMessageHandler: PushMessaging['setBackgroundMessageHandler'] = (handler) =>
  setHandler(messaging(), (message) => handler(toPushMessage(message)));

export const getToken: PushMessaging['getToken'] = async () =>
  (await messagingToken(messaging())) || undefined;

export const setBadgeCount: PushMessaging['setBadgeCount'] = async (count) => {
  await Notifications.setBadgeCountAsync(count);
};

export const getPermissionStatus: PushMessaging['getPermissionStatus'] = async () =>
  permissionOf(await hasPermission(messaging()));

export const requestPermission: PushMessaging['requestPermission'] = async () =>
  permissionOf(await askPermission(messaging()));

export const removeAllDeliveredNotifications: PushMessaging['removeAllDeliveredNotifications'] = () =>
  Notifications.dismissAllNotificationsAsync();

export const onMessage: PushMessaging['onMessage'] = (listener) =>
  onForegroundMessage(messaging(), (message) => listener(toPushMessage(message)));

export const onNotificationOpenedApp: PushMessaging['onNotificationOpenedApp'] = (listener) =>
  onOpened(messaging(), (message) => listener(toPushMessage(message)));

export const getInitialNotification: PushMessaging['getInitialNotification'] = async () => {
  const message = await firstNotification(messaging());
  return message ? toPushMessage(message) : undefined;
};

export const showLocalNotification: LocalNotifications['showLocalNotification'] = async ({
  id,
  title,
  body,
  message,
}) => {
  await Notifications.scheduleNotificationAsync({
    identifier: id,
    content: { title: title ?? null, body: body ?? '', data: { [MESSAGE_KEY]: message } },
    trigger: null,
  });
};

export const removeLocalNotification: LocalNotifications['removeLocalNotification'] = (id) =>
  Notifications.dismissNotificationAsync(id);

/** The message a notification of the app's own carries; none for the push service's own notifications. */
export function messageOfNotification(notification: Notifications.Notification): PushMessage | undefined {
  const carried: unknown = notification.request.content.data?.[MESSAGE_KEY];
  return carried !== null && typeof carried === 'object' && !Array.isArray(carried)
    ? (carried as PushMessage)
    : undefined;
}

export const onLocalNotification: LocalNotifications['onLocalNotification'] = (listener) => {
  const emit = (notification: Notifications.Notification, userInteraction: boolean) => {
    const message = messageOfNotification(notification);
    // Taps on the push service's own notifications come through onNotificationOpenedApp.
    if (message) listener({ message, userInteraction } satisfies LocalNotificationEvent);
  };
  const tapped = Notifications.addNotificationResponseReceivedListener((response) =>
    emit(response.notification, true),
  );
  const presented = Notifications.addNotificationReceivedListener((notification) =>
    emit(notification, false),
  );
  return () => {
    tapped.remove();
    presented.remove();
  };
};
