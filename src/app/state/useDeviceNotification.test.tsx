/*
 * Drives the push-choice hook inside a rendered store and checks that a choice agrees in three
 * places: the device's storage, the store's state and the backend's record under the device token.
 * A probe component hands out the hook's latest result through a ref, and `open` signs in, renders
 * and settles before a test acts. The push and analytics records are shared by all tests, so
 * beforeEach resets them. A test sets token and permission before `open`, because the hook may
 * read them as soon as it mounts.
 */
import { createRef, useEffect, type RefObject } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import type { DevicePushSettings } from '@/app/state/authState';
import { ShowingStatus } from '@/app/state/dialogState';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { isLoaded } from '@/app/state/NotLoaded';
import { analyticsRecord } from '@/platform/analytics';
import { pushRecord, resetPushStandIn, type PushPermissionStatus } from '@/platform/push';
import { renderInStore, settle } from '@/test/signin';
import { standInBackend } from '@/test/standInBackend';
import { ALL_PUSH_CHOICES_ON, useDeviceNotification, type DevicePushFlag } from './useDeviceNotification';

interface Seen {
  hook: ReturnType<typeof useDeviceNotification>;
  state: ReturnType<typeof useGlobalState>;
}

type ProbeProps = { firstRun?: boolean; seenRef: RefObject<Seen | null> };

// As the router does, the home tabs start once the stored sign-in has been read.
function Probe(props: ProbeProps) {
  const { authState } = useGlobalState();
  // Mounting Hook any earlier would run its first read before the stored sign-in is known.
  return isLoaded(authState.termsAccepted) ? <Hook {...props} /> : null;
}

function Hook({ firstRun, seenRef }: ProbeProps) {
  const hook = useDeviceNotification(firstRun);
  const state = useGlobalState();
  // Without a dependency list the effect runs after each render, so `seen()` called after an act
  // returns the newest callbacks and state.
  useEffect(() => {
    seenRef.current = { hook, state };
  });
  return null;
}

const TOKEN = 'device-token-1';
let stand: ReturnType<typeof standInBackend>;
beforeEach(() => {
  stand = standInBackend();
  resetPushStandIn();
  analyticsRecord.clear();
});
afterEach(() => stand.restore());

async function open(options: { firstRun?: boolean; os?: string; stored?: Record<string, unknown> } = {}) {
  const seenRef = createRef<Seen>();
  // `options.stored` is spread last, so a test can add keys or replace the sign-in.
  const stored = { AUTH_KEY_V2: await stand.signIn(), TERMS: true, ...options.stored };
  const view = await renderInStore(
    <Probe firstRun={options.firstRun} seenRef={seenRef} />,
    stored,
    options.os,
  );
  await settle();
  return {
    ...view,
    seen: () => seenRef.current!,
    // The push records are keyed by device token, and are looked up again on each call so that a
    // later write is seen.
    held: () => stand.backend.data.users.find((user) => user.id === 1001)!.pushSettings,
    writes: () =>
      stand.backend.log.entries.filter((entry) => entry.path.endsWith('/notificationpushsettings')),
  };
}

const userProperties = () =>
  analyticsRecord.entries.flatMap((entry) => (entry.kind === 'userProperties' ? [entry.properties] : []));

describe('the first-run check', () => {
  // Android takes the defaults without looking at the permission, so 'not_determined' still ends
  // with all choices on. iOS takes them only where the permission allows it; otherwise it queues
  // the iOS question and writes nothing.
  it.each<[string, string, PushPermissionStatus, boolean]>([
    ['Android, never asked', 'android', 'not_determined', true],
    ['iOS, allowed', 'ios', 'authorized', true],
    ['iOS, provisional', 'ios', 'provisional', true],
    ['iOS, not yet asked', 'ios', 'not_determined', false],
    ['iOS, denied', 'ios', 'denied', false],
  ])('%s: all choices on = %p', async (_case, os, permission, allOn) => {
    pushRecord.token = TOKEN;
    pushRecord.permission = permission;
    const view = await open({ firstRun: true, os });
    const { state } = view.seen();
    if (allOn) {
      expect(view.device.values.get('DEVICE_PERMISSIONS')).toEqual(ALL_PUSH_CHOICES_ON);
      expect(state.authState.deviceSettings).toEqual(ALL_PUSH_CHOICES_ON);
      // Device copy and store are set before the request goes out, and nothing awaits that
      // request, so only the backend's record needs waiting for.
      await waitFor(() =>
        expect(view.held()[TOKEN]).toEqual({
          wantsVehicleInspectionReminders: true,
          wantsInsurance: true,
          wantsDeals: true,
          wantsSavedVehicleNotifications: true,
          wantsAuctionRelatedNotifications: true,
        }),
      );
      expect(state.dialogsState.iosAskPermissions.show).toBe(ShowingStatus.NOT_SHOWING);
    } else {
      expect(view.device.values.has('DEVICE_PERMISSIONS')).toBe(false);
      expect(view.writes()).toEqual([]);
      expect(state.dialogsState.iosAskPermissions.show).toBe(ShowingStatus.SHOWING);
    }
  });

  // A stored value ends the check before the platform is looked at, whatever it holds. The web is
  // neither Android nor iOS, so nothing is set even with the permission granted.
  it.each([
    ['a stored value', 'android', { DEVICE_PERMISSIONS: { discount_permission: false } }],
    ['the web', 'web', {}],
  ])('does nothing with %s', async (_case, os, stored) => {
    pushRecord.permission = 'authorized';
    const view = await open({ firstRun: true, os, stored });
    expect(view.writes()).toEqual([]);
    expect(view.seen().state.authState.deviceSettings).toBeUndefined();
    expect(view.seen().state.dialogsState.iosAskPermissions.show).toBe(ShowingStatus.NOT_SHOWING);
  });
});

