/*
 * Checks how push messages received in the background end up in the stored list under the key
 * 'background', and how the iOS badge follows its length. Most cases call a handler made for one
 * platform, with either the mocked AsyncStorage or a slow in-memory store that brings out races.
 * The last ones go through the registered handler and through the app's entry, where the order of
 * loading matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBackgroundMessageHandler, registerBackgroundPushHandler } from '@/app/shell/backgroundPush';
import { readStoredPushMessages, updateStoredPushMessages } from '@/app/state/pushMessages';
import { platformProviderFor } from '@/app/state/PlatformProvider';
import { deliverBackgroundMessage, pushRecord, resetPushStandIn, type PushMessage } from '@/platform/push';
import type { TextStore } from '@/platform/storage';

/**
 * Builds a complete message. `extra` is spread last, so a case can replace any field or add one.
 */
const message = (id: string | undefined, extra: Partial<PushMessage> = {}): PushMessage => ({
  messageId: id,
  sentTime: 1700000000000,
  data: { regnr: 'AB12345' },
  notification: { title: 'Syn', body: 'Din bil skal synes' },
  ...extra,
});
/**
 * Reads the raw stored text and not the app's own reader, so the stored format is checked too.
 * Nothing stored gives null.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('background')) ?? 'null') as PushMessage[] | null;
const ios = platformProviderFor('ios');
const android = platformProviderFor('android');

/** A store whose writes take longer than its reads, as when two updates race. */
function slowWriteStore(): TextStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    // The value lands in the map 10 ms after the call. An update that read before an earlier write
    // had landed would see the old list and then overwrite it.
    setItem: (key, value) =>
      new Promise((resolve) => setTimeout(() => resolve(void values.set(key, value)), 10)),
    removeItem: async (key) => void values.delete(key),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushStandIn();
  // The handler warns when it cannot store a message, which one case provokes on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('background push handler', () => {
  test.each([
    ['iOS sets the badge to the list length', ios, [1, 2, 3]],
    ['Android leaves the badge alone', android, []],
  ])('three messages in a row are stored in arrival order; %s', async (_name, platform, badges) => {
    const handle = createBackgroundMessageHandler(platform);
    // The three calls start without waiting for one another, so arrival order depends on the
    // updates being queued. On iOS the badge is set after each one, hence 1, 2, 3.
    await Promise.all([
      handle(message('m1')),
      handle(message('m2')),
      handle(message('m3', { extra: { kept: true } })),
    ]);
    const list = await stored();
    expect(list?.map((m) => m.messageId)).toEqual(['m1', 'm2', 'm3']);
    // The message is stored whole, including a field the handler knows nothing of.
    expect(list?.[2]).toEqual(message('m3', { extra: { kept: true } }));
    expect(pushRecord.badgeCounts).toEqual(badges);
  });

  test.each([undefined, ''])('a message without an id (%p) is ignored', async (id) => {
    await AsyncStorage.setItem('background', JSON.stringify([message('m1')]));
    await createBackgroundMessageHandler(ios)(message(id));
    expect((await stored())?.map((m) => m.messageId)).toEqual(['m1']);
    // No badge call at all shows that the handler stopped before touching the list, and did not
    // merely store the same one again.
    expect(pushRecord.badgeCounts).toEqual([]);
  });

  test.each(['{not json', '{"a":1}', '"text"'])(
    'a stored list that cannot be read (%s) starts again with the new message',
    async (text) => {
      await AsyncStorage.setItem('background', text);
      await createBackgroundMessageHandler(ios)(message('m1'));
      expect((await stored())?.map((m) => m.messageId)).toEqual(['m1']);
      // A badge of 1 confirms that the unreadable content counted as an empty list.
      expect(pushRecord.badgeCounts).toEqual([1]);
    },
  );

  test('updates from every writer run one at a time, so none is lost', async () => {
    const store = slowWriteStore();
    const handle = createBackgroundMessageHandler(android, store);
    const first = handle(message('m1'));
    // Plays the app removing a message that was opened, while its write is still under way. In
    // turn the list becomes m1, then empty, then m2, then m2 and m3. Had the removal read too
    // early, it would have found no m1 to take out.
    const opened = updateStoredPushMessages((list) => list.filter((m) => m.messageId !== 'm1'), store);
    await Promise.all([first, opened, handle(message('m2')), handle(message('m3'))]);
    expect(JSON.parse(store.values.get('background') ?? '[]').map((m: PushMessage) => m.messageId)).toEqual([
      'm2',
      'm3',
    ]);
    await expect(readStoredPushMessages(store)).resolves.toHaveLength(2);
  });

  // Unlike unreadable text, a failed read says nothing about what is stored. Treating it as an
  // empty list would replace m1 with m2, so the update is given up and the message dropped.
  test('a store that fails to read keeps what is stored and does not throw', async () => {
    const store = slowWriteStore();
    store.values.set('background', JSON.stringify([message('m1')]));
    store.getItem = () => Promise.reject(new Error('store down'));
    await expect(createBackgroundMessageHandler(ios, store)(message('m2'))).resolves.toBeUndefined();
    expect(JSON.parse(store.values.get('background') ?? '[]')).toHaveLength(1);
  });

  test('the registered handler stores messages the push service delivers', async () => {
    registerBackgroundPushHandler();
    await deliverBackgroundMessage(message('m1'));
    await deliverBackgroundMessage(message('m2'));
    expect((await stored())?.map((m) => m.messageId)).toEqual(['m1', 'm2']);
  });
});

describe('the entry', () => {
  test("registers the push handler before the app's own modules load", () => {
    const order: string[] = [];
    // A fresh module registry makes the entry run its imports anew. `doMock` is not hoisted, so
    // the factories may use `order`.
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({ registerRootComponent: () => order.push('root registered') }));
      jest.doMock('react-native-screens', () => ({ enableScreens: () => {}, enableFreeze: () => {} }));
      jest.doMock('@/platform/push', () => ({
        setBackgroundMessageHandler: () => order.push('push handler registered'),
        setBadgeCount: async () => {},
      }));
      // A headless launch must not depend on the screens, texts and sheets loading first.
      jest.doMock('@/app/shell/HeadlessCheck', () => {
        // Recorded when the module is first required, which marks the moment the app's own code
        // starts loading.
        order.push('app loaded');
        return { HeadlessCheck: () => null };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../../index');
    });
    expect(order).toEqual(['push handler registered', 'app loaded', 'root registered']);
  });
});
