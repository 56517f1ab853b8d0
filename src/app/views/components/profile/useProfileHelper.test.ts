/** @jest-environment node */
import type { NotificationSettingsDto } from '@/api/models';
import type { GlobalAction } from '@/app/state/actions';
import { authReducer, defaultAuthState, type AuthState } from '@/app/state/authState';
import {
  generateSwitchClicked,
  setAppSettings,
  setSettings,
} from '@/app/views/components/profile/useProfileHelper';
import { sampleCredentials } from '../../../../../dev/backend/data/users';
import { createBackend, type Backend } from '../../../../../dev/backend/server';
import { appClients, signIn } from '../../../../../dev/backend/testing';

/** A store of the login slice alone, recording what was dispatched. */
function authStore(initial: Partial<AuthState> = {}) {
  // Values in `initial` win over the defaults, so a test names just the part of the login state it
  // depends on.
  let state: AuthState = { ...defaultAuthState(undefined, true), ...initial };
  const actions: GlobalAction['type'][] = [];
  const dispatch = (action: GlobalAction) => {
    // The type is noted before the reducer runs, so `actions` lists what was dispatched in order,
    // whether or not the state changed by it.
    actions.push(action.type);
    state = authReducer(state, action);
  };
  return {
    dispatch,
    actions,
    // A getter, so every read gives the state after the latest dispatch. A plain property would
    // stay at the object the store started with.
    get state() {
      return state;
    },
  };
}

/**
 * A function rather than a ready promise: each call rejects with its own Response, and no
 * rejection exists before a writer is there to handle it.
 */
const refusal = () =>
  Promise.reject(new Response(JSON.stringify({ message: 'Valget kunne ikke gemmes' }), { status: 400 }));

describe('the notification-choice writers against the stand-in backend', () => {
  let backend: Backend;
  let user: ReturnType<typeof appClients>['user'];
  // Asks the backend through the client, so the tests compare with what was really stored and not
  // with the store's own copy.
  const held = () => user.apiV3UsersMeNotificationsettingsGet();
  // Reads the log at the moment of the call. The filter leaves out the sign-in and the reads made
  // by `held`, so the count is that of the choice writes alone.
  const posts = () =>
    backend.log.entries.filter(
      (e) => e.method === 'POST' && e.path === '/api/v3/users/me/notificationsettings',
    );

  // Each test gets its own backend, so neither log entries nor changed choices carry over. The
  // sign-in has to come before the clients are built, because they take the session's headers.
  beforeEach(async () => {
    backend = createBackend({ env: {} });
    const session = await signIn(
      backend,
      sampleCredentials.accepted.email,
      sampleCredentials.accepted.password,
    );
    user = appClients(backend, session.headers).user;
  });

  it('setSettings puts the record into the store before it is sent, and the backend then holds it whole', async () => {
    const store = authStore();
    const record: NotificationSettingsDto = { wantsNewsletterEmail: false, wantsDeals: true };
    // Not awaited yet: the next check must run while the write is still out, which is what proves
    // that the store comes first.
    const write = setSettings(store.dispatch, user, record);
    expect(store.state.notificationSettings).toEqual(record);
    await write;
    expect(await held()).toEqual(record);
  });

  it('setAppSettings maps the device flags and sends them without a device token', async () => {
    const store = authStore();
    const flags = {
      inspection_permission: true,
      insurance_permission: false,
      discount_permission: true,
      saved_vehicle_permission: false,
      budvix_permission: true,
    };
    await setAppSettings(store.dispatch, user, flags);
    expect(store.state.deviceSettings).toEqual(flags);
    // The expected flags alternate between true and false, so a mapping that swapped two
    // neighbours would fail: `discount_permission` true has to arrive as `wantsDeals` true, while
    // `insurance_permission` beside it stays false.
    expect(backend.data.users.find((u) => u.id === 1001)?.pushSettings).toMatchObject({
      '': {
        wantsVehicleInspectionReminders: true,
        wantsInsurance: false,
        wantsDeals: true,
        wantsSavedVehicleNotifications: false,
        wantsAuctionRelatedNotifications: true,
      },
    });
  });

  it('a switch tap before the choices are loaded changes nothing and sends nothing', async () => {
    const store = authStore();
    // The first call builds the handler and the trailing `()` is the tap itself.
    await generateSwitchClicked(store.state, store.dispatch, user, 'wantsDeals')();
    expect(store.actions).toEqual([]);
    expect(posts()).toHaveLength(0);
  });

  it('a switch tap flips its flag, keeps the others as they were and leaves absent ones out', async () => {
    const store = authStore({ notificationSettings: { wantsNewsletterEmail: true } });
    // `carEconomy` is absent from the held choices and counts as off, so one tap makes it true.
    // The exact comparison below would fail if other absent flags were sent along as false.
    await generateSwitchClicked(store.state, store.dispatch, user, 'carEconomy')();
    expect(await held()).toEqual({ wantsNewsletterEmail: true, carEconomy: true });
    expect(store.state.notificationSettings).toEqual({ wantsNewsletterEmail: true, carEconomy: true });
  });

  it('two quick taps on a screen that has not redrawn end in the second tap, and no tap is lost', async () => {
    const store = authStore({ notificationSettings: await held() });
    const shown = store.state; // both handlers see the screen as it was before either tap
    const newsletter = generateSwitchClicked(shown, store.dispatch, user, 'wantsNewsletterEmail');
    const deals = generateSwitchClicked(shown, store.dispatch, user, 'wantsDeals');
    // The newsletter flag starts as true, so its two taps go true, false, true. Had both been
    // worked out from `shown`, each would have sent false and the end would be false. The deals
    // tap goes out among them and must not undo either.
    await Promise.all([newsletter(), newsletter(), deals()]);
    const backendHolds = await held();
    expect(backendHolds).toMatchObject({ wantsNewsletterEmail: true, wantsDeals: true });
    expect(store.state.notificationSettings).toEqual(backendHolds);
    // One request for each tap: none is merged with another or dropped while an earlier one is
    // out.
    expect(posts()).toHaveLength(3);
  });

  it('a refused write is reported and the switches then show what the backend holds', async () => {
    const store = authStore({ notificationSettings: await held() });
    // Reads still reach the backend while both writes are refused, so the choices can be fetched
    // again after the failure.
    const failing = {
      apiV3UsersMeNotificationsettingsGet: () => user.apiV3UsersMeNotificationsettingsGet(),
      apiV3UsersMeNotificationsettingsPost: refusal,
      apiV3UsersMeNotificationpushsettingsPost: refusal,
    };
    const outcomes: unknown[] = [];
    // The handler passes the failure to this callback and still resolves; if it rejected, the
    // await would end the test here.
    await generateSwitchClicked(store.state, store.dispatch, failing, 'wantsNewsletterEmail', (failure) =>
      outcomes.push(failure),
    )();
    expect(outcomes).toEqual([expect.objectContaining({ status: 400 })]);
    // The tap had asked for false, so true here shows that the switch went back to the value the
    // backend holds.
    expect(store.state.notificationSettings?.wantsNewsletterEmail).toBe(true);

    // The writer itself hands the refusal to its caller and keeps the new record in the store.
    await expect(setSettings(store.dispatch, failing, { wantsDeals: true })).rejects.toMatchObject({
      status: 400,
    });
    expect(store.state.notificationSettings).toEqual({ wantsDeals: true });
  });
});
