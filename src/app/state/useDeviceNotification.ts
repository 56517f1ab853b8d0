import { useCallback, useEffect, useMemo, useState } from 'react';
import { useApi } from '@/api/useApi';
import { trackPushChoices } from '@/app/analytics/account';
import type { GlobalDispatch } from '@/app/state/actions';
import { useAuth } from '@/app/state/auth';
import type { DevicePushSettings } from '@/app/state/authState';
import { pushSettingsDtoFromDevice } from '@/app/state/devicePushSettings';
import { ShowingStatus, type DialogName } from '@/app/state/dialogState';
import { useGlobalAdapters, useGlobalSelector } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { StorageKeys } from '@/app/state/StorageKeys';
import { getPermissionStatus, getToken, type PushPermissionStatus } from '@/platform/push';

export type DevicePushFlag = keyof DevicePushSettings;

/** Every choice on: what a device gets before the user has said otherwise. */
export const ALL_PUSH_CHOICES_ON: DevicePushSettings = {
  inspection_permission: true,
  saved_vehicle_permission: true,
  insurance_permission: true,
  discount_permission: true,
  budvix_permission: true,
};

/** Notifications may be shown unless the system says no or has not asked yet. */
export const pushPermitted = (status: PushPermissionStatus | undefined): boolean =>
  status !== 'denied' && status !== 'not_determined' && status !== undefined;

async function permitted(): Promise<boolean> {
  try {
    return pushPermitted(await getPermissionStatus());
  } catch {
    return false;
  }
}

async function deviceToken(): Promise<string | undefined> {
  try {
    return await getToken();
  } catch {
    return undefined;
  }
}

// How many settings screens draw the settings dialog, per store: with none, a
// shown entry of that dialog would hold the queue with nothing on screen.
const settingsDialogHosts = new WeakMap<GlobalDispatch, number>();

const setShowing = (dispatch: GlobalDispatch, name: DialogName, show: ShowingStatus) =>
  dispatch({ type: 'setDialogShowing', data: { name, props: { show } } });

/** Marks the caller as a screen that draws the settings dialog; on leaving it gives the queue back. */
export function useSettingsDialogHost(): void {
  const { dispatch } = useGlobalAdapters();
  useEffect(() => {
    settingsDialogHosts.set(dispatch, (settingsDialogHosts.get(dispatch) ?? 0) + 1);
    return () => {
      const left = (settingsDialogHosts.get(dispatch) ?? 1) - 1;
      settingsDialogHosts.set(dispatch, left);
      if (left === 0) setShowing(dispatch, 'setNotificationsettings', ShowingStatus.NOT_SHOWING);
    };
  }, [dispatch]);
}

/**
 * This device's push choices: the first-run defaults (with `firstRun`), the
 * read from the backend (without), the toggle of one choice and the write of
 * the whole set.
 */
export function useDeviceNotification(firstRun?: boolean) {
  const { storage, dispatch, platformProvider } = useGlobalAdapters();
  const iosPermissionShowing = useGlobalSelector(
    (state) => state.dialogsState.iosAskPermissions.show === ShowingStatus.SHOWING,
  );
  const settingsDialogShowing = useGlobalSelector(
    (state) => state.dialogsState.setNotificationsettings.show === ShowingStatus.SHOWING,
  );
  const { userApi } = useApi();
  const { GetPushNotificationSettings } = useAuth();

  const keep = useCallback(
    (settings: DevicePushSettings) => {
      storage.set(StorageKeys.DevicePermissions, settings);
      dispatch({ type: 'setDeviceSettings', settings });
    },
    [storage, dispatch],
  );

  const send = useCallback(
    async (settings: DevicePushSettings) => {
      const token = await deviceToken();
      await userApi.apiV3UsersMeNotificationpushsettingsPost({
        notificationPushSettingsDto: { ...pushSettingsDtoFromDevice(settings), deviceToken: token },
      });
    },
    [userApi],
  );

  const track = (settings: DevicePushSettings) =>
    trackPushChoices({
      inspection: settings.inspection_permission,
      insurance: settings.insurance_permission,
      discount: settings.discount_permission,
    });

  const setData = useCallback(
    (settings: DevicePushSettings) => {
      keep(settings);
      track(settings);
      send(settings).catch(() => {
        // Not reported: set without a press of a choice (the first run, the permission's answer).
      });
    },
    [keep, send],
  );

  /**
   * The press of one choice's switch: flips it and sends the set. A write that failed in any way
   * puts the choices back as they were before the press and fails with the failure.
   */
  const setDeviceSettings = useCallback(
    async (flag: DevicePushFlag, settings: DevicePushSettings | undefined) => {
      if (!(await permitted())) {
        setShowing(dispatch, 'setNotificationsettings', ShowingStatus.SHOWING);
        return;
      }
      // Before the choices are known there is nothing to flip, and a write of
      // no choices would make the backend forget this device's choices.
      if (!settings) return;
      const next = { ...settings, [flag]: settings[flag] !== true };
      keep(next);
      try {
        await send(next);
      } catch (failure) {
        keep(settings);
        throw failure;
      }
      track(next);
    },
    [dispatch, keep, send],
  );

  // Loading until this device's choices have been read; None where the device has no record to read.
  const [attempt, setAttempt] = useState(0);
  // Held with the clients and the attempt it belongs to: a read by an earlier login's clients is not this one.
  const [read, setRead] = useState<{ clients: unknown; attempt: number; state: LoadingState } | undefined>(
    undefined,
  );
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      if (firstRun) {
        if ((await storage.getAsync(StorageKeys.DevicePermissions)) !== undefined || cancelled) return;
        if (platformProvider.is(AppPlatform.Android)) {
          setData(ALL_PUSH_CHOICES_ON);
        } else if (platformProvider.is(AppPlatform.iOS)) {
          const allowed = await permitted();
          if (cancelled) return;
          if (allowed) setData(ALL_PUSH_CHOICES_ON);
          else setShowing(dispatch, 'iosAskPermissions', ShowingStatus.SHOWING);
        }
        return;
      }
      const token = await deviceToken();
      if (cancelled) return;
      // Without a token there is no record of this device to read.
      if (!token) {
        setRead({ clients: userApi, attempt, state: LoadingState.None });
        return;
      }
      const answered = await GetPushNotificationSettings(token);
      if (!cancelled) {
        setRead({ clients: userApi, attempt, state: answered ? LoadingState.Success : LoadingState.Error });
      }
    })();
    return () => {
      cancelled = true;
    };
    // The read runs when the hook first shows, for new API clients and on a retry only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userApi, attempt]);
  const retryRead = useCallback(() => setAttempt((count) => count + 1), []);
  const readState = read?.clients === userApi && read.attempt === attempt ? read.state : LoadingState.Loading;

  useEffect(() => {
    if (settingsDialogShowing && !settingsDialogHosts.get(dispatch)) {
      setShowing(dispatch, 'setNotificationsettings', ShowingStatus.NOT_SHOWING);
    }
  }, [settingsDialogShowing, dispatch]);

  const hideNotificationDialog = useCallback(
    () => setShowing(dispatch, 'setNotificationsettings', ShowingStatus.NOT_SHOWING),
    [dispatch],
  );

  return useMemo(
    () => ({
      setDeviceSettings,
      setData,
      readState,
      retryRead,
      showIosPermissionDialog: iosPermissionShowing,
      showNoticationDialog: settingsDialogShowing,
      hideNotificationDialog,
    }),
    [
      setDeviceSettings,
      setData,
      readState,
      retryRead,
      iosPermissionShowing,
      settingsDialogShowing,
      hideNotificationDialog,
    ],
  );
}
