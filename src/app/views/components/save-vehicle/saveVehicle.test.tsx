import { act, fireEvent, screen } from '@testing-library/react-native';
import { useGetVehicleList } from '@/app/state/vehicles';
import { renderInStore, settle } from '@/test/signin';
import { standInBackend } from '@/test/standInBackend';
import { SaveCarButton } from './SaveCarButton';
import { ToggleNotifications } from './ToggleNotifications';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

/**
 * A dialog counts as open when its headline is on screen, so these texts must equal the headlines
 * in the components.
 */
const SAVE_DIALOG = 'Er det din bil eller køretøj?';
const OFFER = 'Få besked ved ændringer på bilen';
const ECONOMY = 'Få overblik over din biløkonomi';

/** The vehicle page's two entry points, with the list loaded as the home tab loads it. */
function Entries({ plate }: { plate?: string }) {
  useGetVehicleList();
  return (
    <>
      <SaveCarButton regNumber={plate} />
      <ToggleNotifications regNumber={plate} />
    </>
  );
}

let stand: ReturnType<typeof standInBackend>;
beforeEach(() => {
  stand = standInBackend();
});
afterEach(() => stand.restore());

/**
 * A function, not a value, because stand is replaced before each test.
 */
const user = () => stand.backend.data.users.find((account) => account.id === 1001)!;
/**
 * A saved car holds no plate here, so it is found through the vehicle with the same kid. The
 * result is undefined when the account has not saved that plate.
 */
const saved = (plate: string) =>
  stand.backend.data.savedCars.find(
    (car) =>
      car.userId === 1001 &&
      stand.backend.data.vehicles.find((vehicle) => vehicle.facts.kid === car.kid)?.facts.plate === plate,
  );
const sent = (path: string) => stand.backend.log.entries.filter((entry) => entry.path === path);
/**
 * The save sends its choices in the query string, which is why the expected flags are the texts
 * 'true' and 'false'.
 */
const attaches = () => sent('/api/v3/users/me/vehicles/attachvehicletouser').map((entry) => entry.query);

/**
 * A guest starts from an empty store; a signed-in user starts with a stored key and accepted
 * terms.
 */
