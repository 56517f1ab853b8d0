/*
 * Plays actions through mainReducer and checks the slice each one should touch. Every test builds
 * its own starting state with `initial`, usually by way of `run`, which folds a list of actions
 * over it, so no state passes from one test to the next. The expectations mix two kinds of
 * equality on purpose: `toEqual` checks content, while `toBe` checks that an action without effect
 * hands back the same object. The vehicle tests come last and start from a list loaded through the
 * reducer itself, not from a hand-written slice.
 */
import type { CarDTO } from '@/api/models';
import type { GlobalAction } from '@/app/state/actions';
import { defaultAuthState, type DevicePushSettings } from '@/app/state/authState';
import { createInitialState, type GlobalState } from '@/app/state/GlobalState';
import { ShowingStatus } from '@/app/state/dialogState';
import { ActionState, LoadingState } from '@/app/state/LoadingState';
import { mainReducer } from '@/app/state/mainReducer';
import { NotLoaded } from '@/app/state/NotLoaded';
import { platformProviderFor } from '@/app/state/PlatformProvider';
import type { Storage } from '@/platform/storage';

/**
 * An empty store: reads resolve to undefined and writes do nothing, so no stored value can reach
 * the state under test.
 */
const storage: Storage = {
  getAsync: async () => undefined,
  set: () => {},
  remove: () => {},
  useStorage: () => [Promise.resolve(undefined), () => {}],
};
/**
 * A function rather than a shared constant, so each call gives a fresh state object. Identity
 * checks must therefore keep one result in a variable, as comparing two calls would compare two
 * different objects.
 */
const initial = (): GlobalState =>
  createInitialState({
    storage,
    platformProvider: platformProviderFor('android'),
    configuration: { apiHostname: 'http://h', source: 'app', platformOS: 'android', buildVersion: '1' },
  });

/**
 * The fold starts at `from` and feeds each result into the next action. `reduce` also passes an
 * index and the array, which mainReducer does not take, so it can be handed over directly.
 */
const run = (actions: GlobalAction[], from: GlobalState = initial()): GlobalState =>
  actions.reduce(mainReducer, from);

/**
 * The ids decide which car an action means. The makes are such that load order (Volvo, Audi)
 * differs from sorted order, so a missing sort would show.
 */
const volvo: CarDTO = { id: 1, make: 'Volvo', model: 'V70' };
const audi: CarDTO = { id: 2, make: 'Audi', model: 'A4' };
const bmw: CarDTO = { id: 3, make: 'BMW', model: '320' };
/**
 * Loading through a Done action also sets `loading` to Success, which is why later checks can see
 * an action move it to None or leave it alone.
 */
const withVehicles = (cars: CarDTO[]) =>
  run([{ type: 'setMyVehicles', state: ActionState.Done, data: cars }]);
/**
 * The cast holds only once a list is loaded; on NotLoaded the `map` would fail. A car without a
 * make gives a leading space, as in " X".
 */
const names = (state: GlobalState) =>
  (state.vehicleState.myVehicles as CarDTO[]).map((car) => `${car.make ?? ''} ${car.model ?? ''}`);

/**
 * Mixes true and false, so a reducer that set all flags alike would not match.
 */
const settings: DevicePushSettings = {
  inspection_permission: true,
  saved_vehicle_permission: false,
  insurance_permission: true,
  discount_permission: false,
  budvix_permission: true,
};