describe('a switch tap', () => {
  // Insurance starts off and the other four on, so the table covers both directions of a flip.
  const start: DevicePushSettings = { ...ALL_PUSH_CHOICES_ON, insurance_permission: false };

  it.each<[DevicePushFlag, string, boolean]>([
    ['inspection_permission', 'wantsVehicleInspectionReminders', false],
    ['insurance_permission', 'wantsInsurance', true],
    ['discount_permission', 'wantsDeals', false],
    ['saved_vehicle_permission', 'wantsSavedVehicleNotifications', false],
    ['budvix_permission', 'wantsAuctionRelatedNotifications', false],
  ])('%s is written as %s and read back by the next start', async (flag, field, value) => {
    pushRecord.token = TOKEN;
    pushRecord.permission = 'authorized';
    const view = await open();
    await act(() => view.seen().hook.setDeviceSettings(flag, start));
    await settle();

    const expected = { ...start, [flag]: value };
    expect(view.device.values.get('DEVICE_PERMISSIONS')).toEqual(expected);
    expect(view.held()[TOKEN][field]).toBe(value);
    // Three of the five choices are tracked, as text; a tap on one of the other two still sends
    // them, with their values unchanged.
    expect(userProperties().at(-1)).toEqual({
      synspaamindelse: String(expected.inspection_permission),
      udloeb_leasingaftale: String(expected.insurance_permission),
      tilbud: String(expected.discount_permission),
    });
    view.unmount();

    // Another device's record stays apart from this one.
    pushRecord.token = 'device-token-2';
    const other = await open();
    // This token has no record yet, and each choice then reads as false, not as the first-run
    // default of true.
    expect(other.seen().state.authState.deviceSettings).toEqual({
      inspection_permission: false,
      saved_vehicle_permission: false,
      insurance_permission: false,
      discount_permission: false,
      budvix_permission: false,
    });
    other.unmount();

    pushRecord.token = TOKEN;
    // `open` puts only the sign-in and the terms on the device here, so these choices can only
    // have come from the backend's record for the first token.
    const again = await open();
    expect(again.seen().state.authState.deviceSettings).toEqual(expected);
  });

  it('queues the settings dialog and flips nothing while the system denies notifications', async () => {
    pushRecord.token = TOKEN;
    const view = await open();
    await act(() => view.seen().hook.setDeviceSettings('discount_permission', start));
    await settle();
    expect(view.writes()).toEqual([]);
    expect(view.device.values.has('DEVICE_PERMISSIONS')).toBe(false);
    // No settings screen draws the dialog here, so the queue is given back at once.
    expect(view.seen().state.dialogsState.setNotificationsettings.show).toBe(ShowingStatus.NOT_SHOWING);
  });

  it('sends nothing before the choices are known, so the backend keeps what it holds', async () => {
    pushRecord.token = TOKEN;
    pushRecord.permission = 'authorized';
    const view = await open();
    // The permission is granted, so the undefined choices alone stop the tap. The record is put in
    // place after the mount's read, and a set sent by the tap would show as a change to it.
    view.held()[TOKEN] = { wantsDeals: true };
    await act(() => view.seen().hook.setDeviceSettings('discount_permission', undefined));
    await settle();
    expect(view.writes()).toEqual([]);
    expect(view.held()[TOKEN]).toEqual({ wantsDeals: true });
    expect(view.device.values.has('DEVICE_PERMISSIONS')).toBe(false);
  });
});