async function open(plate: string | undefined, signedIn = true) {
  const stored = signedIn ? { AUTH_KEY_V2: await stand.signIn(), TERMS: true } : {};
  const view = await renderInStore(<Entries plate={plate} />, stored);
  await settle();
  return view;
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

describe('the save button', () => {
  it('saves as own, then offers notifications; "Ja tak" turns them on and subscribes to the economy mail', async () => {
    await open('CD23456');
    await press(screen.getByTestId('vip-save-button'));
    expect(screen.getByText(SAVE_DIALOG)).toBeTruthy();
    await press(screen.getByText('Ja, det er min bil'));
    // SaveCarButton passes no notify to the save dialog, which then sends false; the offer is what
    // turns it on.
    expect(saved('CD23456')).toMatchObject({ isMine: true, notify: false });
    expect(screen.queryByText(SAVE_DIALOG)).toBeNull();
    expect(screen.getByText(OFFER)).toBeTruthy();

    await press(screen.getByText('Ja tak'));
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(saved('CD23456')!.notify).toBe(true);
    // Read first, so the other choices survive the write.
    expect(user().notificationSettings).toMatchObject({ carEconomy: true, wantsNewsletterEmail: true });
    // The notifications line reads the same vehicle list, so it changes with the offer's answer.
    expect(screen.getByText('Notifikationer er slået til på denne bil')).toBeTruthy();
  });

  it('two quick presses save once', async () => {
    await open('CD23456');
    await press(screen.getByTestId('vip-save-button'));
    const own = screen.getByText('Ja, det er min bil');
    // Both presses share one act, so no re-render disables the buttons in between and the
    // send-once guard alone has to stop the second.
    act(() => {
      fireEvent.press(own);
      fireEvent.press(own);
    });
    await settle();
    expect(attaches()).toEqual([
      { registrationNumberOrChassisNumber: 'CD23456', isMine: 'true', notify: 'false' },
    ]);
  });

  it('"Nej tak" for a watched car just closes the offer', async () => {
    await open('CD23456');
    await press(screen.getByTestId('vip-save-button'));
    // Saved as not the user's own, so declining the offer skips the economy question that an own
    // car could lead to.
    await press(screen.getByText('Nej, det er ikke min bil'));
    await press(screen.getByText('Nej tak'));
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(screen.queryByText(ECONOMY)).toBeNull();
    expect(saved('CD23456')).toMatchObject({ isMine: false, notify: false });
  });

  it.each([
    ['the backend\'s explanation', undefined, 'Simuleret fejl (400)'],
    ['the general text for a blank one', { message: '   ' }, 'Ups! Der er sket en uventet fejl. Prøv igen...'],
  ])('a refused save keeps the dialog open with %s, and offers nothing after', async (_, body, said) => {
    const path = '/api/v3/users/me/vehicles/attachvehicletouser';
    // With a body the reply is exactly that; otherwise the backend fails with its own text. A
    // message of blanks has to count as none.
    if (body) stand.answerWith(path, 400, body);
    else stand.backend.settings.failures[path] = 400;
    await open('CD23456');
    await press(screen.getByTestId('vip-save-button'));
    await press(screen.getByText('Ja, det er min bil'));
    expect(screen.getByText(SAVE_DIALOG)).toBeTruthy();
    expect(screen.getByText(said)).toBeTruthy();
    // The offer is armed when the save dialog closes, and a refused save does not close it.
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(saved('CD23456')).toBeUndefined();
  });

  it('when turning notifications on fails, the offer stays open with the reason', async () => {
    // With this choice off, the settings have to be written before the car is toggled. That write
    // is made to fail, so the toggle request must not be sent at all.
    user().notificationSettings = { wantsSavedVehicleNotifications: false };
    stand.backend.settings.failures['/api/v3/users/me/notificationsettings'] = 500;
    await open('CD23456');
    await press(screen.getByTestId('vip-save-button'));
    await press(screen.getByText('Nej, det er ikke min bil'));
    await press(screen.getByText('Ja tak'));
    expect(screen.getByText(OFFER)).toBeTruthy();
    expect(screen.getByText('Simuleret fejl (500)')).toBeTruthy();
    expect(sent('/api/v3/users/me/vehicles/togglenotifications')).toEqual([]);
  });

  it('removes a saved vehicle at once', async () => {
    await open('AB12345');
    await press(screen.getByTestId('vip-saved-button'));
    expect(saved('AB12345')).toBeUndefined();
    // The button falls back to its unsaved form because the list no longer has a match.
    expect(screen.getByTestId('vip-save-button')).toBeTruthy();
  });

  it('sends a guest to the sign-in dialog and saves nothing', async () => {
    await open('CD23456', false);
    await press(screen.getByTestId('vip-save-button'));
    expect(screen.getByText('Log ind for at gemme køretøjet')).toBeTruthy();
    expect(screen.queryByText(SAVE_DIALOG)).toBeNull();
    expect(attaches()).toEqual([]);
  });
});

describe('the notifications line', () => {
  it('saves an unsaved vehicle with notifications on, and no offer follows', async () => {
    await open('CD23456');
    await press(screen.getByText('Få besked når der sker ændringer på bilen'));
    await press(screen.getByText('Nej, det er ikke min bil'));
    expect(attaches()).toEqual([
      { registrationNumberOrChassisNumber: 'CD23456', isMine: 'false', notify: 'true' },
    ]);
    // The offer belongs to SaveCarButton's own state, which a save from this line does not touch.
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(screen.getByText('Notifikationer er slået til på denne bil')).toBeTruthy();
  });

  it('switches a saved vehicle on and off', async () => {
    // This car is already saved with notifications off, so a press toggles it directly, without
    // the save dialog.
    await open('EL56789');
    await press(screen.getByText('Få besked når der sker ændringer på bilen'));
    expect(saved('EL56789')!.notify).toBe(true);
    await press(screen.getByText('Notifikationer er slået til på denne bil'));
    expect(saved('EL56789')!.notify).toBe(false);
    expect(screen.getByText('Få besked når der sker ændringer på bilen')).toBeTruthy();
  });

  it('does nothing for a vehicle without a plate', async () => {
    // Both press handlers return early without a plate, before sign-in or saving is considered.
    await open(undefined);
    await press(screen.getByTestId('vip-save-button'));
    await press(screen.getByText('Få besked når der sker ændringer på bilen'));
    expect(screen.queryByText(SAVE_DIALOG)).toBeNull();
    expect(screen.queryByText('Log ind for at gemme køretøjet')).toBeNull();
  });
});
