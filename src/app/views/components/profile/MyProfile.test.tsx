/*
 * Runs MyProfile against a fake backend and a fake device store, and checks the account rows, the
 * edit sheet and the password dialog from the user's side. openSheet brings a test to the point
 * where the edited form has just been sent; the test then awaits the outcome it expects. AuthProbe
 * gives access to login and logout, while SliceProbe copies the login state out of the tree so
 * that it can be compared with what is on screen. Each test sets up its own backend, which
 * afterEach restores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { MyProfile } from '@/app/views/components/profile/MyProfile';
import { AuthProbe, authRef, fakeBackend, jsonAnswer, renderInStore, TOKEN } from '@/test/signin';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { useEffect } from 'react';
import type { AuthState } from '@/app/state/authState';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());
// __esModule makes the default import resolve to the object with the mocked show; without it the
// component and the test could not share that mock as Toast.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The roles and termsAccepted are not fields of the sheet; they are here to show that a save
 * leaves them in the cached user.
 */
const USER = {
  name: 'Mette Jensen',
  email: 'test@karvelo.dk',
  streetName: 'Algade',
  streetNumber: '12',
  zipCode: 4000,
  phoneNumber: '22334455',
  drivingPerYear: 15000,
  roles: ['admin'],
  termsAccepted: true,
};
/**
 * Only three choices are held. The accepted save is expected to send the three missing switches of
 * the sheet as false, and to pass carEconomy on as true.
 */
const HELD = { wantsNewsletterEmail: true, wantsDeals: false, carEconomy: true };

let backend: ReturnType<typeof fakeBackend>;
// The toast mock lives as long as the module, so its calls are cleared here; otherwise an earlier
// success would break a later check that no toast was shown.
afterEach(() => {
  backend.restore();
  jest.mocked(Toast.show).mockClear();
});

/** Hands the test the login slice as the tree last saw it. */
const slice: { current?: AuthState } = {};
function SliceProbe() {
  const { authState } = useGlobalState();
  // The effect has no dependency list, so it runs after every render of the probe and the slice
  // holds the last committed state.
  useEffect(() => {
    slice.current = authState;
  });
  return null;
}

/** The profile's own rule: the account part only for a signed-in user. */
function SignedInOnly() {
  // When the session ends MyProfile is unmounted, and a new login mounts it afresh. The draft
  // tests need this, because MyProfile looks for a kept draft only when it mounts. The token must
  // be a non-null object; any other value counts as not signed in.
  const { authState } = useGlobalState();
  return typeof authState.loginToken === 'object' && authState.loginToken ? <MyProfile /> : null;
}

/**
 * Opens the sheet, fills it and presses "Gem", but does not wait for the answer. The caller
 * chooses how edituser answers, and `typed` gives extra field texts by field name.
 */
async function openSheet(editUser: () => Response, typed: Record<string, string> = {}) {
  backend = fakeBackend({
    'GET /api/v3/users/me': () => jsonAnswer({ user: USER }),
    'POST /api/v3/users/edituser': editUser,
    'POST /api/v3/users/me/notificationsettings': () => new Response(null, { status: 200 }),
    'GET /api/v3/users/me/notificationsettings': () => jsonAnswer(HELD),
  });
  const auth = authRef();
  const view = await renderInStore(
    <>
      <AuthProbe authRef={auth} />
      <SliceProbe />
      <SignedInOnly />
    </>,
    { AUTH_KEY_V2: TOKEN, TERMS: true },
  );
  // The edit link is drawn only once the account is there, so the address row is awaited before it
  // is pressed.
  await screen.findByText('Algade 12');
  // Puts the held choices in the store before the save, so that the accepted save has them to send
  // back whole.
  await act(async () => auth.current?.GetNotificationSettings());
  fireEvent.press(screen.getByText('Ret oplysninger'));
  fireEvent.changeText(await screen.findByTestId('input-yearOfBirth'), '');
  // The number differs from the stored 22334455, so a check can tell the typed value from the
  // cached one.
  fireEvent.changeText(screen.getByTestId('input-phoneNumber'), '40506070');
  // These come after the defaults and so replace them: with phoneNumber 'ring mig' the field ends
  // as 'ring mig', not 40506070.
  for (const [field, text] of Object.entries(typed))
    fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
  fireEvent.press(screen.getByText('Gem'));
  return { auth, device: view.device };
}

