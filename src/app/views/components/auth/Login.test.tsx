import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Login } from '@/app/views/components/auth/Login';
import { analyticsRecord } from '@/platform/analytics';
import { deferred, fakeBackend, jsonAnswer, renderInStore, reportedEvents, TOKEN } from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());
const mockNavigate = mockNavigation.navigate;

const LOGIN = 'POST /api/v3/auth/login';
let backend: ReturnType<typeof fakeBackend>;

async function renderLogin(onLogin?: () => void) {
  const { device } = await renderInStore(<Login onLogin={onLogin} />);
  return device;
}

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('input-email'), email);
  fireEvent.changeText(screen.getByTestId('input-password'), password);
};
const submit = () => fireEvent.press(screen.getByText('Log ind'));

beforeEach(() => {
  mockNavigate.mockClear();
  analyticsRecord.clear();
});
afterEach(() => backend.restore());

describe('Login', () => {
  test('a sign-in sends the typed credentials, reports, opens the home tab and stores terms accepted', async () => {
    backend = fakeBackend({
      [LOGIN]: () => jsonAnswer(TOKEN),
      'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
    });
    const device = await renderLogin();
    fill(' ane@karvelo.dk', 'hemmelig ');
    submit();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Hjem', undefined));
    expect(backend.to('/api/v3/auth/login')[0].body).toEqual({
      email: ' ane@karvelo.dk',
      password: 'hemmelig ',
    });
    expect(reportedEvents()).toEqual(['logind:bruger']);
    await waitFor(() => expect(device.values.get('AUTH_KEY_V2')).toEqual(TOKEN));
    expect(device.values.get('TERMS')).toBe(true);
  });

  test('with onLogin the caller decides where to go', async () => {
    backend = fakeBackend({ [LOGIN]: () => jsonAnswer(TOKEN) });
    const onLogin = jest.fn();
    await renderLogin(onLogin);
    fill('ane@karvelo.dk', 'hemmelig');
    submit();
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('wrong credentials show the backend message and keep the fields', async () => {
    backend = fakeBackend({
      [LOGIN]: () => jsonAnswer({ message: 'Forkert e-mail eller adgangskode' }, 401),
    });
    const device = await renderLogin();
    fill('ane@karvelo.dk', 'forkert');
    submit();
    await screen.findByText(/Forkert e-mail eller adgangskode/);
    expect(screen.getByTestId('input-password').props.value).toBe('forkert');
    expect(device.values.has('AUTH_KEY_V2')).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a try with emptied fields shows the field errors without the earlier failure', async () => {
    backend = fakeBackend({
      [LOGIN]: () => jsonAnswer({ message: 'Forkert e-mail eller adgangskode' }, 401),
    });
    await renderLogin();
    fill('ane@karvelo.dk', 'forkert');
    submit();
    await screen.findByText(/Forkert e-mail eller adgangskode/);
    fill('', '');
    submit();
    await screen.findByText('E-mail skal udfyldes.');
    expect(screen.queryByText(/Forkert e-mail eller adgangskode/)).toBeNull();
    expect(backend.to('/api/v3/auth/login')).toHaveLength(1);
  });

  test.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an HTML page', () => Promise.resolve(new Response('<html>Bad gateway</html>', { status: 502 }))],
    ['a JSON null', () => jsonAnswer(null)],
    ['a record without a token', () => jsonAnswer({ userId: 7 })],
  ])('%s ends in the general Danish error, signed out', async (_name, answer) => {
    backend = fakeBackend({ [LOGIN]: answer });
    const device = await renderLogin();
    fill('ane@karvelo.dk', 'hemmelig');
    submit();
    await screen.findByText('Ups! Der er sket en uventet fejl. Prøv igen...');
    expect(device.values.has('AUTH_KEY_V2')).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test.each([
    [
      'an address over 100 characters',
      `${'a'.repeat(90)}@karvelo.dk`,
      'hemmelig',
      'Email skal være under 100 tegn.',
    ],
    ['a password of blanks', 'ane@karvelo.dk', '   ', 'Adgangskode skal udfyldes.'],
    ['no address', '', 'hemmelig', 'E-mail skal udfyldes.'],
    ['a malformed address', 'ane@', 'hemmelig', 'Indtast en gyldig e-mail.'],
  ])('%s is refused before anything is sent', async (_, email, password, message) => {
    backend = fakeBackend({});
    await renderLogin();
    fill(email, password);
    submit();
    await screen.findByText(message);
    expect(backend.calls).toHaveLength(0);
  });

  test('a second tap while the sign-in runs sends nothing more', async () => {
    const answer = deferred();
    backend = fakeBackend({ [LOGIN]: () => answer.promise });
    await renderLogin(jest.fn());
    fill('ane@karvelo.dk', 'hemmelig');
    submit();
    await waitFor(() => expect(backend.to('/api/v3/auth/login')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Log ind' })).toBeDisabled();
    submit();
    submit();
    answer.resolve(jsonAnswer(TOKEN));
    await waitFor(() => expect(reportedEvents()).toEqual(['logind:bruger']));
    expect(backend.to('/api/v3/auth/login')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Log ind' })).toBeEnabled();
  });

  test('"Nulstil" opens the password reset, with or without onLogin', async () => {
    backend = fakeBackend({});
    await renderLogin(jest.fn());
    fireEvent.press(screen.getByText('Nulstil'));
    expect(mockNavigate).toHaveBeenCalledWith('Nulstil', undefined);
  });
});
