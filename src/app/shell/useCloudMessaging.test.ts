import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStoredPushMessages } from '@/app/state/pushMessages';
import {
  openMessage,
  receiveForegroundMessage,
  refreshUnreadCount,
  type CloudMessagingContext,
} from '@/app/shell/useCloudMessaging';
import type { GlobalAction } from '@/app/state/actions';
import { pushRecord, resetPushStandIn, type PushMessage } from '@/platform/push';
import { testI18n } from '@/test/uiKit';

/**
 * One fixed time for all messages, so an id derived from the sent time would collide.
 */
const SENT = 1_700_000_000_123;
const message = (
  id: string | undefined,
  data: Record<string, string> = { regnr: 'AB12345' },
): PushMessage => ({
  messageId: id,
  sentTime: SENT,
  data,
  notification: { title: 'Syn', body: 'Din bil skal synes' },
});

function context({ ios = false, markFails = false } = {}) {
  const actions: GlobalAction[] = [];
  const navigate = jest.fn();
  // A rejection with a Response stands for a backend that answered with status 500.
  const markPushNotificationAsShown = jest.fn(() =>
    markFails ? Promise.reject(new Response(null, { status: 500 })) : Promise.resolve(),
  );
  // The records can be empty, since just the length of the list becomes the count.
  const getUnreadNotifications = jest.fn(async () => ({ notifications: [{}, {}, {}] }));
  const ctx: CloudMessagingContext = {
    dispatch: (action) => actions.push(action),
    ios,
    isLoggedIn: true,
    myVehiclesApi: { markPushNotificationAsShown, getUnreadNotifications } as never,
    navigation: { navigate, dispatch: jest.fn() },
    translate: testI18n().t,
  };
  // Sums the relative changes alone and starts from 0, not from a real unread count. A message
  // opened without being received first therefore gives -1.
  const count = () =>
    actions.reduce(
      (sum, action) => (action.type === 'updateUnreadNotificationCount' ? sum + action.data : sum),
      0,
    );
  return { ctx, actions, navigate, markPushNotificationAsShown, count };
}

