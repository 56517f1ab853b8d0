import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { CarDTO } from '@/api/models';
import { useGetVehicleList } from '@/app/state/vehicles';
import { SavedVehicles } from '@/app/views/components/saved-vehicles/SavedVehicles';
import { renderInStore, settle } from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';
import { standInBackend } from '@/test/standInBackend';
import { SavedVehiclesPage } from './SavedVehiclesPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@/test/signinNavigation').navigationModule(),
  useScrollToTop: jest.fn(),
}));

/**
 * Replaced before each test, and once more inside the test that needs many cars. The helpers below
 * therefore read it when called and must not keep a backend of their own.
 */
let stand: ReturnType<typeof standInBackend>;
beforeEach(() => {
  stand = standInBackend();
  jest.clearAllMocks();
});
afterEach(() => stand.restore());

/**
 * Counts the reads of the vehicle list logged so far; compare two calls to see how many a step
 * caused.
 */
const listReads = () =>
  stand.backend.log.entries.filter((entry) => entry.path === '/api/v3/users/me/vehicles/mine').length;
/**
 * A function and not a constant, because the token has to come from the backend of the running
 * test.
 */
const signedIn = async () => ({ AUTH_KEY_V2: await stand.signIn(), TERMS: true });
/**
 * Finds a saved row of user 1001 by plate, going through the vehicle with the same kid. It
 * searches the backend's current data, so a call after a press sees the change, and gives
 * undefined once the row is removed.
 */
const savedCar = (plate: string) =>
  stand.backend.data.savedCars.find(
    (saved) =>
      saved.userId === 1001 &&
      stand.backend.data.vehicles.find((v) => v.facts.kid === saved.kid)?.facts.plate === plate,
  );

