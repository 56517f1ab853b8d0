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
  /** `onFailed` runs when this write failed and no later one has been queued since. */
  send(value: T, write: () => Promise<unknown>, onFailed?: () => void): Promise<void> {
    this.pending += 1;
    this.latest = value;
    const run = this.tail.then(write);
    this.tail = run.then(noop, noop);
    return run
      .then(noop, (failure: unknown) => {
        if (this.latest === value) onFailed?.();
        throw failure;
      })
      .finally(() => {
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

/**
 * Puts the e-mail choices into the store, then sends the whole record; fails with the failure
 * (a status, a refusal, a timeout). A failed write puts `before` back into the store, when given
 * and no later write has been started since: the switches show what they showed before the press.
 */
export function setSettings(
  dispatch: GlobalDispatch,
  userApi: UserClient,
  settings: NotificationSettingsDto,
  before?: NotificationSettingsDto,
): Promise<void> {
  dispatch({ type: 'setNotificationSettings', settings });
  return queueOf(emailWrites, dispatch).send(
    settings,
    () => userApi.apiV3UsersMeNotificationsettingsPost({ notificationSettingsDto: settings }),
    before ? () => dispatch({ type: 'setNotificationSettings', settings: before }) : undefined,
  );
}

/** Puts this device's push flags into the store, then sends them without the device token; like `setSettings`. */
export function setAppSettings(
  dispatch: GlobalDispatch,
  userApi: UserClient,
  settings: DevicePushSettings,
  before?: DevicePushSettings,
): Promise<void> {
  dispatch({ type: 'setDeviceSettings', settings });
  return queueOf(pushWrites, dispatch).send(
    settings,
    () =>
      userApi.apiV3UsersMeNotificationpushsettingsPost({
        notificationPushSettingsDto: pushSettingsDtoFromDevice(settings),
      }),
    before ? () => dispatch({ type: 'setDeviceSettings', settings: before }) : undefined,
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
 * The tap handler of one e-mail choice's switch: flips the flag and writes the whole record. A tap
 * before the choices are loaded does nothing. A write that failed in any way puts the choices back
 * as they were before the tap. `onSettled` hears of each tap's outcome (the failure, or nothing).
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
      await setSettings(dispatch, userApi, { ...current, [flag]: current[flag] !== true }, current);
    } catch (failed) {
      failure = failed ?? new Error('Choice not saved');
    }
    onSettled?.(failure);
  };
}