describe('the edit sheet', () => {
  test.each([
    ['a phone of words', { phoneNumber: 'ring mig' }, 'Indtast gyldig telefonnummer (F.eks. 80808080).'],
    ['a name of 5000 characters', { name: 'a'.repeat(5000) }, 'Navn skal være under 100 tegn.'],
    ['a street of 5000 characters', { streetName: 'a'.repeat(5000) }, 'Vejnavn skal være under 100 tegn.'],
    [
      'a house number of 11 characters',
      { streetNumber: '12345678901' },
      'Husnummer skal være under 10 tegn.',
    ],
  ])(
    '%s is refused with a field error, nothing is sent and the text stays',
    async (_name, typed, message) => {
      // The backend would accept the save, so an empty request list can only come from the form's
      // own rules.
      await openSheet(() => new Response(null, { status: 200 }), typed);
      await screen.findByText(message);
      expect(backend.to('/api/v3/users/edituser')).toHaveLength(0);
      const [field, text] = Object.entries(typed)[0];
      expect(screen.getByTestId(`input-${field}`).props.value).toBe(text);
    },
  );

  test('a refused save keeps the sheet open with the backend message and shows no success', async () => {
    await openSheet(() =>
      jsonAnswer({ message: 'E-mail adressen er allerede i brug på en anden profil' }, 400),
    );
    // The checks below hold only after the answer has arrived, so its message is awaited first.
    await screen.findByText(/E-mail adressen er allerede i brug/);
    expect(screen.getByTestId('input-phoneNumber').props.value).toBe('40506070');
    expect(Toast.show).not.toHaveBeenCalled();
    // The field shows 40506070 while the cached user still has 22334455: the store takes over the
    // change only after the backend has accepted it.
    expect(slice.current?.cachedUser?.phoneNumber).toBe('22334455');
  });

  test('an accepted save says "Det er rettet!", closes and merges the change into the cached user', async () => {
    await openSheet(() => new Response(null, { status: 200 }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Det er rettet!' })),
    );
    await waitFor(() => expect(screen.queryByTestId('input-phoneNumber')).toBeNull());
    // Only the phone number differs from USER, so the merge has kept the roles and the accepted
    // terms.
    expect(slice.current?.cachedUser).toEqual({ ...USER, phoneNumber: '40506070' });

    const sent = backend.to('/api/v3/users/edituser')[0].body as { user: Record<string, unknown> };
    // The record carries the sheet's fields only: no roles, no terms, and no yearOfBirth because
    // that field was emptied. The postcode goes as the number 4000, the phone number as text.
    expect(sent).toEqual({
      user: {
        name: USER.name,
        streetName: 'Algade',
        streetNumber: '12',
        phoneNumber: '40506070',
        email: USER.email,
        zipCode: 4000,
        drivingPerYear: 15000,
      },
    });
    // The choices go back whole: the car-economy choice the sheet does not carry stays.
    expect(
      backend.to('/api/v3/users/me/notificationsettings').find((c) => c.method === 'POST')?.body,
    ).toEqual({
      ...HELD,
      wantsVehicleInspectionReminders: false,
      wantsInsurance: false,
      wantsLeasingExpireReminder: false,
    });
  });
});

describe('a session the backend ends under the edit sheet', () => {
  // A function rather than one shared answer, because the body of a Response can be read only
  // once.
  const NOT_SIGNED_IN = () => jsonAnswer({ message: 'Du er ikke logget ind' }, 401);

  test('signs out once, forgets the stored login, and the same user signing in again finds the sheet as typed', async () => {
    const { auth, device } = await openSheet(NOT_SIGNED_IN, { name: 'Mette J. Jensen' });
    // The ended session leaves its user id behind, which is how the next login can be recognised
    // as the same user.
    await waitFor(() => expect(slice.current?.sessionEnded).toEqual({ userId: TOKEN.userId }));
    expect(slice.current?.loginToken).toBeUndefined();
    expect(device.values.has('AUTH_KEY_V2')).toBe(false);
    // Counts the removals in the device log, so a sign-out that ran twice would fail here even
    // though the key is gone either way.
    expect(device.log.filter((entry) => entry === 'remove AUTH_KEY_V2')).toHaveLength(1);
    expect(screen.queryByTestId('input-name')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();

    // The token is new but the user id is the same, so the draft has to be matched by user and not
    // by token.
    act(() => auth.current?.login({ accessToken: 'token-ny', userId: TOKEN.userId }));
    expect((await screen.findByTestId('input-name')).props.value).toBe('Mette J. Jensen');
    expect(screen.getByTestId('input-phoneNumber').props.value).toBe('40506070');
    expect(slice.current?.sessionEnded).toBeUndefined();
  });

  test('another user signing in gets the sheet closed, with nothing of what was typed', async () => {
    const { auth } = await openSheet(NOT_SIGNED_IN, { name: 'Mette J. Jensen' });
    await waitFor(() => expect(slice.current?.loginToken).toBeUndefined());
    // User 8 signs in where the session of TOKEN's user ended, so the kept draft must not be
    // offered.
    act(() => auth.current?.login({ accessToken: 'token-bo', userId: 8 }));
    await screen.findByText('Ret oplysninger');
    expect(screen.queryByTestId('input-name')).toBeNull();
    fireEvent.press(screen.getByText('Ret oplysninger'));
    // The backend answers with the same USER for both logins, so the field holds a name in either
    // case; the check rules out the typed one.
    expect((await screen.findByTestId('input-name')).props.value).not.toBe('Mette J. Jensen');
  });

  test('signing out by choice drops what was typed', async () => {
    // A 400 leaves the session alone, unlike the 401 above, so the sheet is still open with its
    // typed text when the user signs out.
    const { auth } = await openSheet(() => jsonAnswer({ message: 'Ugyldig' }, 400), { name: 'Mette J.' });
    await screen.findByText('Ugyldig');
    act(() => auth.current?.logout());
    // The same user signs in again, so the draft can only be gone because of the logout, not
    // because of a change of user.
    act(() => auth.current?.login({ accessToken: 'token-ny', userId: TOKEN.userId }));
    await screen.findByText('Ret oplysninger');
    expect(screen.queryByTestId('input-name')).toBeNull();
  });
});

describe('when the account cannot be loaded', () => {
  test.each([
    ['a server failure', () => jsonAnswer({ message: 'fejl' }, 500)],
    ['an answer without a user', () => jsonAnswer({})],
  ])('%s says so, offers no edit form, and "Prøv igen" loads it', async (_name, failed) => {
    // The route calls whatever `answer` holds at that moment, so assigning a new function below
    // changes the reply without a new backend.
    let answer: () => Response | Promise<Response> = failed;
    backend = fakeBackend({ 'GET /api/v3/users/me': () => answer() });
    await renderInStore(<MyProfile />, { AUTH_KEY_V2: TOKEN, TERMS: true });
    await screen.findByText(/^Kunne ikke hente data/);
    expect(screen.queryByText('Ret oplysninger')).toBeNull();
    // Changing the password does not need the account data, so its link stays when the read fails.
    expect(screen.getByText('Skift adgangskode')).toBeTruthy();

    answer = () => jsonAnswer({ user: USER });
    fireEvent.press(screen.getByText('Prøv igen'));
    await screen.findByText('Algade 12');
    // Two requests in all: the failed one and the one from "Prøv igen".
    expect(backend.to('/api/v3/users/me')).toHaveLength(2);
    expect(screen.queryByText(/^Kunne ikke hente data/)).toBeNull();
    expect(screen.getByText('Ret oplysninger')).toBeTruthy();
  });
});

describe('the password dialog', () => {
  test.each([
    ['accepted', 200, undefined],
    ['refused', 400, 'Den nuværende adgangskode er forkert.'],
  ])('sends the current and the new password each as itself (%s)', async (_name, answer, shown) => {
    // The two passwords typed below differ, so sending one in the place of the other would show in
    // the query.
    backend = fakeBackend({
      'GET /api/v3/users/me': () => jsonAnswer({ user: USER }),
      'GET /api/v3/users/me/notificationsettings': () => jsonAnswer(HELD),
      'POST /api/v3/users/changepassword': () =>
        answer === 200 ? new Response('Adgangskoden er ændret') : jsonAnswer({ message: shown }, answer),
    });
    await renderInStore(<MyProfile />, { AUTH_KEY_V2: TOKEN, TERMS: true });
    fireEvent.press(await screen.findByText('Skift adgangskode'));
    fireEvent.changeText(await screen.findByTestId('input-currentPassword'), 'Gammel-kode1');
    fireEvent.changeText(screen.getByTestId('input-newPassword'), 'NytKodeord9');
    // The link that opened the dialog carries the same words, so the button is looked up by its
    // role.
    fireEvent.press(screen.getByRole('button', { name: 'Skift adgangskode' }));
    await waitFor(() => expect(backend.to('/api/v3/users/changepassword')).toHaveLength(1));
    const { query } = backend.to('/api/v3/users/changepassword')[0];
    expect(Object.fromEntries(query)).toEqual({
      currentPassword: 'Gammel-kode1',
      newPassword: 'NytKodeord9',
    });
    // Only the refused case has a message to wait for; in the accepted case `shown` is undefined.
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('a dialog opened again after a refused send', () => {
  test.each([
    [
      'the password dialog',
      'POST /api/v3/users/changepassword',
      'Den nuværende adgangskode er forkert.',
      'Skift adgangskode',
      'input-currentPassword',
      'dialog-close',
    ],
    [
      'the edit sheet',
      'POST /api/v3/users/edituser',
      'E-mail adressen er allerede i brug på en anden profil',
      'Ret oplysninger',
      'input-name',
      undefined,
    ],
  ])('%s shows no earlier failure', async (_name, route, message, opener, field, closeId) => {
    backend = fakeBackend({
      'GET /api/v3/users/me': () => jsonAnswer({ user: USER }),
      'GET /api/v3/users/me/notificationsettings': () => jsonAnswer(HELD),
      // The route under test is the only one that refuses; the reads succeed, so the message can
      // come only from the send.
      [route]: () => jsonAnswer({ message }, 400),
    });
    await renderInStore(<MyProfile />, { AUTH_KEY_V2: TOKEN, TERMS: true });
    await screen.findByText('Algade 12');
    fireEvent.press(screen.getByText(opener));
    // Each dialog needs input that passes its own rules, otherwise nothing would be sent and no
    // refusal would come back.
    if (route.endsWith('changepassword')) {
      fireEvent.changeText(await screen.findByTestId('input-currentPassword'), 'Gammel-kode1');
      fireEvent.changeText(screen.getByTestId('input-newPassword'), 'NytKodeord9');
      fireEvent.press(screen.getByRole('button', { name: 'Skift adgangskode' }));
    } else {
      fireEvent.changeText(await screen.findByTestId('input-yearOfBirth'), '');
      fireEvent.changeText(screen.getByTestId('input-phoneNumber'), '40506070');
      fireEvent.press(screen.getByText('Gem'));
    }
    await screen.findByText(message);
    // The password dialog is closed by its test id, the edit sheet, which has no closeId in the
    // table, by "Annuller".
    fireEvent.press(closeId ? screen.getByTestId(closeId) : screen.getByText('Annuller'));
    // The dialog must be gone before it is opened again, or the field found below could belong to
    // the first opening.
    await waitFor(() => expect(screen.queryByTestId(field)).toBeNull());
    fireEvent.press(screen.getByText(opener));
    await screen.findByTestId(field);
    // Checked once the field is back, so the missing message is that of the reopened dialog and
    // not of the gap between the two.
    expect(screen.queryByText(message)).toBeNull();
  });
});