/**
 * openMessage starts the marking, the countdown and the badge update without awaiting them. A zero
 * timer fires after the promise chains of these mocks have run, so the tests can then check their
 * effects.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  resetPushStandIn();
  await AsyncStorage.clear();
});

describe('a message received while the app is open', () => {
  test('two messages sent in the same second are both shown, counted and kept', async () => {
    const { ctx, count } = context();
    await receiveForegroundMessage(message('m1'), ctx);
    await receiveForegroundMessage(message('m2'), ctx);
    // Messages without an id get one from a counter for their local notification, yet are stored
    // as they came, with the id still undefined.
    await receiveForegroundMessage(message(undefined), ctx);
    await receiveForegroundMessage(message(undefined), ctx);
    const ids = pushRecord.shown.map((shown) => shown.id);
    expect(ids).toHaveLength(4);
    // A repeated id would shrink the set below four.
    expect(new Set(ids).size).toBe(4);
    expect(ids.slice(0, 2)).toEqual(['m1', 'm2']);
    expect(pushRecord.shown[0]).toMatchObject({ title: 'Syn', body: 'Din bil skal synes' });
    expect(count()).toBe(4);
    expect((await readStoredPushMessages()).map((m) => m.messageId)).toEqual([
      'm1',
      'm2',
      undefined,
      undefined,
    ]);
  });

  test('anything but a message record is ignored', async () => {
    // A string and null both fail the record check, so the handler returns before it shows, counts
    // or stores anything.
    const { ctx, count } = context();
    await receiveForegroundMessage('junk', ctx);
    await receiveForegroundMessage(null, ctx);
    expect(pushRecord.shown).toEqual([]);
    expect(count()).toBe(0);
  });
});

describe('opening a message', () => {
  test('a tapped notification opens its vehicle once, is marked as shown and counted down', async () => {
    const { ctx, navigate, markPushNotificationAsShown, count } = context({ ios: true });
    await receiveForegroundMessage(message('m1'), ctx);
    await receiveForegroundMessage(message('m2'), ctx);
    await openMessage('foreground', message('m1'), ctx);
    await settle();
    expect(navigate).toHaveBeenCalledWith('VipPage', { regNr: 'AB12345' });
    expect(markPushNotificationAsShown).toHaveBeenCalledWith({ messageId: 'm1' });
    expect(pushRecord.removed).toEqual(['m1']);
    // Two messages received and one opened: 1 + 1 - 1 = 1.
    expect(count()).toBe(1);
    // The badge follows the list: one message left.
    expect(pushRecord.badgeCounts.at(-1)).toBe(1);
    expect((await readStoredPushMessages()).map((m) => m.messageId)).toEqual(['m2']);

    // The first opening took m1 out of the stored list, so this second tap finds no entry and
    // returns before navigating.
    await openMessage('foreground', message('m1'), ctx);
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a message opened from the background is not marked on the backend', async () => {
    const { ctx, markPushNotificationAsShown, navigate, count } = context();
    // Puts the message straight into storage. The opened message below carries no more than its
    // id, so the vin that reaches the navigation must come from the stored copy.
    await AsyncStorage.setItem('background', JSON.stringify([message('b1', { vin: 'WVWZZZ1KZAW000001' })]));
    await openMessage('background', { messageId: 'b1' }, ctx);
    await settle();
    expect(markPushNotificationAsShown).not.toHaveBeenCalled();
    // Opening still counts down when the backend call is skipped. Nothing was received here, so
    // the sum goes from 0 to -1.
    expect(count()).toBe(-1);
    expect(navigate).toHaveBeenCalledWith('VipPage', { stelNr: 'WVWZZZ1KZAW000001' });
  });

  test('a failed mark keeps the count, and the vehicle still opens', async () => {
    // The countdown comes after the awaited mark, so a rejection skips it and the received
    // message's 1 remains. Navigation runs outside that chain and is not held up.
    const { ctx, navigate, count } = context({ markFails: true });
    await receiveForegroundMessage(message('m1'), ctx);
    await openMessage('foreground', message('m1'), ctx);
    await settle();
    expect(count()).toBe(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a message without an id, or not in the list, does nothing and removes nothing', async () => {
    const { ctx, navigate } = context();
    await receiveForegroundMessage(message(undefined), ctx);
    await receiveForegroundMessage(message(undefined), ctx);
    await openMessage('foreground', message(undefined), ctx);
    // This message has an id but no stored entry, while the one before has no id to look up. Both
    // leave the two stored messages in place.
    await openMessage('quit', message('never-stored'), ctx);
    expect(navigate).not.toHaveBeenCalled();
    expect(await readStoredPushMessages()).toHaveLength(2);
  });
});

test('the unread count comes from the backend, and on iOS the badge with it', async () => {
  const { ctx, actions } = context({ ios: true });
  await refreshUnreadCount(ctx);
  expect(actions).toContainEqual({ type: 'setUnreadNotificationCount', data: 3 });
  expect(pushRecord.badgeCounts).toEqual([3]);
});

// Each answer must fail the array check. The record with a length of 4 shows that having a length
// is not enough, and null that the answer itself may be absent.
test.each([
  ['an empty record', {}],
  ['a record without its list', { notifications: null }],
  ['a list of another kind', { notifications: { length: 4 } }],
  ['JSON null', null],
])('an unread answer of %s leaves the count and the badge as they were', async (_, answer) => {
  const { ctx, actions } = context({ ios: true });
  (ctx.myVehiclesApi.getUnreadNotifications as jest.Mock).mockResolvedValue(answer);
  await refreshUnreadCount(ctx);
  expect(actions).toEqual([]);
  expect(pushRecord.badgeCounts).toEqual([]);
});

test("a guest's app does not ask for the unread count, which needs a sign-in", async () => {
  const { ctx, actions } = context({ ios: true });
  // The context helper is signed in by default, so the flag is overridden for this call alone.
  await refreshUnreadCount({ ...ctx, isLoggedIn: false });
  expect(ctx.myVehiclesApi.getUnreadNotifications).not.toHaveBeenCalled();
  expect(actions).toEqual([]);
});
