import { createRef, useEffect, type RefObject } from 'react';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { CarDTO } from '@/api/models';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { loadedOrAbsent } from '@/app/state/NotLoaded';
import { renderInStore, settle } from '@/test/signin';
import { standInBackend } from '@/test/standInBackend';
import {
  useGetVehicleList,
  useVehicleHandler,
  useVehicleList,
  type VehicleHandler,
  type VehicleTrackers,
} from './useVehicleHandler';

interface Seen {
  handler: VehicleHandler;
  list: ReturnType<typeof useVehicleList>;
  settings: ReturnType<typeof useGlobalState>['authState']['notificationSettings'];
}

/**
 * One object for all tests: its identity stays the same over renders, and the tables below can
 * name its mocks although they are built before any test runs.
 */
const trackers: VehicleTrackers = {
  trackRemoveVehicle: jest.fn(),
  trackSaveVehicleMine: jest.fn(),
  trackSaveVehicleNotMine: jest.fn(),
  trackToggleNotificationsOnVehicle: jest.fn(),
  trackToggleNotificationsOffVehicle: jest.fn(),
};

function Probe({ seenRef }: { seenRef: RefObject<Seen | null> }) {
  // The load on mount comes from this hook; the other two change the list and read it.
  useGetVehicleList();
  const handler = useVehicleHandler(trackers);
  const list = useVehicleList();
  const { authState } = useGlobalState();
  // Runs after each render, so `handler()` and `cars()`, which go through the ref when called, see
  // the latest result.
  useEffect(() => {
    seenRef.current = { handler, list, settings: authState.notificationSettings };
  });
  return null;
}

let stand: ReturnType<typeof standInBackend>;
beforeEach(() => {
  stand = standInBackend();
  jest.clearAllMocks();
});
afterEach(() => stand.restore());

const GENERAL = 'Ups! Der er sket en uventet fejl. Prøv igen...';

/** Answers calls to `path` with `status`: the given JSON body, else the stand-in's own failure. */
function failWith(path: string, status: number, body?: object) {
  if (body) stand.answerWith(path, status, body);
  else stand.backend.settings.failures[path] = status;
}

async function open(stored: Record<string, unknown> = {}) {
  const seenRef = createRef<Seen>();
  const view = await renderInStore(<Probe seenRef={seenRef} />, stored);
  await settle();
  // A list that is not loaded or absent reads as empty here, so a test that has to tell these
  // apart looks at `list.myVehicles` itself.
  const cars = () => loadedOrAbsent(seenRef.current!.list.myVehicles) ?? [];
  const car = (plate: string) => cars().find((held) => held.licensePlate === plate);
  // A saved car holds no plate to search by here: the plate is found on the vehicle with the same
  // `kid`, and only the saved cars of user 1001 count.
  const backendCar = (plate: string) =>
    stand.backend.data.savedCars.find(
      (saved) =>
        saved.userId === 1001 &&
        stand.backend.data.vehicles.find((v) => v.facts.kid === saved.kid)?.facts.plate === plate,
    );
  // The key is spelled as it is stored; another spelling would find nothing and read as an empty
  // list.
  const storedCars = () => (view.device.values.get('VechicleKey') ?? []) as CarDTO[];
  const sent = (path: string) => stand.backend.log.entries.filter((entry) => entry.path === path);
  return {
    ...view,
    seenRef,
    cars,
    car,
    backendCar,
    storedCars,
    sent,
    handler: () => seenRef.current!.handler,
  };
}

const signedIn = async () => ({ AUTH_KEY_V2: await stand.signIn(), TERMS: true });

