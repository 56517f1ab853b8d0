import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StatusBar, Text } from 'react-native';
import { SubscribeToEmailsDialog } from '@/app/shell/StartupDialogs';
import type { NotificationSettingsDto } from '@/api/models';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { analyticsRecord } from '@/platform/analytics';
import { pushRecord, resetPushStandIn } from '@/platform/push';
import { remoteConfigStandIn } from '@/platform/remoteConfig';
import { renderRouter } from '@/test/navigation';
import {
  ACCOUNT,
  deferred,
  fakeBackend,
  jsonAnswer,
  renderInStore,
  reportedEvents,
  settle,
  settleUntil,
  TOKEN,
} from '@/test/signin';

// The home screen stands in by the one thing the prompts take from it: it loads the list of vehicles.
jest.mock('@/app/views/pages/home-page/HomePageOverview', () => ({
  // Jest hoists this factory above the imports, so the real hook is fetched with `requireActual`
  // inside the component instead of being imported at the top.
  HomePageOverview: () => {
    jest.requireActual<{ useGetVehicleList: () => void }>('@/app/state/vehicles').useGetVehicleList();
    return null;
  },
}));
// Jest runs React Native as iOS: the system-bar colours an Android start sets have nothing to colour here.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

beforeEach(() => {
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  resetPushStandIn();
  remoteConfigStandIn.reset();
  analyticsRecord.clear();
});

describe('the update prompts', () => {
  test('a required update shows even while the permission entry waits for a launch that draws it', async () => {
    // Launch 2 on iOS, no push choices stored, permission not yet asked: the
    // permission entry is requested, but its dialog is not drawn at this launch.
    pushRecord.permission = 'not_determined';
    // The version answer is held open, so the launch first settles without knowing that an update
    // is due. The required update then arrives late, after the permission entry has had its chance
    // to be requested.
    const version = deferred();
    await renderRouter(
      { NUMBER_OF_LAUNCHES: 1 },
      { os: 'ios', answers: { 'GET /api/v3/appversion/version': () => version.promise } },
    );
    await settle();
    // Resolving inside `act` lets React process the state updates that the late answer sets off
    // before the screen is read.
    await act(async () => version.resolve(jsonAnswer({ requiredVersion: 99, recommendedVersion: 0 })));
    await settle();
    expect(screen.getByText('Opdatering nødvendig')).toBeTruthy();
    // No way out: no close control.
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(screen.queryByText('Tag stilling')).toBeNull();
  });

  // With 3 as both the required and the recommended version, both prompts are due at once. The
  // recommended one is drawn first, and closing it withdraws its entry, after which the required
  // one takes its place.
  test('the recommended update closes and lets the required one follow', async () => {
    await renderRouter(
      {},
      {
        os: 'android',
        answers: {
          'GET /api/v3/appversion/version': () => jsonAnswer({ requiredVersion: 3, recommendedVersion: 3 }),
        },
      },
    );
    await settle();
    expect(screen.getByText('Opdatering tilgængelig')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await settle();
    expect(screen.queryByText('Opdatering tilgængelig')).toBeNull();
    expect(screen.getByText('Opdatering nødvendig')).toBeTruthy();
  });
});

describe('the permission dialog', () => {
  // Five stored launches make this start the sixth. 'provisional' counts as granted just like
  // 'authorized'. With 'denied' the first three choices are stored as false, while
  // saved_vehicle_permission and budvix_permission are true whatever the answer.
  test.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
  ] as const)('answered %s at launch 6, it stores the push choices and goes', async (answer, granted) => {
    pushRecord.permission = 'not_determined';
    pushRecord.permissionAnswer = answer;
    const { values } = await renderRouter({ NUMBER_OF_LAUNCHES: 5 });
    await settle();
    fireEvent.press(screen.getByText('Tag stilling'));
    await settle();
    expect(values.get('DEVICE_PERMISSIONS')).toEqual({
      discount_permission: granted,
      insurance_permission: granted,
      inspection_permission: granted,
      saved_vehicle_permission: true,
      budvix_permission: true,
    });
    expect(screen.queryByText('Tag stilling')).toBeNull();
  });
});

describe('the own-plate prompt', () => {
  test('a user signed in when the app started is not asked for a plate, even with no vehicle', async () => {
    const { backend } = await renderRouter(
      { AUTH_KEY_V2: TOKEN, TERMS: true },
      {
        answers: {
          'GET /api/v3/users/me': () => jsonAnswer({ user: ACCOUNT }),
          'GET /api/v3/users/me/vehicles/mine': () => jsonAnswer({ cars: [] }),
        },
      },
    );
    await settle();
    // Proves that the empty vehicle list was really asked for. Otherwise the missing prompt below
    // could just mean that the list had not been loaded yet.
    expect(backend.to('/api/v3/users/me/vehicles/mine')).not.toHaveLength(0);
    expect(screen.queryByText('Hvad er din nummerplade?')).toBeNull();
    backend.restore();
  });
});

/**
 * powerAndChargingStation and carEconomy lie outside the six choices and hold opposite values, so
 * a write that forced either of them on or off would show. Three of the six are absent here and
 * have to be added by the prompt.
 */
const HELD: NotificationSettingsDto = {
  wantsNewsletterEmail: false,
  wantsDeals: false,
  powerAndChargingStation: true,
  carEconomy: false,
};

