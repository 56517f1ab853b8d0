import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pushRecord, resetPushStandIn } from '@/platform/push';
import { expectLogs } from '@/test/foundation';
import { deferred, fakeBackend, jsonAnswer, renderInStore, settle } from '@/test/signin';
import { standInBackend } from '@/test/standInBackend';
import { UserNotificationPage } from './UserNotificationPage';

let stand: ReturnType<typeof standInBackend>;
let logged: () => string[];
beforeEach(() => {
  logged = expectLogs();
  stand = standInBackend();
  resetPushStandIn();
  pushRecord.token = 'sample-phone-token';
});
afterEach(() => {
  stand.restore();
  // The first read goes out before the stored token is in; the clients built with it read again.
  expect(logged().filter((line) => line !== 'Push settings could not be loaded 401')).toEqual([]);
});

/**
 * The third of the five switches, the one for wantsDeals. It is looked up again at each call, so
 * the value comes from the latest render.
 */
const deals = () => screen.getAllByRole('switch')[2];

async function open() {
  const view = await renderInStore(<UserNotificationPage />, {
    AUTH_KEY_V2: await stand.signIn(),
    TERMS: true,
  });
  await settle();
  return view;
}

describe('the push settings screen', () => {
  it("shows this device's choices and writes a flip with the device token", async () => {
    pushRecord.permission = 'authorized';
    const view = await open();
    expect(screen.getByText('Tilbud til Karvelo-brugere')).toBeTruthy();
    expect(screen.getAllByRole('switch').map((node) => node.props.value)).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    fireEvent(deals(), 'valueChange', true);
    await settle();
    expect(deals().props.value).toBe(true);
    // Choices are held per device token: the flip lands under the phone's token, while the tablet
    // of the same user keeps its own wantsDeals.
    const held = stand.backend.data.users.find((user) => user.id === 1001)!.pushSettings;
    expect(held['sample-phone-token']).toMatchObject({ wantsDeals: true, wantsInsurance: true });
    expect(held['sample-tablet-token']).toMatchObject({ wantsDeals: false });
    expect(view.device.values.get('DEVICE_PERMISSIONS')).toMatchObject({ discount_permission: true });
  });

  it('draws no choice to press before the read has answered, and a failed read says so with "Prøv igen"', async () => {
    pushRecord.permission = 'authorized';
    const token = await stand.signIn();
    // Holds the settings read open, so the loading state can be checked before any answer. The
    // flag is looked at after the gate, which makes the first answer a 503; once the gate is open,
    // later reads pass it at once.
    const gate = deferred();
    let answering = false;
    const backend = fakeBackend({
      'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
      'GET /api/v3/users/me/pushnotificationsettings': async () => {
        await gate.promise;
        return answering ? jsonAnswer({ wantsDeals: true }) : jsonAnswer({ message: 'nede' }, 503);
      },
    });
    try {
      await renderInStore(<UserNotificationPage />, { AUTH_KEY_V2: token, TERMS: true });
      expect(screen.queryAllByRole('switch')).toHaveLength(0);
      expect(screen.getByTestId('push-choices-loading')).toBeTruthy();
      // Only the opening of the gate counts here; the handler ignores the value it is resolved
      // with.
      await act(async () => gate.resolve(jsonAnswer({})));
      await settle();
      expect(screen.queryAllByRole('switch')).toHaveLength(0);
      // Counted at this point because the screen may have read more than once already; the press
      // must add exactly one read.
      const asked = backend.to('/api/v3/users/me/pushnotificationsettings').length;
      answering = true;
      fireEvent.press(screen.getByText('Prøv igen'));
      await settle();
      expect(deals().props.value).toBe(true);
      expect(backend.to('/api/v3/users/me/pushnotificationsettings')).toHaveLength(asked + 1);
    } finally {
      backend.restore();
      // Empties the console mock before afterEach, which accepts no line but the 401 one, while
      // this test makes a read fail on purpose.
      jest.mocked(console.log).mockClear();
    }
  });

  it('a flip whose write fails goes back as it was and says why', async () => {
    pushRecord.permission = 'authorized';
    const view = await open();
    // Set only after the screen is open, so that signing in and the first read still succeed and
    // just the write fails.
    stand.answerWith('/notificationpushsettings', 503, {});
    fireEvent(deals(), 'valueChange', true);
    await settle();
    expect(deals().props.value).toBe(false);
    expect(screen.getByText('Ups! Der er sket en uventet fejl. Prøv igen...')).toBeTruthy();
    expect(view.device.values.get('DEVICE_PERMISSIONS')).toMatchObject({ discount_permission: false });
  });

  it('sends the user to the system settings while notifications are denied, and flips nothing', async () => {
    // No permission is set first, so the screen meets the state resetPushStandIn left, in which a
    // flip leads to the settings prompt.
    await open();
    fireEvent(deals(), 'valueChange', true);
    await settle();
    expect(screen.getByText('Slå notifikationer til i Indstillinger')).toBeTruthy();
    expect(deals().props.value).toBe(false);
    // Replaces the real call before the press, so the test sees the address asked for without
    // leaving the app.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Gå til indstillinger'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('app-settings:NOTIFICATIONS_ID');
    expect(screen.queryByText('Slå notifikationer til i Indstillinger')).toBeNull();
  });
});
