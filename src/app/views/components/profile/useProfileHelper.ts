import { useMemo } from 'react';
import type { UserApiApi } from '@/api/apis';
import type { NotificationSettingsDto } from '@/api/models';
import { pushSettingsDtoFromDevice } from '@/app/state/devicePushSettings';
import type { GlobalDispatch } from '@/app/state/actions';
import type { AuthState, DevicePushSettings } from '@/app/state/authState';

type UserClient = Pick<
  UserApiApi,
  | 'apiV3UsersMeNotificationsettingsGet'
  | 'apiV3UsersMeNotificationsettingsPost'
  | 'apiV3UsersMeNotificationpushsettingsPost'
>;

/** The store first, then the backend; fails with the response when the backend refuses. */
export async function setSettings(
  dispatch: GlobalDispatch,
  userApi: UserClient,
  settings: NotificationSettingsDto,
): Promise<void> {
  dispatch({ type: 'setNotificationSettings', settings });
  await userApi.apiV3UsersMeNotificationsettingsPost({ notificationSettingsDto: settings });
}

/** This device's push flags: the store first, then the backend (no device token is sent). */
export async function setAppSettings(
  dispatch: GlobalDispatch,
  userApi: UserClient,
  flags: DevicePushSettings,
): Promise<void> {
  dispatch({ type: 'setDeviceSettings', settings: flags });
  await userApi.apiV3UsersMeNotificationpushsettingsPost({
    notificationPushSettingsDto: pushSettingsDtoFromDevice(flags),
  });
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

/** The writers of the user's notification choices. */
export function useProfileHelper() {
  return useMemo(() => ({ setSettings, setAppSettings }), []);
}
