/*
 * Renders the two account forms in a store with a fake backend and works them as a user would, by
 * typing and by tapping their Danish texts. Each test then checks up to three results: the body
 * sent, the values stored on the device and the route navigated to. The backend is created inside
 * each test and restored afterwards, while the navigation mock and the analytics record are shared
 * and cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CreateUser } from '@/app/views/components/auth/CreateUser';
import { CreateUserTerms } from '@/app/views/components/auth/CreateUserTerms';
import { choicesFromTerms } from '@/app/views/components/auth/termsChoices';
import { analyticsRecord } from '@/platform/analytics';
import {
  ACCOUNT,
  deferred,
  fakeBackend,
  jsonAnswer,
  renderInStore,
  reportedEvents,
  TOKEN,
} from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';

// Jest lifts this call above the imports, so the factory fetches the helper with `requireActual`
// and does not use an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());
const mockNavigate = mockNavigation.navigate;

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  mockNavigate.mockClear();
  analyticsRecord.clear();
});
afterEach(() => backend.restore());

const PUT_USER = 'PUT /api/v3/users/putuser';
const fill = (name: string, email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('input-name'), name);
  fireEvent.changeText(screen.getByTestId('input-email'), email);
  fireEvent.changeText(screen.getByTestId('input-password'), password);
};

describe('CreateUser', () => {
  test('creates the account once however often the button is tapped, signs in and opens step 2', async () => {
    // Holds the creation answer open, so that the second tap falls while the first request is
    // still under way.
    const answer = deferred();
    // The account request never answers, so the stored token and the navigation checked below can
    // come only from the creation answer.
    backend = fakeBackend({
      [PUT_USER]: () => answer.promise,
      'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
    });
    const { device } = await renderInStore(<CreateUser />);
    // The spaces around the name and the one-letter password are deliberate input: both are
    // expected unchanged in the body below, so the form neither trims the name nor asks for a
    // longer password.
    fill(' Ane Hansen ', 'ane@karvelo.dk', 'x');
    fireEvent.press(screen.getByText('Jeg ønsker at modtage Karvelos nyhedsbrev'));
    fireEvent.press(screen.getByText('Jeg har læst og accepterer brugervilkår.'));
    fireEvent.press(screen.getByText('Opret bruger'));
    await waitFor(() => expect(backend.to('/api/v3/users/putuser')).toHaveLength(1));
    fireEvent.press(screen.getByText('Opret bruger'));
    answer.resolve(
      jsonAnswer({ user: { ...ACCOUNT, termsAccepted: true }, loginToken: TOKEN, isNewUser: true }),
    );

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Yderligere oplysninger', undefined));
    // Counted after the navigation, when a second request from the extra tap would have shown.
    expect(backend.to('/api/v3/users/putuser')).toHaveLength(1);
    expect(backend.to('/api/v3/users/putuser')[0].body).toEqual({
      user: { name: ' Ane Hansen ', email: 'ane@karvelo.dk' },
      password: 'x',
      termsAccepted: true,
      notificationSettings: choicesFromTerms({ newsRequested: true }),
    });
    expect(device.values.get('AUTH_KEY_V2')).toEqual(TOKEN);
    expect(device.values.get('TERMS')).toBe(true);
    expect(reportedEvents()).toEqual(['opret:bruger']);
  });

  test('without the terms box nothing is sent and the block says "Accepter vilkår"', async () => {
    backend = fakeBackend({});
    await renderInStore(<CreateUser />);
    fill('Ane', 'ane@karvelo.dk', 'hemmelig');
    fireEvent.press(screen.getByText('Opret bruger'));
    await screen.findByText('Accepter vilkår');
    expect(backend.calls).toHaveLength(0);
  });

  // The two messages differ only in the capital P of the last word. The link depends on an exact
  // match, so a change in the backend's wording would remove it while the message itself is still
  // shown.
  test.each([
    ['the in-use message links to sign-in', 'E-mail adressen er allerede i brug på en anden profil', true],
    [
      'the same words in other letter case do not',
      'E-mail adressen er allerede i brug på en anden Profil',
      false,
    ],
  ])('%s', async (_, message, linked) => {
    backend = fakeBackend({ [PUT_USER]: () => jsonAnswer({ message }, 400) });
    const { device } = await renderInStore(<CreateUser />);
    fill('Ane', 'ane@karvelo.dk', 'hemmelig');
    fireEvent.press(screen.getByText('Jeg har læst og accepterer brugervilkår.'));
    fireEvent.press(screen.getByText('Opret bruger'));
    await screen.findByText(new RegExp(message));
    expect(screen.queryByText('Log ind her') !== null).toBe(linked);
    if (linked) {
      fireEvent.press(screen.getByText('Log ind her'));
      expect(mockNavigate).toHaveBeenCalledWith('Log ind', undefined);
    }
    // A refused creation must not leave a sign-in token on the device.
    expect(device.values.has('AUTH_KEY_V2')).toBe(false);
  });
});

describe('CreateUserTerms', () => {
  test('sends the choices with the account name and postcode, stores the accepted terms and opens Hjem', async () => {
    backend = fakeBackend({
      'GET /api/v3/users/me': () => jsonAnswer({ user: { ...ACCOUNT, zipCode: 8000, termsAccepted: false } }),
      'PUT /api/v3/users/puttermsuser': () =>
        jsonAnswer({ user: { ...ACCOUNT, termsAccepted: true }, loginToken: TOKEN }),
    });
    // Starts signed in, with a stored token but the terms not accepted; `TERMS` has to turn true
    // by the end.
    const { device } = await renderInStore(<CreateUserTerms />, { AUTH_KEY_V2: TOKEN, TERMS: false });
    // The account arrives after the form was shown.
    await waitFor(() => expect(backend.to('/api/v3/users/me')).toHaveLength(1));
    fireEvent.press(
      screen.getByText('Jeg ønsker at modtage særlige tilbud til Karvelos brugere, fx på brændstof'),
    );
    fireEvent.press(screen.getByText('Jeg har læst og accepterer brugervilkår.'));
    fireEvent.press(screen.getByText('Gem'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Hjem', undefined));
    // The test enters neither name nor postcode: both come from the account answer, 8000 included,
    // which is why it waits for that request before it taps anything.
    expect(backend.to('/api/v3/users/puttermsuser')[0].body).toEqual({
      termsAccepted: true,
      notificationSettings: choicesFromTerms({ specialOffers: true }),
      name: ACCOUNT.name,
      zipCode: 8000,
    });
    expect(device.values.get('TERMS')).toBe(true);
  });
});