describe('the saved-vehicles tab', () => {
  it('with hundreds of saved vehicles draws a screenful, and only the cards drawn ask for their figures', async () => {
    // The backend from beforeEach is restored before another takes its place; afterEach then
    // restores the second one.
    stand.restore();
    stand = standInBackend({ seedItems: 400 });
    await renderInStore(<SavedVehiclesPage />, await signedIn());
    await settle();
    await settle();
    const cards = screen.getAllByTestId(/^my-vehicle-/).length;
    const figures = stand.backend.log.entries.filter((entry) => entry.path.endsWith('/mycartco')).length;
    // 202 own cards and 202 watched rows are saved
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThan(20);
    // The limit is the number of cards drawn, not saved: one request for each of the 202 own
    // vehicles would break it.
    expect(figures).toBeLessThanOrEqual(cards);
    expect(screen.queryAllByTestId('table-row').length).toBeLessThan(40);
    expect(screen.getByText('Gem et nyt køretøj')).toBeTruthy();
  });

  it('shows a guest the sign-up pitch and drops a stored list', async () => {
    // No token is seeded, which makes this user a guest although a list is in storage.
    const view = await renderInStore(<SavedVehiclesPage />, {
      VechicleKey: [{ id: 1, licensePlate: 'AB12345' }],
    });
    await settle();
    expect(screen.getByText('Opret en gratis bruger og få alle detaljerne med')).toBeTruthy();
    expect(screen.getByText('Løbende vurdering af din bil')).toBeTruthy();
    fireEvent.press(screen.getByText('Opret bruger'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Opret bruger', { showExternal: true });
    // The list has to be gone from the device's storage, not just from the screen.
    expect(view.device.values.has('VechicleKey')).toBe(false);
  });

  it('shows own vehicles as cards and watched ones in the table; a bell and a bin reach the backend', async () => {
    await renderInStore(<SavedVehiclesPage />, await signedIn());
    await settle();
    expect(screen.getByText('Mine køretøjer')).toBeTruthy();
    expect(screen.getByTestId(`my-vehicle-${savedCar('AB12345')!.id}`)).toBeTruthy();
    expect(screen.getByText('Andre gemte køretøjer')).toBeTruthy();
    expect(screen.getByText('Tesla Model 3')).toBeTruthy();
    expect(screen.getByText('Gem et nyt køretøj')).toBeTruthy();

    // Each press is checked on both sides: in the backend's saved row and in what the screen shows
    // afterwards.
    fireEvent.press(screen.getByLabelText('Overvåg EL56789'));
    await settle();
    expect(savedCar('EL56789')!.notify).toBe(true);
    expect(screen.getByLabelText('Overvåg EL56789')).toBeChecked();

    fireEvent.press(screen.getByLabelText('Fjern VT67890'));
    await settle();
    expect(savedCar('VT67890')).toBeUndefined();
    expect(screen.queryByText('Mercedes-Benz 280 SL')).toBeNull();
  });

  it('the own switch moves a watched vehicle to the cards at once', async () => {
    await renderInStore(<SavedVehiclesPage />, await signedIn());
    await settle();
    fireEvent(screen.getByLabelText('Mit køretøj EL56789'), 'valueChange', true);
    await settle();
    expect(screen.getByTestId(`my-vehicle-${savedCar('EL56789')!.id}`)).toBeTruthy();
    expect(savedCar('EL56789')!.isMine).toBe(true);
  });

  it('a plate saved from the small box is saved, and its notifications are offered next', async () => {
    await renderInStore(<SavedVehiclesPage />, await signedIn());
    await settle();
    // Scoped to the box, so that a plate input or search button elsewhere on the page cannot be
    // picked up.
    const box = within(screen.getByTestId('save-new-vehicle'));
    fireEvent.changeText(box.getByTestId('plate-input'), 'CD23456');
    fireEvent.press(box.getByTestId('search-button'));
    await settle();
    fireEvent.press(await screen.findByText('Nej, det er ikke min bil'));
    await settle();
    // Answering no gives isMine: false. notify is still false here, while the offer of
    // notifications is on the screen.
    expect(savedCar('CD23456')).toMatchObject({ isMine: false, notify: false });
    expect(screen.queryByText('Er det din bil eller køretøj?')).toBeNull();
    expect(screen.getByText('Få besked ved ændringer på bilen')).toBeTruthy();
  });

  it('keeps the stored list, with the error, when the list cannot be loaded', async () => {
    // A path listed in failures is answered with that status, which leaves the stored list as the
    // source of the row checked below.
    stand.backend.settings.failures['/api/v3/users/me/vehicles/mine'] = 500;
    const stored: CarDTO[] = [{ id: 7, make: 'Volvo', model: 'V70', licensePlate: 'XY11111', isMine: false }];
    await renderInStore(<SavedVehiclesPage />, { ...(await signedIn()), VechicleKey: stored });
    await settle();
    expect(screen.getByText('Volvo V70')).toBeTruthy();
    expect(screen.getByText(/^Kunne ikke hente data/)).toBeTruthy();
    expect(screen.queryByText('Du har ingen gemte køretøjer')).toBeNull();
  });

  // The two ways to ask again are functions, because the table is built before anything is
  // rendered that could be queried.
  it.each([
    ['a pull-down', () => fireEvent(screen.UNSAFE_getAllByType(FlatList)[0], 'refresh')],
    ['its "Prøv igen"', () => fireEvent.press(screen.getByText('Prøv igen'))],
  ])('after a failed list %s asks again, once, and shows the list', async (_case, askAgain) => {
    stand.backend.settings.failures['/api/v3/users/me/vehicles/mine'] = 500;
    await renderInStore(<SavedVehiclesPage />, await signedIn());
    await settle();
    expect(screen.getByText(/^Kunne ikke hente data/)).toBeTruthy();
    // Taken after the first failure has settled, so the count below covers just the new attempt:
    // one more read, neither none nor two.
    const asked = listReads();
    stand.backend.settings.failures = {};
    askAgain();
    await settle();
    expect(listReads()).toBe(asked + 1);
    expect(screen.getByText('Tesla Model 3')).toBeTruthy();
    expect(screen.queryByText(/^Kunne ikke hente data/)).toBeNull();
  });
});

describe('the list by mode', () => {
  // Volvo comes first here and Audi is expected first on the screen, so a list drawn unsorted
  // fails. Neither car has isMine, which keeps both out of the own cards.
  const watched: CarDTO[] = [
    { id: 1, make: 'Volvo', model: 'V70', licensePlate: 'XY11111' },
    { id: 2, make: 'Audi', model: 'A4', licensePlate: 'XY22222', notify: true },
  ];

  async function list(cars: CarDTO[], props: Parameters<typeof SavedVehicles>[0]) {
    // The list is the stored copy: the backend's list route fails.
    stand.backend.settings.failures['/api/v3/users/me/vehicles/mine'] = 500;
    await renderInStore(<SavedVehiclesWithLoad {...props} />, { ...(await signedIn()), VechicleKey: cars });
    await settle();
  }

  it.each<[string, Parameters<typeof SavedVehicles>[0], string | null]>([
    ['tab mode: no heading over a table alone', { mode: 'profile', disableHeader: true }, null],
    ['home mode: "Gemte køretøjer"', {}, 'Gemte køretøjer'],
  ])('%s', async (_case, props, heading) => {
    await list(watched, props);
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    else expect(screen.queryByText('Gemte køretøjer')).toBeNull();
    // By make: Audi before Volvo.
    const names = screen.getAllByText(/^(Audi A4|Volvo V70)$/).map((node) => node.props.children);
    expect(names).toEqual(['Audi A4', 'Volvo V70']);
    expect(screen.queryByText('Mine køretøjer')).toBeNull();
  });

  it.each([
    ['home mode adds the small tip', {}, true],
    ['tab mode has no tip', { mode: 'profile' as const }, false],
  ])('with no vehicles: %s', async (_case, props, tip) => {
    // Removed before rendering, so the read succeeds with no vehicles. That is the case where the
    // empty message is right, unlike the failed reads in the next test.
    stand.backend.data.savedCars = stand.backend.data.savedCars.filter((saved) => saved.userId !== 1001);
    await renderInStore(<SavedVehiclesWithLoad {...props} />, await signedIn());
    await settle();
    expect(screen.getByText('Du har ingen gemte køretøjer')).toBeTruthy();
    expect(screen.queryByText('Tip: Gem køretøjer på din profil') !== null).toBe(tip);
  });

  // With undefined the VechicleKey entry is left out of storage; an empty array is truthy, so it
  // is stored as it is. Either way a failed read must not pass for an empty list.
  it.each([
    ['no stored copy', undefined],
    ['an empty stored copy', []],
  ])('a failed list with %s says it failed and never that there are none', async (_case, stored) => {
    stand.backend.settings.failures['/api/v3/users/me/vehicles/mine'] = 500;
    await renderInStore(<SavedVehiclesWithLoad />, {
      ...(await signedIn()),
      ...(stored ? { VechicleKey: stored } : {}),
    });
    await settle();
    expect(screen.getByText(/^Kunne ikke hente data/)).toBeTruthy();
    expect(screen.queryByText('Du har ingen gemte køretøjer')).toBeNull();
    expect(screen.queryByText('Tip: Gem køretøjer på din profil')).toBeNull();
  });

  it('a row tap opens the vehicle page by plate and VIN', async () => {
    // The vehicle has no plate, so regNr is passed as undefined and the chassis number alone
    // identifies it.
    await list([{ id: 3, make: 'Ford', model: 'Transit', chassisNumber: 'WF0XXX' }], {});
    fireEvent.press(within(screen.getByTestId('saved-vehicles')).getByText('Ford Transit'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VipPage', { regNr: undefined, stelNr: 'WF0XXX' });
  });
});

/**
 * Calls useGetVehicleList beside the list, so these tests get their vehicles without mounting the
 * whole page. As a function declaration it is hoisted and can be used by the tests above it.
 */
function SavedVehiclesWithLoad(props: Parameters<typeof SavedVehicles>[0]) {
  useGetVehicleList();
  return <SavedVehicles {...props} />;
}