describe('the list', () => {
  it('loads the backend list into the store and the stored copy, which the next start shows first', async () => {
    const first = await open(await signedIn());
    // Which cars arrive matters here, not their order. `map` makes a new array, so sorting it
    // leaves the store's list alone.
    expect(
      first
        .cars()
        .map((car) => car.licensePlate)
        .sort(),
    ).toEqual(['AB12345', 'EL56789', 'TX89012', 'VT67890']);
    expect(first.seenRef.current!.list.loading).toBe(LoadingState.Success);
    expect(
      first
        .storedCars()
        .map((car) => car.licensePlate)
        .sort(),
    ).toEqual(['AB12345', 'EL56789', 'TX89012', 'VT67890']);
    first.unmount();

    // The next run shows the stored copy while the backend is asked again.
    stand.backend.settings.latencyMs = 200;
    const stored = { ...(await signedIn()), VechicleKey: first.storedCars() };
    const again = await open(stored);
    // The delay of 200 ms keeps the backend's answer outstanding when `open` returns. Loading
    // together with four cars therefore shows that the list came from the stored copy; with an
    // answer already in, the test could not tell the two sources apart.
    expect(again.seenRef.current!.list.loading).toBe(LoadingState.Loading);
    expect(
      again
        .cars()
        .map((car) => car.licensePlate)
        .sort(),
    ).toEqual(['AB12345', 'EL56789', 'TX89012', 'VT67890']);
  });

  it('for a guest removes the stored copy and holds no list', async () => {
    const guest = await open({ VechicleKey: [{ id: 1, licensePlate: 'AB12345' }] });
    // Undefined is not the NotLoaded marker: for a guest the list is known to be absent, not still
    // awaited.
    expect(guest.seenRef.current!.list.myVehicles).toBeUndefined();
    expect(guest.device.values.has('VechicleKey')).toBe(false);
  });

  it('a failed load keeps showing the stored copy, with Error', async () => {
    stand.backend.settings.failures['/api/v3/users/me/vehicles/mine'] = 500;
    const held = [{ id: 1, licensePlate: 'AB12345' }];
    const view = await open({ ...(await signedIn()), VechicleKey: held });
    // The reducer's Failed case keeps the list it holds and changes only the loading state. The
    // stored copy has to survive as well, or the next start would have no list to show while it
    // loads.
    expect(view.seenRef.current!.list).toEqual({ myVehicles: held, loading: LoadingState.Error });
    expect(view.storedCars()).toEqual(held);
  });

  // None of these can tell that the list is empty: each fails like a server fault.
  it.each([
    ['JSON null', 'null'],
    ['a record without its list', '{}'],
    ['a list of cars none of which can be read', '{"cars":[{"id":{"a":1},"make":{"a":1}},7]}'],
  ])('an answer of %s keeps the stored copy, with Error', async (_name, body) => {
    // Taken before the spy replaces it: the mock passes calls for other paths on to this function,
    // and calling `global.fetch` there instead would call the mock again without end.
    const fetched = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).endsWith('/api/v3/users/me/vehicles/mine')
          ? Promise.resolve(new Response(body, { status: 200 }))
          : fetched(input, init),
      );
    const held = [{ id: 1, licensePlate: 'AB12345' }];
    const view = await open({ ...(await signedIn()), VechicleKey: held });
    // The status is 200 in each case, so success cannot be judged by status alone. Taken as an
    // empty list, such an answer would replace the held car with nothing, in the store and on the
    // device.
    expect(view.seenRef.current!.list).toEqual({ myVehicles: held, loading: LoadingState.Error });
    expect(view.storedCars()).toEqual(held);
  });

  it('a stored copy is read like an answer: fields of another kind and elements that are no car are left out', async () => {
    // The load has to fail so that the list compared is the stored copy as it was read, not the
    // backend's answer.
    stand.backend.settings.failures['/api/v3/users/me/vehicles/mine'] = 500;
    const spoiled = [
      { id: 1, licensePlate: 'AB12345', vehicleType: { a: 1 }, make: ['VW'], tax: 1e308 },
      7,
      'x',
    ];
    const view = await open({ ...(await signedIn()), VechicleKey: spoiled });
    // The first element stays a car and loses just the three fields of the wrong kind; 7 and 'x'
    // are no records and drop out whole. Of three elements, one car with two fields is left.
    expect(view.seenRef.current!.list.myVehicles).toEqual([{ id: 1, licensePlate: 'AB12345' }]);
  });
});