/**
 * Puts the given settings into the store after mounting and prints what the store holds, so a case
 * can read state back from the screen. The effect depends on `settings` by identity: pass a
 * constant such as HELD, since a fresh object on a re-render would dispatch again and overwrite
 * what the dialog stored.
 */
function Held({ settings }: { settings: NotificationSettingsDto }) {
  const { dispatch, authState } = useGlobalState();
  useEffect(() => dispatch({ type: 'setNotificationSettings', settings }), [dispatch, settings]);
  return <Text>{JSON.stringify(authState.notificationSettings)}</Text>;
}

describe('"Ja tak" in the e-mail prompt', () => {
  // Finds the printed JSON by its opening brace. `getByText` throws when several texts match, so
  // nothing else on screen may start with one.
  const held = () => JSON.parse(screen.getByText(/^\{/).props.children as string) as NotificationSettingsDto;

  test('switches the six choices on and keeps the rest as the user left them', async () => {
    const backend = fakeBackend({ 'POST /api/v3/users/me/notificationsettings': () => jsonAnswer(null) });
    const onClose = jest.fn();
    await renderInStore(
      <>
        <Held settings={HELD} />
        <SubscribeToEmailsDialog show onClose={onClose} />
      </>,
    );
    fireEvent.press(screen.getByText('Ja tak'));
    await settle();
    // Starting from HELD, wantsDeals and wantsNewsletterEmail turn from false to true and three
    // missing keys are added, while powerAndChargingStation stays true and carEconomy stays false.
    const sent = {
      ...HELD,
      wantsDeals: true,
      wantsInsurance: true,
      wantsVehicleInspectionReminders: true,
      wantsLeasingExpireReminder: true,
      wantsNewsletterEmail: true,
      wantsSavedVehicleNotifications: true,
    };
    expect(backend.to('/api/v3/users/me/notificationsettings')[0].body).toEqual(sent);
    // The store must end up with the same choices as the request body, or the app would show
    // something other than what it sent.
    expect(held()).toEqual(sent);
    expect(onClose).toHaveBeenCalled();
    backend.restore();
  });

  // After a 500 three things must hold together: the backend's own message is shown, the store is
  // back at HELD, and the dialog has not asked to be closed.
  test('a refused write puts the held choices back and says why', async () => {
    const backend = fakeBackend({
      'POST /api/v3/users/me/notificationsettings': () => jsonAnswer({ message: 'Prøv igen senere' }, 500),
    });
    const onClose = jest.fn();
    await renderInStore(
      <>
        <Held settings={HELD} />
        <SubscribeToEmailsDialog show onClose={onClose} />
      </>,
    );
    fireEvent.press(screen.getByText('Ja tak'));
    await settle();
    expect(screen.getByText('Prøv igen senere')).toBeTruthy();
    expect(held()).toEqual(HELD);
    expect(onClose).not.toHaveBeenCalled();
    backend.restore();
  });
});

describe('the first-launch onboarding', () => {
  test('a first-time guest goes through the three slides, each arrival reported', async () => {
    await renderRouter({ NUMBER_OF_LAUNCHES: undefined });
    await settle();
    expect(screen.getByTestId('first-launch-page')).toBeTruthy();
    expect(reportedEvents()).toContain('onboarding_start:');
    expect(screen.queryByTestId('screen-close')).toBeNull();
    fireEvent.press(screen.getByText('Næste'));
    fireEvent.press(screen.getByText('Næste'));
    await settle();
    // Two presses lead from slide 1 to 2 and from 2 to 3, and each arrival reports the number of
    // the slide reached. The first slide has onboarding_start instead of a step event.
    expect(reportedEvents().filter((event) => event.startsWith('onboarding_step'))).toEqual([
      'onboarding_step_2:',
      'onboarding_step_3:',
    ]);
    expect(screen.queryByText('Næste')).toBeNull();
    expect(screen.getByText('Opret bruger')).toBeTruthy();
    expect(screen.getByText('Jeg er allerede bruger')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-close'));
    await settle();
    expect(screen.queryByTestId('first-launch-page')).toBeNull();
  });

  test('"Opret bruger" on the last slide opens account creation with the providers offered', async () => {
    await renderRouter({ NUMBER_OF_LAUNCHES: undefined });
    // `settleUntil` waits for the button and hands it back, so the press cannot come before the
    // page is drawn.
    fireEvent.press(await settleUntil(() => screen.queryByText('Næste')));
    fireEvent.press(screen.getByText('Næste'));
    fireEvent.press(await settleUntil(() => screen.queryByText('Opret bruger')));
    expect(await settleUntil(() => screen.queryByText('Opret med Google'))).toBeTruthy();
    expect(screen.getByText('Opret med Facebook')).toBeTruthy();
  });

  test('with the remote value "hide_init_flow_cross" the last slide has no cross', async () => {
    // The remote value has to be in place before rendering. The cross then stays away from the
    // last slide, where the previous cases would find it, and "Opret bruger" is still offered.
    remoteConfigStandIn.serverValues = { hide_init_flow_cross: true };
    await renderRouter({ NUMBER_OF_LAUNCHES: undefined });
    await settle();
    fireEvent.press(screen.getByText('Næste'));
    fireEvent.press(screen.getByText('Næste'));
    await settle();
    expect(screen.getByText('Opret bruger')).toBeTruthy();
    expect(screen.queryByTestId('screen-close')).toBeNull();
  });
});
