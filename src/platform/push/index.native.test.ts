/*
 * Runs the phone's push module against mocked Firebase Messaging and Expo Notifications. The tests
 * cover two directions: library values such as permission numbers, remote messages and missing
 * results are turned into the app's own forms, and local notifications are sent out with their
 * message attached. To play the part of the system, a test picks up the callback the module
 * registered with a mock and calls it by hand.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import * as push from '@/platform/push/index.native';

// The status numbers matter, since the permission test feeds them in raw and the module compares
// them with this enum.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 0),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));

// Jest hoists this call above the imports, so the listener lists are created inside the factory
// and exposed on the mocked module for tests to fire.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((value: unknown) => void)[]> = { response: [], received: [] };
  return {
    listeners,
    setNotificationHandler: jest.fn(),
    setBadgeCountAsync: jest.fn(async () => true),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    dismissNotificationAsync: jest.fn(async () => undefined),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    addNotificationResponseReceivedListener: jest.fn((listener) => {
      listeners.response.push(listener);
      return { remove: jest.fn() };
    }),
    addNotificationReceivedListener: jest.fn((listener) => {
      listeners.received.push(listener);
      return { remove: jest.fn() };
    }),
  };
});

const messaging = jest.mocked(Messaging);
/**
 * The cast adds the extra listeners field, which the real module's type lacks.
 */
const notifications = jest.mocked(Notifications) as unknown as jest.Mocked<typeof Notifications> & {
  listeners: Record<string, ((value: unknown) => void)[]>;
};

// Status 3, ephemeral, counts as authorized, and a number outside the enum, such as 99, falls back
// to denied.
test.each([
  [-1, 'not_determined'],
  [0, 'denied'],
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'authorized'],
  [99, 'denied'],
])('the permission status %s is %s', async (status, expected) => {
  messaging.hasPermission.mockResolvedValueOnce(status as never);
  await expect(push.getPermissionStatus()).resolves.toBe(expected);
});

// In the last row the data is a string, so it is left out while the message itself still arrives.
// Fields that are merely undefined do not fail this comparison.
test.each([
  [
    'with data',
    { messageId: 'm1', sentTime: 5, data: { regnr: 'AB12345' }, notification: { title: 'Syn' } },
    { messageId: 'm1', sentTime: 5, data: { regnr: 'AB12345' }, notification: { title: 'Syn' } },
  ],
  ['without data', { messageId: 'm2', sentTime: 6 }, { messageId: 'm2', sentTime: 6 }],
  ['with a data field that is no record', { messageId: 'm3', data: 'x' }, { messageId: 'm3' }],
])('a foreground message %s reaches the app as a plain record', (_name, delivered, expected) => {
  const listener = jest.fn();
  push.onMessage(listener);
  // The mock keeps earlier rows' calls, so the latest one is taken; the callback is the second
  // argument, after the messaging instance.
  const handler = messaging.onMessage.mock.calls.at(-1)![1];
  handler(delivered as never);
  expect(listener).toHaveBeenCalledWith(expected);
});

test('no launching notification is undefined, and no token is undefined', async () => {
  await expect(push.getInitialNotification()).resolves.toBeUndefined();
  messaging.getToken.mockResolvedValueOnce('');
  await expect(push.getToken()).resolves.toBeUndefined();
});

test('a local notification carries its message; only the app’s own are reported, taps and presentations apart', async () => {
  const message = { messageId: 'm1', sentTime: 1, data: { vin: 'W1' } };
  await push.showLocalNotification({ id: 'm1', title: 'Syn', body: 'Tekst', message });
  // The whole message travels in the notification's data under the app's own key, which is how it
  // is recognised later. A null trigger presents it at once.
  expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'm1',
    content: { title: 'Syn', body: 'Tekst', data: { karveloPushMessage: message } },
    trigger: null,
  });
  const events: unknown[] = [];
  const stop = push.onLocalNotification((event) => events.push(event));
  const own = { request: { content: { data: { karveloPushMessage: message } } } };
  const foreign = { request: { content: { data: { regnr: 'AB12345' } } } };
  // A tap delivers the notification wrapped in a response, whereas a presentation delivers it
  // bare, as in the third call.
  notifications.listeners.response.at(-1)!({ notification: own });
  notifications.listeners.response.at(-1)!({ notification: foreign });
  notifications.listeners.received.at(-1)!(own);
  // Three callbacks give two events: the foreign notification lacks the app's key and is skipped,
  // and the flag is true for the tap alone.
  expect(events).toEqual([
    { message, userInteraction: true },
    { message, userInteraction: false },
  ]);
  stop();
});
