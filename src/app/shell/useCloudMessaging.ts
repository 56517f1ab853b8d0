import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MyVehiclesApi } from '@/api/apis/MyVehiclesApi';
import { useApi } from '@/api/useApi';
import { readStoredPushMessages, updateStoredPushMessages } from '@/app/state/pushMessages';
import { openPushMessageData, type LinkNavigation } from '@/app/navigation/notificationLinks';
import type { Translate } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { GlobalDispatch } from '@/app/state/actions';
import { useAuth } from '@/app/state/auth';
import { useGlobalAdapters } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import {
  getInitialNotification,
  onLocalNotification,
  onMessage,
  onNotificationOpenedApp,
  removeLocalNotification,
  setBadgeCount,
  showLocalNotification,
  type PushMessage,
} from '@/platform/push';

export type OpenKind = 'foreground' | 'background' | 'quit';

const ignore = (): void => undefined;

const isMessage = (value: unknown): value is PushMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (message: PushMessage): string | undefined =>
  typeof message.messageId === 'string' && message.messageId !== '' ? message.messageId : undefined;

const runStart = Date.now();
let unnamed = 0;

/**
 * The id of a message's local notification: its own id, else one of a counter.
 * Two messages never share one, whenever they were sent.
 */
export function localNotificationId(message: PushMessage): string {
  const id = idOf(message);
  if (id !== undefined) return id;
  unnamed += 1;
  return `local-${runStart}-${unnamed}`;
}

export interface CloudMessagingContext {
  dispatch: GlobalDispatch;
  ios: boolean;
  /** The unread count is a signed-in user's: a guest's app never asks for it. */
  isLoggedIn: boolean;
  myVehiclesApi: Pick<MyVehiclesApi, 'getUnreadNotifications' | 'markPushNotificationAsShown'>;
  navigation: LinkNavigation;
  translate: Translate;
}

const countBy = (dispatch: GlobalDispatch, change: number) =>
  dispatch({ type: 'updateUnreadNotificationCount', data: change });

/**
 * Sets the unread count (and the iOS badge) from the backend; a failure, or an answer
 * without its list, cannot tell the count and changes nothing.
 */
export async function refreshUnreadCount({ myVehiclesApi, dispatch, ios, isLoggedIn }: CloudMessagingContext) {
  if (!isLoggedIn) return;
  let listed: unknown;
  try {
    listed = (await myVehiclesApi.getUnreadNotifications())?.notifications;
  } catch {
    return;
  }
  if (!Array.isArray(listed)) return;
  const count = listed.length;
  dispatch({ type: 'setUnreadNotificationCount', data: count });
  if (ios) setBadgeCount(count).catch(ignore);
}

/** A message received while the app is open: shown, counted and kept. */
export async function receiveForegroundMessage(message: unknown, { dispatch }: CloudMessagingContext) {
  if (!isMessage(message)) return;
  showLocalNotification({
    id: localNotificationId(message),
    title: message.notification?.title,
    body: message.notification?.body ?? '',
    message,
  }).catch(ignore);
  countBy(dispatch, 1);
  await updateStoredPushMessages((list) => [...list, message]).catch(ignore);
}

/**
 * Acts on a message the user opened: only a message still in the stored list
 * (so none is acted on twice), which is then taken out of it.
 */
export async function openMessage(kind: OpenKind, message: unknown, context: CloudMessagingContext) {
  // A message without an id can be told apart from no other: it is never looked up.
  const id = isMessage(message) ? idOf(message) : undefined;
  if (id === undefined) return;
  let stored: PushMessage | undefined;
  try {
    await updateStoredPushMessages((list) => {
      stored = list.find((entry) => entry.messageId === id);
      return stored ? list.filter((entry) => entry.messageId !== id) : list;
    });
  } catch {
    return;
  }
  if (!stored) return;
  removeLocalNotification(id).catch(ignore);
  const { dispatch, ios, myVehiclesApi } = context;
  void (async () => {
    // Messages opened from the background or at launch are not marked on the backend.
    if (kind === 'foreground') await myVehiclesApi.markPushNotificationAsShown({ messageId: id });
    countBy(dispatch, -1);
    if (ios) await setBadgeCount((await readStoredPushMessages()).length);
  })().catch(ignore);
  openPushMessageData(
    isMessage(stored.data) ? stored.data : undefined,
    context.navigation,
    context.translate,
  );
}

/** Push handling while the app runs: foreground messages, opened messages, the unread count. */
export function useCloudMessaging(): Record<string, never> {
  const { dispatch, platformProvider } = useGlobalAdapters();
  const { myVehiclesApi } = useApi();
  const { navigation } = useAppNavigation();
  const { t } = useTranslation();
  const { isLoggedIn } = useAuth();
  const ios = platformProvider.is(AppPlatform.iOS);
  // Listeners are set up once; each acts with the newest clients, navigation and texts.
  const latest = useRef<CloudMessagingContext>({
    dispatch,
    ios,
    isLoggedIn,
    myVehiclesApi,
    navigation,
    translate: t,
  });
  useEffect(() => {
    latest.current = { dispatch, ios, isLoggedIn, myVehiclesApi, navigation, translate: t };
  }, [dispatch, ios, isLoggedIn, myVehiclesApi, navigation, t]);

  useEffect(() => {
    const context = () => latest.current;
    const appState = AppState.addEventListener('change', () => void refreshUnreadCount(context()));
    const opened = onNotificationOpenedApp((message) => void openMessage('background', message, context()));
    getInitialNotification().then((message) => {
      if (message) void openMessage('quit', message, context());
    }, ignore);
    const foreground = onMessage((message) => void receiveForegroundMessage(message, context()));
    // Taps on the app's own notifications open them on every platform.
    const local = onLocalNotification(({ message, userInteraction }) => {
      if (userInteraction) void openMessage('foreground', message, context());
      else if (context().ios) countBy(context().dispatch, -1);
    });
    return () => {
      appState.remove();
      opened();
      foreground();
      local();
    };
  }, []);
  return {};
}
