/*
 * Runs the profile step against a fake backend and a mocked navigation, from the account read to
 * the last request. The first test follows a successful save, the other two stop it at the backend
 * and at the form's own validation. The backend records each request, so the tests check both what
 * was sent and what was held back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CreateUserProfile } from '@/app/views/components/profile/CreateUserProfile';
import { analyticsRecord } from '@/platform/analytics';
import { ACCOUNT, deferred, fakeBackend, jsonAnswer, renderInStore, TOKEN } from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());
const mockNavigate = mockNavigation.navigate;

let backend: ReturnType<typeof fakeBackend>;
// The navigation mock and the analytics record are shared by the tests; without clearing, a
// navigation from the first test would fail the `not.toHaveBeenCalled` check in the second.
beforeEach(() => {
  mockNavigate.mockClear();
  analyticsRecord.clear();
});
afterEach(() => backend.restore());

const EDIT = 'POST /api/v3/users/edituser';
const ATTACH = 'POST /api/v3/users/me/vehicles/attachvehicletouser';

describe('CreateUserProfile', () => {
  test('waits for the account before it shows the form, then saves the profile and the own car', async () => {
    // Holding the account answer back keeps the screen in its waiting state until the test
    // resolves it.
    const account = deferred();
    backend = fakeBackend({
      'GET /api/v3/users/me': () => account.promise,
      [EDIT]: () => new Response(null, { status: 200 }),
      [ATTACH]: () =>
        jsonAnswer({ car: { id: 5, licensePlate: 'CD23456', make: 'Ford', model: 'Transit', year: 2016 } }),
    });
    await renderInStore(<CreateUserProfile />, { AUTH_KEY_V2: TOKEN, TERMS: true });
    expect(screen.queryByTestId('input-phone')).toBeNull();
    // The skip link must be there already while the account loads.
    expect(screen.getByText('Spring over')).toBeTruthy();

    await act(async () =>
      account.resolve(jsonAnswer({ user: { ...ACCOUNT, phoneNumber: '22334455', zipCode: 4000 } })),
    );
    expect((await screen.findByTestId('input-phone')).props.value).toBe('22334455');
    fireEvent.changeText(screen.getByTestId('plate-regNr'), 'CD23456');
    fireEvent.press(screen.getByText('Gem profil'));
    // Going Home is the last step of a save, so the requests are read only after it.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Hjem', undefined));

    const sent = backend.to('/api/v3/users/edituser')[0].body as {
      user: object;
      notificationSettings: object;
    };
    // The account's zip code goes out as the number 4000, the phone as a string, and the missing
    // address parts as empty strings.
    expect(sent.user).toEqual({
      streetName: '',
      streetNumber: '',
      phoneNumber: '22334455',
      email: ACCOUNT.email,
      zipCode: 4000,
      name: ACCOUNT.name,
    });
    expect(sent.notificationSettings).toEqual({ carEconomy: true });
    expect(backend.to('/api/v3/users/me/vehicles/attachvehicletouser')[0].query.toString()).toBe(
      'registrationNumberOrChassisNumber=CD23456&isMine=true&notify=true',
    );
  });

  test('a refused profile keeps the screen and sends no vehicle', async () => {
    backend = fakeBackend({
      'GET /api/v3/users/me': () => jsonAnswer({ user: ACCOUNT }),
      [EDIT]: () => jsonAnswer({ message: 'Nej' }, 400),
    });
    await renderInStore(<CreateUserProfile />, { AUTH_KEY_V2: TOKEN, TERMS: true });
    fireEvent.changeText(await screen.findByTestId('plate-regNr'), 'CD23456');
    fireEvent.press(screen.getByText('Gem profil'));
    await waitFor(() => expect(backend.to('/api/v3/users/edituser')).toHaveLength(1));
    // An empty `act` lets pending promise callbacks run, so a vehicle request wrongly sent after
    // the refusal would show up before the checks for absence.
    await act(async () => undefined);
    expect(backend.to('/api/v3/users/me/vehicles/attachvehicletouser')).toHaveLength(0);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a phone number with letters fails its test and nothing is sent', async () => {
    backend = fakeBackend({ 'GET /api/v3/users/me': () => jsonAnswer({ user: ACCOUNT }) });
    await renderInStore(<CreateUserProfile />, { AUTH_KEY_V2: TOKEN, TERMS: true });
    // The fifth character but one group in is the letter O, not a zero, so the value looks like a
    // number but is none.
    fireEvent.changeText(await screen.findByTestId('input-phone'), '40 5O 60');
    fireEvent.press(screen.getByText('Gem profil'));
    await screen.findByText('Skal være et tal');
    expect(backend.to('/api/v3/users/edituser')).toHaveLength(0);
  });
});
