// The account's e-mail choices and this device's push flags: kept in the store, written in tap order.
import type { UserApiApi } from '@/api/apis/UserApiApi';
import type { NotificationSettingsDto } from '@/api/models';
import { pushSettingsDtoFromDevice } from '@/app/state/devicePushSettings';
import type { GlobalDispatch } from '@/app/state/actions';
import type { AuthState, DevicePushSettings } from '@/app/state/authState';

/** One of the account's e-mail choices. */
export type EmailFlag = keyof NotificationSettingsDto;

type UserClient = Pick<
  UserApiApi,
  | 'apiV3UsersMeNotificationsettingsPost'
  | 'apiV3UsersMeNotificationsettingsGet'
  | 'apiV3UsersMeNotificationpushsettingsPost'
>;

const noop = () => undefined;

/**
 * The writes of one kind of choices, sent one after the other: the backend
 * takes them in the order of the taps, so the last tap is what it holds.
 */
class SerialWrites<T> {
  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;
  /** The newest record handed to a write that has not finished yet. */
  latest: T | undefined;
  /** Whether a write failed since the queue last ran dry. */
  failed = false;

  get idle(): boolean {
    return this.pending === 0;
  }

  send(value: T, write: () => Promise<unknown>): Promise<void> {
    this.pending += 1;
    this.latest = value;
    const run = this.tail.then(write);
    this.tail = run.then(noop, noop);
    return run.then(noop).finally(() => {
      this.pending -= 1;
      if (this.pending === 0) this.latest = undefined;
    });
  }
}

// One queue per store, as the store is one per app run (and one per test).
const emailWrites = new WeakMap<GlobalDispatch, SerialWrites<NotificationSettingsDto>>();
const pushWrites = new WeakMap<GlobalDispatch, SerialWrites<DevicePushSettings>>();

function queueOf<T>(queues: WeakMap<GlobalDispatch, SerialWrites<T>>, dispatch: GlobalDispatch) {
  let queue = queues.get(dispatch);
  if (!queue) {
    queue = new SerialWrites<T>();
    queues.set(dispatch, queue);
  }
  return queue;
}

/** Puts the e-mail choices into the store, then sends the whole record; fails with the refused response. */
export function setSettings(
  dispatch: GlobalDispatch,
  userApi: UserClient,
  settings: NotificationSettingsDto,
): Promise<void> {
  dispatch({ type: 'setNotificationSettings', settings });
  return queueOf(emailWrites, dispatch).send(settings, () =>
    userApi.apiV3UsersMeNotificationsettingsPost({ notificationSettingsDto: settings }),
  );
}

/** Puts this device's push flags into the store, then sends them without the device token. */
export function setAppSettings(
  dispatch: GlobalDispatch,
  userApi: UserClient,
  settings: DevicePushSettings,
): Promise<void> {
  dispatch({ type: 'setDeviceSettings', settings });
  return queueOf(pushWrites, dispatch).send(settings, () =>
    userApi.apiV3UsersMeNotificationpushsettingsPost({
      notificationPushSettingsDto: pushSettingsDtoFromDevice(settings),
    }),
  );
}

/**
 * The user's e-mail choices as the backend holds them. The backend replaces the
 * whole record on a write, so a write must start from the full record: when the
 * store has none yet it is read first (and kept in the store).
 */
export async function loadedNotificationSettings(
  authState: Pick<AuthState, 'notificationSettings'>,
  dispatch: GlobalDispatch,
  userApi: UserClient,
): Promise<NotificationSettingsDto> {
  if (authState.notificationSettings) return authState.notificationSettings;
  const settings = (await userApi.apiV3UsersMeNotificationsettingsGet()) ?? {};
  dispatch({ type: 'setNotificationSettings', settings });
  return settings;
}

/**
 * The tap handler of one e-mail choice's switch: flips the flag and writes the
 * whole record. A tap before the choices are loaded does nothing. `onSettled`
 * hears of each tap's outcome (the failure, or nothing).
 */
export function generateSwitchClicked(
  authState: Pick<AuthState, 'notificationSettings'>,
  dispatch: GlobalDispatch,
  userApi: UserClient,
  flag: EmailFlag,
  onSettled?: (failure?: unknown) => void,
): () => Promise<void> {
  return async () => {
    const queue = queueOf(emailWrites, dispatch);
    // A tap that comes before the screen has shown the previous one builds on that one.
    const current = queue.latest ?? authState.notificationSettings;
    if (!current) return;
    let failure: unknown;
    try {
      await setSettings(dispatch, userApi, { ...current, [flag]: current[flag] !== true });
    } catch (refused) {
      failure = refused ?? new Error('Choice not saved');
      queue.failed = true;
    }
    if (queue.idle && queue.failed) {
      queue.failed = false;
      // After a refusal the switches show what the backend holds.
      try {
        const held = await userApi.apiV3UsersMeNotificationsettingsGet();
        dispatch({ type: 'setNotificationSettings', settings: held ?? {} });
      } catch {
        // The store keeps what was last shown; the error line says why.
      }
    }
    onSettled?.(failure);
  };
}
