import type {
  BackgroundMessageHandler,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotifications,
  PushMessage,
  PushMessaging,
  PushPermissionStatus,
} from '@/platform/push/types';
import { isWeb } from '@/platform/detection';

export type * from '@/platform/push/types';

// Stand-in for the phone's push service and local notifications: nothing
// arrives by itself; tests and the browser suite deliver messages, tap shown
// notifications and read back what the app asked for.

interface PushRecord {
  badgeCounts: number[];
  /** What getPermissionStatus answers; denied by default, as on a device without push. */
  permission: PushPermissionStatus;
  /** What requestPermission answers (and then getPermissionStatus). */
  permissionAnswer: PushPermissionStatus;
  permissionRequests: number;
  /** How often the delivered notifications were removed. */
  deliveredRemovals: number;
  /** The token getToken answers with; none by default, as on a device without push. */
  token?: string;
  /** The push notification that launched the app, handed out once. */
  initialNotification?: PushMessage;
  /** The local notifications on screen, oldest first. */
  shown: LocalNotification[];
  /** Every local notification ever shown, with its id, oldest first. */
  shownLog: LocalNotification[];
  removed: string[];
}

let backgroundHandler: BackgroundMessageHandler | undefined;
const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
const localListeners = new Set<(event: LocalNotificationEvent) => void>();

const freshRecord = (): PushRecord => ({
  badgeCounts: [],
  permission: 'denied',
  permissionAnswer: 'denied',
  permissionRequests: 0,
  deliveredRemovals: 0,
  shown: [],
  shownLog: [],
  removed: [],
});

/** What the app has sent to the push service so far. */
export const pushRecord: PushRecord = freshRecord();

const subscribe = <T>(listeners: Set<T>, listener: T) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const setBackgroundMessageHandler: PushMessaging['setBackgroundMessageHandler'] = (handler) => {
  backgroundHandler = handler;
};

export const getToken: PushMessaging['getToken'] = async () => pushRecord.token;

export const setBadgeCount: PushMessaging['setBadgeCount'] = async (count) => {
  pushRecord.badgeCounts.push(count);
};

export const getPermissionStatus: PushMessaging['getPermissionStatus'] = async () => pushRecord.permission;

export const requestPermission: PushMessaging['requestPermission'] = async () => {
  pushRecord.permissionRequests += 1;
  pushRecord.permission = pushRecord.permissionAnswer;
  return pushRecord.permission;
};

export const removeAllDeliveredNotifications: PushMessaging['removeAllDeliveredNotifications'] = async () => {
  pushRecord.deliveredRemovals += 1;
  pushRecord.shown = [];
};

export const onMessage: PushMessaging['onMessage'] = (listener) => subscribe(messageListeners, listener);

export const onNotificationOpenedApp: PushMessaging['onNotificationOpenedApp'] = (listener) =>
  subscribe(openedListeners, listener);

export const getInitialNotification: PushMessaging['getInitialNotification'] = async () => {
  const message = pushRecord.initialNotification;
  pushRecord.initialNotification = undefined;
  return message;
};

export const showLocalNotification: LocalNotifications['showLocalNotification'] = async (notification) => {
  const copy = { ...notification };
  pushRecord.shown = [...pushRecord.shown.filter((shown) => shown.id !== copy.id), copy];
  pushRecord.shownLog.push(copy);
};

export const removeLocalNotification: LocalNotifications['removeLocalNotification'] = async (id) => {
  pushRecord.removed.push(id);
  pushRecord.shown = pushRecord.shown.filter((shown) => shown.id !== id);
};

export const onLocalNotification: LocalNotifications['onLocalNotification'] = (listener) =>
  subscribe(localListeners, listener);

/** Hands a message to the background handler, as the push service would; resolves when it has run. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  if (!backgroundHandler) throw new Error('No background message handler is registered');
  await backgroundHandler(message);
}

/** A message arriving while the app is in the foreground. */
export function deliverForegroundMessage(message: PushMessage): void {
  messageListeners.forEach((listener) => listener(message));
}

/** The user taps a push notification while the app is in the background. */
export function openFromBackground(message: PushMessage): void {
  openedListeners.forEach((listener) => listener(message));
}

/** The system presents a shown local notification (`tap` false) or the user taps it. */
export function tapLocalNotification(id: string, tap = true): boolean {
  const notification = pushRecord.shown.find((shown) => shown.id === id);
  if (!notification) return false;
  if (tap) pushRecord.shown = pushRecord.shown.filter((shown) => shown.id !== id);
  localListeners.forEach((listener) => listener({ message: notification.message, userInteraction: tap }));
  return true;
}

export function resetPushStandIn(): void {
  backgroundHandler = undefined;
  messageListeners.clear();
  openedListeners.clear();
  localListeners.clear();
  Object.assign(pushRecord, freshRecord());
  pushRecord.token = undefined;
  pushRecord.initialNotification = undefined;
}

export interface PushStandInHandle {
  deliverBackgroundMessage(message: PushMessage): Promise<void>;
  deliverForegroundMessage(message: PushMessage): void;
  openFromBackground(message: PushMessage): void;
  tapLocalNotification(id: string, tap?: boolean): boolean;
  record: PushRecord;
}

declare global {
  var __karveloPush: PushStandInHandle | undefined;
}

if (isWeb()) {
  globalThis.__karveloPush = {
    deliverBackgroundMessage,
    deliverForegroundMessage,
    openFromBackground,
    tapLocalNotification,
    record: pushRecord,
  };
}