describe('mainReducer', () => {
  // NotLoaded stands apart from undefined: the login fields and the vehicle list begin as
  // NotLoaded, whereas `lookupState` begins as undefined and gets its record from the first
  // incrementLookups.
  test('starts with the login fields and the vehicle list not loaded and no lookups', () => {
    const state = initial();
    expect(state.authState).toEqual(defaultAuthState(NotLoaded, NotLoaded));
    expect(state.vehicleState).toEqual({ myVehicles: NotLoaded, loading: LoadingState.None });
    expect(state.lookupState).toBeUndefined();
    expect(state.dialogsState.appReview.priority).toBe(6);
  });

  // Compares key by key with `toBe`, so an equal copy of a slice would fail here, and a failure
  // points at the slice rather than the whole state.
  test('an unknown action leaves every slice as it was but keeps the adapters', () => {
    const before = initial();
    const after = mainReducer(before, { type: 'nothing' } as unknown as GlobalAction);
    for (const key of Object.keys(before) as (keyof GlobalState)[]) expect(after[key]).toBe(before[key]);
  });

  // Two of these rows are actions the reducers do know, but whose value is already held. The slice
  // reducer has to notice that and return its input, otherwise mainReducer would build a new
  // state.
  test.each<[string, GlobalAction]>([
    ['an unknown action', { type: 'nothing' } as unknown as GlobalAction],
    [
      'hiding a dialog that does not show',
      { type: 'setDialogShowing', data: { name: 'appReview', props: { show: ShowingStatus.NOT_SHOWING } } },
    ],
    ['the onboarding flag it already holds', { type: 'setShowFirstScreen', data: false }],
  ])('%s gives back the same state, so the store tells no reader', (_case, action) => {
    const before = initial();
    expect(mainReducer(before, action)).toBe(before);
  });

  // Each row is a name, the actions played from a fresh state, a reader for the part of interest,
  // and the value expected there. The count rows show that an absent count is taken as 0 and that
  // nothing clamps it: -1 from the start gives -1.
  test.each<[string, GlobalAction[], (state: GlobalState) => unknown, unknown]>([
    [
      'setShowSearchBox',
      [{ type: 'setShowSearchBox', data: false }],
      (s) => s.appBarState.showSearchBox,
      false,
    ],
    [
      'setVehicleLoadingState',
      [{ type: 'setVehicleLoadingState', data: LoadingState.Success }],
      (s) => s.appBarState.loading,
      LoadingState.Success,
    ],
    [
      'setUnreadNotificationCount',
      [{ type: 'setUnreadNotificationCount', data: 4 }],
      (s) => s.appBarState.unreadNotificationCount,
      4,
    ],
    [
      '+1 before any count',
      [{ type: 'updateUnreadNotificationCount', data: 1 }],
      (s) => s.appBarState.unreadNotificationCount,
      1,
    ],
    [
      '+1 then -1',
      [
        { type: 'updateUnreadNotificationCount', data: 1 },
        { type: 'updateUnreadNotificationCount', data: -1 },
      ],
      (s) => s.appBarState.unreadNotificationCount,
      0,
    ],
    [
      '-1 before any count is not held at 0',
      [{ type: 'updateUnreadNotificationCount', data: -1 }],
      (s) => s.appBarState.unreadNotificationCount,
      -1,
    ],
    [
      'login',
      [{ type: 'login', loginToken: { accessToken: 't', userId: 7 } }],
      (s) => s.authState.loginToken,
      { accessToken: 't', userId: 7 },
    ],
    ['setTerms false', [{ type: 'setTerms', terms: false }], (s) => s.authState.termsAccepted, false],
    [
      'setTerms with nothing stored loads the flag as absent',
      [{ type: 'setTerms', terms: undefined }],
      (s) => s.authState.termsAccepted,
      undefined,
    ],
    [
      'setDeviceSettings',
      [{ type: 'setDeviceSettings', settings }],
      (s) => s.authState.deviceSettings,
      settings,
    ],
    [
      'logout after setDeviceSettings',
      [
        { type: 'login', loginToken: { accessToken: 't' } },
        { type: 'setTerms', terms: true },
        { type: 'setDeviceSettings', settings },
        { type: 'setuser', user: { name: 'Ane', email: 'a@b.dk' } },
        { type: 'logout' },
      ],
      (s) => s.authState,
      defaultAuthState(undefined, undefined),
    ],
    [
      'setShowFirstScreen',
      [{ type: 'setShowFirstScreen', data: true }],
      (s) => s.customState.showFirstScreen,
      true,
    ],
    ['setWindowLoaded', [{ type: 'setWindowLoaded', data: true }], (s) => s.customState.windowLoaded, true],
    ['setIsDialogOpen', [{ type: 'setIsDialogOpen', data: true }], (s) => s.dialogGuardState.open, true],
    [
      'incrementLookups three times',
      [{ type: 'incrementLookups' }, { type: 'incrementLookups' }, { type: 'incrementLookups' }],
      (s) => s.lookupState,
      { lookups: 3 },
    ],
  ])('%s', (_name, actions, read, expected) => {
    // `toEqual` treats a property holding undefined like a missing one, so the logout row accepts
    // either form for the cleared fields.
    expect(read(run(actions))).toEqual(expected);
  });

  // Clearing a user is a no-op only when none is held. After a real user has been set, the same
  // action must empty `cachedUser`.
  test('setuser without a user while none is held returns the same auth slice', () => {
    const before = initial();
    expect(mainReducer(before, { type: 'setuser', user: undefined }).authState).toBe(before.authState);
    const signedIn = run([
      { type: 'setuser', user: { name: 'Ane', email: 'a@b.dk' } },
      { type: 'setuser', user: undefined },
    ]);
    expect(signedIn.authState.cachedUser).toBeUndefined();
  });

  // Columns are the phase, the data sent, then the list and loading state expected. In the "Failed
  // keeps the list held" row the action carries audi, yet volvo stays: data sent with a failure is
  // not taken over. Done with absent data does the opposite and replaces the held list by
  // undefined.
  test.each<[string, ActionState | undefined, CarDTO[] | undefined, unknown, LoadingState]>([
    ['Started shows the stored copy', ActionState.Started, [volvo], [volvo], LoadingState.Loading],
    ['Done with the backend list', ActionState.Done, [audi], [audi], LoadingState.Success],
    ['Done with absent data for a guest', ActionState.Done, undefined, undefined, LoadingState.Success],
    ['Failed keeps the list held', ActionState.Failed, [audi], [volvo], LoadingState.Error],
    [
      'Failed before any list keeps it not loaded',
      ActionState.Failed,
      undefined,
      NotLoaded,
      LoadingState.Error,
    ],
    ['no state leaves it not loaded', undefined, [audi], NotLoaded, LoadingState.None],
  ])('setMyVehicles: %s', (_name, phase, data, myVehicles, loading) => {
    const from = run([{ type: 'setMyVehicles', state: ActionState.Started, data: [volvo] }]);
    // Most rows start with volvo already held, so they show whether the list is replaced or kept.
    // The rows expecting NotLoaded must start from the initial state, since `from` has a list.
    const start =
      phase === undefined || (phase === ActionState.Failed && myVehicles === NotLoaded) ? initial() : from;
    expect(mainReducer(start, { type: 'setMyVehicles', state: phase, data }).vehicleState).toEqual({
      myVehicles,
      loading,
    });
  });

  describe('addNewVehicleToUser', () => {
    test('appends and sorts by make and model', () => {
      // Goes from [Volvo, Audi] plus BMW to Audi, BMW, Volvo. `loading` was Success after the load
      // and is None after the add.
      const state = mainReducer(withVehicles([volvo, audi]), { type: 'addNewVehicleToUser', data: bmw });
      expect(names(state)).toEqual(['Audi A4', 'BMW 320', 'Volvo V70']);
      expect(state.vehicleState.loading).toBe(LoadingState.None);
    });

    // The id stays 1 while the name changes, so the list keeps two entries and the renamed car
    // moves from last to first.
    test('replaces a vehicle with the same id and sorts again', () => {
      const renamed = { ...volvo, make: 'Alfa', model: 'Romeo' };
      expect(
        names(mainReducer(withVehicles([volvo, audi]), { type: 'addNewVehicleToUser', data: renamed })),
      ).toEqual(['Alfa Romeo', 'Audi A4']);
    });

    test('works on a list that is not loaded, and without data only sorts', () => {
      expect(names(run([{ type: 'addNewVehicleToUser', data: bmw }]))).toEqual(['BMW 320']);
      // With neither a list nor a car, the result is an empty list, no longer NotLoaded.
      expect(names(run([{ type: 'addNewVehicleToUser' }]))).toEqual([]);
      // A missing make sorts as empty text, before every named one.
      expect(
        names(mainReducer(withVehicles([audi, { id: 9, model: 'X' }]), { type: 'addNewVehicleToUser' })),
      ).toEqual([' X', 'Audi A4']);
    });
  });

  // The updated car keeps its place, as no sort follows. An id not in the list returns the very
  // same slice, and a list not loaded stays NotLoaded instead of becoming a list of one.
  test('updateVehicle replaces by id and ignores an unknown id', () => {
    const start = withVehicles([volvo, audi]);
    const updated = mainReducer(start, { type: 'updateVehicle', data: { ...audi, notify: true } });
    expect(updated.vehicleState.myVehicles).toEqual([volvo, { ...audi, notify: true }]);
    expect(mainReducer(start, { type: 'updateVehicle', data: bmw }).vehicleState).toBe(start.vehicleState);
    expect(run([{ type: 'updateVehicle', data: bmw }]).vehicleState.myVehicles).toBe(NotLoaded);
  });

  test('flipVehicleMark negates one mark of one car, and leaves a list that is not loaded alone', () => {
    const start = withVehicles([{ ...volvo, isMine: true }, audi]);
    // audi has no `notify` at all, and a missing mark counts as false, so the flip gives true.
    // `loading` stays at Success, unlike after an add or a removal.
    const flipped = mainReducer(start, { type: 'flipVehicleMark', carId: 2, mark: 'notify' }).vehicleState;
    expect(flipped).toEqual({
      myVehicles: [
        { ...volvo, isMine: true },
        { ...audi, notify: true },
      ],
      loading: LoadingState.Success,
    });
    // Starts from `start` again, not from `flipped`, so volvo's `isMine` goes from true to false
    // independently of the flip before.
    const own = mainReducer(start, { type: 'flipVehicleMark', carId: 1, mark: 'isMine' }).vehicleState;
    expect((own.myVehicles as CarDTO[])[0].isMine).toBe(false);
    expect(
      mainReducer(start, { type: 'flipVehicleMark', carId: 42, mark: 'notify' }).vehicleState.myVehicles,
    ).toEqual([{ ...volvo, isMine: true }, audi]);
    expect(run([{ type: 'flipVehicleMark', carId: 1, mark: 'notify' }]).vehicleState.myVehicles).toBe(
      NotLoaded,
    );
  });

  test('removeVehicleFromUser gives a new list, empty when nothing was loaded', () => {
    const start = withVehicles([volvo, audi]);
    expect(mainReducer(start, { type: 'removeVehicleFromUser', carId: 1 }).vehicleState).toEqual({
      myVehicles: [audi],
      loading: LoadingState.None,
    });
    // Removing an unknown id still makes a new array with the same cars, so readers of the list
    // see a change. That differs from updateVehicle, which keeps the slice for an unknown id.
    const missing = mainReducer(start, { type: 'removeVehicleFromUser', carId: 42 }).vehicleState.myVehicles;
    expect(missing).toEqual([volvo, audi]);
    expect(missing).not.toBe(start.vehicleState.myVehicles);
    expect(run([{ type: 'removeVehicleFromUser', carId: 1 }]).vehicleState.myVehicles).toEqual([]);
  });
});