describe('the operations', () => {
  // The rows differ in `isMine`, and with it in the tracker that has to be called.
  it.each([
    ['own', 'CD23456', true, trackers.trackSaveVehicleMine],
    ['watched', 'EF34567', false, trackers.trackSaveVehicleNotMine],
  ])('saves a vehicle as %s: the backend, the list and the event agree', async (_, plate, isMine, track) => {
    const view = await open(await signedIn());
    // The third argument is the choice of notifications; left undefined, it has to end as `notify:
    // false` in both the list and the backend.
    await act(() =>
      view.handler().connectVehicleToUser(plate, isMine, undefined, {
        regNr: plate,
        maerkeTypeNavn: 'FORD',
        modelTypeNavn: 'TRANSIT CUSTOM',
      }),
    );
    await settle();
    expect(view.car(plate)).toMatchObject({ isMine, notify: false });
    expect(view.backendCar(plate)).toMatchObject({ isMine, notify: false });
    // Make and model are expected as in the record passed in, and the last two arguments as empty
    // text, not undefined.
    expect(track).toHaveBeenCalledWith('FORD', 'TRANSIT CUSTOM', '', '');
    // Sorted by make and model.
    const keys = view.cars().map((car) => `${car.make} ${car.model}`);
    // The copy matters: `sort` works in place, so without it both sides would be the same array
    // and the check could not fail. A new car merely appended would break the order.
    expect(keys).toEqual([...keys].sort((a, b) => a.localeCompare(b)));
  });

  it.each([
    ["the backend's explanation", 500, undefined, 'Simuleret fejl (500)'],
    ['the general text for a blank explanation', 400, { message: '   ' }, GENERAL],
  ])('a failed save changes no entry and resolves with %s', async (_, status, body, said) => {
    const view = await open(await signedIn());
    // Set after `open`, so the list has loaded normally and only the save meets the failure. A
    // message of blanks counts as no explanation, which is why the second row expects the general
    // text.
    failWith('/api/v3/users/me/vehicles/attachvehicletouser', status, body);
    // The default sort compares ids as text, which is enough here because both sides are sorted
    // the same way.
    const ids = () =>
      view
        .cars()
        .map((car) => car.id)
        .sort();
    const before = ids();
    await act(async () => {
      // A failed save resolves with the text to show and does not reject, so a caller has to look
      // at the result to learn that nothing was saved.
      await expect(view.handler().connectVehicleToUser('XY99999', true)).resolves.toBe(said);
    });
    await settle();
    expect(ids()).toEqual(before);
    expect(trackers.trackSaveVehicleMine).not.toHaveBeenCalled();
  });

  it.each([
    ["the backend's explanation", 500, undefined, 'Simuleret fejl (500)'],
    ['the general text for a blank explanation', 400, { message: '   ' }, GENERAL],
  ])('a refused removal keeps the vehicle and shows %s', async (_, status, body, said) => {
    // A removal reports its failure in a toast itself, where a save hands the text to its caller.
    // The mock records the call and keeps the real toast from running.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const view = await open(await signedIn());
    failWith('/api/v3/users/me/vehicles/detach', status, body);
    await act(() => view.handler().removeVehicleFromUser(view.car('EL56789')!.id));
    await settle();
    expect(view.car('EL56789')).toBeDefined();
    expect(trackers.trackRemoveVehicle).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: said });
  });

  it('removes a saved vehicle after the backend agreed', async () => {
    const view = await open(await signedIn());
    await act(() => view.handler().removeVehicleFromUser(view.car('EL56789')!.id));
    await settle();
    expect(view.car('EL56789')).toBeUndefined();
    expect(view.backendCar('EL56789')).toBeUndefined();
    expect(trackers.trackRemoveVehicle).toHaveBeenCalledTimes(1);
  });

  it('turning notifications on writes the full e-mail choices first, then flips list, copy and backend', async () => {
    const user = stand.backend.data.users.find((u) => u.id === 1001)!;
    // The account-wide choice starts off, so turning on one vehicle's notifications also has to
    // switch this choice on; without that the later check on it would prove nothing.
    user.notificationSettings = { ...user.notificationSettings, wantsSavedVehicleNotifications: false };
    const view = await open(await signedIn());
    const id = view.car('EL56789')!.id;
    await act(() => view.handler().toggleVehicleNotifications(id));
    await settle();
    expect(view.car('EL56789')!.notify).toBe(true);
    expect(view.storedCars().find((car) => car.id === id)!.notify).toBe(true);
    expect(view.backendCar('EL56789')!.notify).toBe(true);
    // The choices were not loaded: they were read, so the other choices survive the write.
    expect(user.notificationSettings).toMatchObject({
      wantsSavedVehicleNotifications: true,
      wantsNewsletterEmail: true,
      carEconomy: true,
    });
    expect(trackers.trackToggleNotificationsOnVehicle).toHaveBeenCalledTimes(1);

    // The same call now turns notifications off: it names no target value but flips the mark held,
    // and the tracker follows the direction of the flip.
    await act(() => view.handler().toggleVehicleNotifications(id));
    await settle();
    expect(view.backendCar('EL56789')!.notify).toBe(false);
    expect(view.car('EL56789')!.notify).toBe(false);
    expect(trackers.trackToggleNotificationsOffVehicle).toHaveBeenCalledTimes(1);
  });

  it('when the write of the choices fails nothing is toggled and the promise fails', async () => {
    const user = stand.backend.data.users.find((u) => u.id === 1001)!;
    user.notificationSettings = { wantsSavedVehicleNotifications: false };
    stand.backend.settings.failures['/api/v3/users/me/notificationsettings'] = 500;
    const view = await open(await signedIn());
    const id = view.car('EL56789')!.id;
    await act(async () => {
      // The choices are written before the vehicle is toggled, so a failure there leaves the
      // vehicle as it was and no toggle request goes out. This failure reaches the caller as a
      // rejection, whereas a refused toggle resolves and is shown in a toast.
      await expect(view.handler().toggleVehicleNotifications(id)).rejects.toMatchObject({ status: 500 });
    });
    await settle();
    expect(view.sent('/api/v3/users/me/vehicles/togglenotifications')).toEqual([]);
    expect(view.car('EL56789')!.notify).toBe(false);
  });

  it.each([
    ['setVehicleToMine', '/api/v3/users/me/vehicles/setismine', 'isMine'],
    ['toggleVehicleNotifications', '/api/v3/users/me/vehicles/togglenotifications', 'notify'],
  ] as const)('a refused %s reloads the list from the backend and shows why', async (op, path, mark) => {
    // The `as const` on the table keeps the operation and mark names literal, so that they can
    // index the handler and the car; as plain strings they would not type-check.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    stand.backend.settings.failures[path] = 500;
    const view = await open(await signedIn());
    const id = view.car('AB12345')!.id;
    const before = view.car('AB12345')![mark];
    // Counted beforehand because the mount has already loaded the list; the refused operation has
    // to add exactly one load.
    const loads = view.sent('/api/v3/users/me/vehicles/mine').length;
    await act(() => view.handler()[op](id));
    await settle();
    // A flip shows before the backend has agreed, so a refusal has to bring both the list and the
    // stored copy back to the mark they had.
    expect(view.car('AB12345')![mark]).toBe(before);
    expect(view.storedCars().find((car) => car.id === id)![mark]).toBe(before);
    expect(view.sent('/api/v3/users/me/vehicles/mine')).toHaveLength(loads + 1);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Simuleret fejl (500)' });
  });

  it('flips own mark at once in list, stored copy and backend', async () => {
    const view = await open(await signedIn());
    const id = view.car('EL56789')!.id;
    await act(() => view.handler().setVehicleToMine(id));
    // Read before `settle`: the list must show the flip as soon as the call is done. The stored
    // copy is changed in its own queue, so it is compared only after settling.
    expect(view.car('EL56789')!.isMine).toBe(true);
    await settle();
    expect(view.storedCars().find((car) => car.id === id)!.isMine).toBe(true);
    expect(view.backendCar('EL56789')!.isMine).toBe(true);
  });

  // Each row holds a name, the call, its path and the query expected. The call and the query are
  // functions because the handler and the id exist only once the test runs. Ids and flags are
  // expected as text, and notifications left out as 'false'.
  it.each<
    [string, (handler: VehicleHandler, id: number) => Promise<unknown>, string, (id: number) => object]
  >([
    [
      'saving a plate to watch',
      (handler) => handler.connectVehicleToUser('CD23456', false),
      '/api/v3/users/me/vehicles/attachvehicletouser',
      () => ({ registrationNumberOrChassisNumber: 'CD23456', isMine: 'false', notify: 'false' }),
    ],
    [
      'saving a VIN as own, with notifications',
      (handler) => handler.connectVehicleToUser('WF0XXXTTGXKA00001', true, true),
      '/api/v3/users/me/vehicles/attachvehicletouser',
      () => ({ registrationNumberOrChassisNumber: 'WF0XXXTTGXKA00001', isMine: 'true', notify: 'true' }),
    ],
    [
      'removing',
      (handler, id) => handler.removeVehicleFromUser(id),
      '/api/v3/users/me/vehicles/detach',
      (id) => ({ carId: String(id) }),
    ],
    [
      'marking as own',
      (handler, id) => handler.setVehicleToMine(id),
      '/api/v3/users/me/vehicles/setismine',
      (id) => ({ carId: String(id) }),
    ],
    [
      'turning notifications on',
      (handler, id) => handler.toggleVehicleNotifications(id),
      '/api/v3/users/me/vehicles/togglenotifications',
      (id) => ({ carId: String(id) }),
    ],
  ])('%s sends its POST with what it names', async (_, operate, path, query) => {
    const view = await open(await signedIn());
    const id = view.car('EL56789')!.id!;
    // The operations resolve with different things; `void` drops the value, so that the callback
    // given to act resolves with nothing.
    await act(async () => void (await operate(view.handler(), id)));
    await settle();
    const sent = view.sent(path);
    // Counting by path leaves out the opening load of the list. Exactly one matters most for the
    // notifications toggle, where a doubled request would flip the mark back.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].query).toEqual(query(id));
  });

  it('a guest sends nothing but the refresh', async () => {
    const view = await open();
    const handler = view.handler();
    await act(() => handler.connectVehicleToUser('AB12345', true));
    await act(() => handler.removeVehicleFromUser(1));
    await act(() => handler.setVehicleToMine(1));
    await act(() => handler.toggleVehicleNotifications(1));
    // The log is empty from the mount on, so a guest's opening load asks the backend nothing
    // either, and the four operations end without a request or a rejection.
    expect(stand.backend.log.entries.map((entry) => entry.path)).toEqual([]);
    await act(() => handler.refresh());
    // An explicit refresh is the exception: it goes out even without a sign-in, and once only.
    expect(view.sent('/api/v3/users/me/vehicles/mine')).toHaveLength(1);
  });
});
