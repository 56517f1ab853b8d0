import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ExternalLogin } from '@/app/views/components/auth/ExternalLogin';
import { analyticsRecord } from '@/platform/analytics';
import { identityStandIn, type IdentityRecordEntry } from '@/platform/identity';
import {
  deferred,
  fakeBackend,
  jsonAnswer,
  renderInStore,
  reportedEvents,
  settle,
  TOKEN,
} from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());
const mockNavigate = mockNavigation.navigate;

const EXTERNAL = '/api/v3/auth/external';
const LIMITED = '/api/v3/auth/externallimited';
const answerWith = (termsAccepted: boolean | undefined) => (): Response =>
  jsonAnswer({ loginToken: TOKEN, termsAccepted, isNew: !termsAccepted });

let backend: ReturnType<typeof fakeBackend>;
const signInBackend = (answer: () => Response | Promise<Response> = answerWith(true)) =>
  (backend = fakeBackend({
    [`POST ${EXTERNAL}`]: answer,
    [`POST ${LIMITED}`]: answer,
    'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
  }));

async function renderButtons(props: { create?: boolean; onLogin?: () => void } = {}, os = 'ios') {
  const { device } = await renderInStore(<ExternalLogin {...props} />, {}, os);
  return device;
}

beforeEach(() => {
  identityStandIn.reset();
  analyticsRecord.clear();
  mockNavigate.mockClear();
});
afterEach(() => backend?.restore());

describe('the provider buttons', () => {
  test.each([
    [true, true, ['Opret med Apple', 'Opret med Google', 'Opret med Facebook']],
    [false, true, ['Fortsæt med Apple', 'Fortsæt med Google', 'Fortsæt med Facebook']],
    [false, false, ['Fortsæt med Google', 'Fortsæt med Facebook']],
  ])('create %s, Apple supported %s: %j', async (create, apple, labels) => {
    signInBackend();
    identityStandIn.control.appleSupported = apple;
    await renderButtons({ create });
    const shown = screen.getAllByText(/ med (Apple|Google|Facebook)$/).map((label) => label.props.children);
    expect(shown).toEqual(labels);
  });

  test('Google is configured once with the e-mail scope, the web client id and offline access', async () => {
    signInBackend();
    await renderButtons();
    const configured = identityStandIn.record.filter((entry) => entry.call === 'configure');
    expect(configured).toEqual([
      {
        provider: 'google',
        call: 'configure',
        configuration: { scopes: ['email'], webClientId: expect.any(String), offlineAccess: true },
      },
    ]);
  });
});

describe('Google', () => {
  test('a first sign-in without accepted terms signs in, stores false and opens the terms step, even with onLogin', async () => {
    signInBackend(answerWith(false));
    const onLogin = jest.fn();
    const device = await renderButtons({ onLogin });
    fireEvent.press(screen.getByText('Fortsæt med Google'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Accepter vilkår', undefined));
    const sent = backend.to(EXTERNAL)[0].query;
    expect(sent.get('accessToken')).toBe('test-google-token:google.bruger@karvelo.dk');
    expect(sent.get('remoteConnectionType')).toBe('2');
    expect(device.values.get('AUTH_KEY_V2')).toEqual(TOKEN);
    expect(device.values.get('TERMS')).toBe(false);
    expect(reportedEvents()).toEqual(['opret:bruger:google']);
    expect(onLogin).not.toHaveBeenCalled();
  });

  test.each([
    ['with onLogin', true, []],
    ['without onLogin', false, [['Hjem', undefined]]],
  ])('a known user %s goes on as asked', async (_, withOnLogin, navigations) => {
    signInBackend(answerWith(true));
    const onLogin = jest.fn();
    await renderButtons({ onLogin: withOnLogin ? onLogin : undefined });
    fireEvent.press(screen.getByText('Fortsæt med Google'));
    await waitFor(() => expect(reportedEvents()).toEqual(['logind:google-mobil']));
    expect(onLogin).toHaveBeenCalledTimes(withOnLogin ? 1 : 0);
    expect(mockNavigate.mock.calls).toEqual(navigations);
  });

  test('an answer without a terms flag signs in, keeps the stored flag and leads to the terms step', async () => {
    signInBackend(answerWith(undefined));
    const device = await renderButtons();
    fireEvent.press(screen.getByText('Fortsæt med Google'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Accepter vilkår', undefined));
    expect(device.values.has('TERMS')).toBe(false);
    expect(device.values.get('AUTH_KEY_V2')).toEqual(TOKEN);
  });

  test.each([
    ['missing Play services alert', 'noPlayServices', 1],
    ['a cancel shows nothing', 'cancel', 0],
    ['another failure shows nothing', 'fail', 0],
  ] as const)('%s', async (_, outcome, alerts) => {
    signInBackend();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    identityStandIn.control.outcomes.google = outcome;
    await renderButtons();
    fireEvent.press(screen.getByText('Fortsæt med Google'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts));
    await settle();
    expect(alert.mock.calls).toEqual(alerts ? [['Din mobil er desværre for gammel']] : []);
    expect(backend.calls).toHaveLength(0);
    alert.mockRestore();
  });

  test('a refused exchange leaves a guest with nothing shown', async () => {
    signInBackend(() => jsonAnswer({ message: 'Login mislykkedes' }, 401));
    const device = await renderButtons();
    fireEvent.press(screen.getByText('Fortsæt med Google'));
    await waitFor(() => expect(backend.to(EXTERNAL)).toHaveLength(1));
    await settle();
    expect(device.values.has('AUTH_KEY_V2')).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByText(/mislykkedes/)).toBeNull();
  });

  test('a second tap while the exchange runs makes no second account', async () => {
    const answer = deferred();
    signInBackend(() => answer.promise);
    await renderButtons();
    fireEvent.press(screen.getByText('Fortsæt med Google'));
    await waitFor(() => expect(backend.to(EXTERNAL)).toHaveLength(1));
    fireEvent.press(screen.getByText('Fortsæt med Google'));
    fireEvent.press(screen.getByText('Fortsæt med Facebook'));
    answer.resolve(answerWith(false)());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    await settle();
    expect(backend.calls.filter((call) => call.method === 'POST')).toHaveLength(1);
  });
});

describe('Facebook', () => {
  test('on iOS the limited login sends the token and the profile', async () => {
    signInBackend();
    await renderButtons({}, 'ios');
    fireEvent.press(screen.getByText('Fortsæt med Facebook'));
    await waitFor(() => expect(reportedEvents()).toEqual(['logind:facebook-mobil']));
    const [call] = backend.to(LIMITED);
    expect(call.query.get('authenToken')).toBe('test-facebook-token:facebook.bruger@karvelo.dk');
    expect(call.body).toEqual({
      email: 'facebook.bruger@karvelo.dk',
      name: 'Test Bruger',
      id: 'facebook-user:facebook.bruger@karvelo.dk',
    });
    expect(identityStandIn.record).toContainEqual({
      provider: 'facebook',
      call: 'logIn',
      permissions: ['public_profile', 'email'],
    });
  });

  test('on Android the plain exchange sends the access token with type 1', async () => {
    signInBackend(answerWith(false));
    await renderButtons({}, 'android');
    fireEvent.press(screen.getByText('Fortsæt med Facebook'));
    await waitFor(() => expect(reportedEvents()).toEqual(['opret:bruger:facebook']));
    const [call] = backend.to(EXTERNAL);
    expect(call.query.get('remoteConnectionType')).toBe('1');
    expect(call.query.get('accessToken')).toBe('test-facebook-token:facebook.bruger@karvelo.dk');
    expect(backend.to(LIMITED)).toHaveLength(0);
  });

  test('a cancel sends nothing', async () => {
    signInBackend();
    identityStandIn.control.outcomes.facebook = 'cancel';
    await renderButtons();
    fireEvent.press(screen.getByText('Fortsæt med Facebook'));
    await settle();
    expect(backend.calls).toHaveLength(0);
  });
});

describe('Apple', () => {
  beforeEach(() => {
    identityStandIn.control.appleSupported = true;
  });

  test('on iOS an authorised credential sends the code, the name and isAndroid false', async () => {
    signInBackend();
    await renderButtons({}, 'ios');
    fireEvent.press(screen.getByText('Fortsæt med Apple'));
    await waitFor(() => expect(reportedEvents()).toEqual(['logind:apple-mobil']));
    const query = backend.to(EXTERNAL)[0].query;
    expect(Object.fromEntries(query)).toEqual({
      accessToken: 'test-apple-code:apple.bruger@karvelo.dk',
      remoteConnectionType: '4',
      appleName: 'Test Bruger',
      isAndroid: 'false',
    });
  });

  test('on iOS a credential that is not authorised sends nothing', async () => {
    signInBackend();
    identityStandIn.control.outcomes.apple = 'notAuthorized';
    await renderButtons({}, 'ios');
    fireEvent.press(screen.getByText('Fortsæt med Apple'));
    await settle();
    expect(backend.calls).toHaveLength(0);
  });

  test('on Android each web sign-in has its own nonce and state and sends isAndroid true', async () => {
    signInBackend();
    await renderButtons({}, 'android');
    fireEvent.press(screen.getByText('Fortsæt med Apple'));
    await waitFor(() => expect(backend.to(EXTERNAL)).toHaveLength(1));
    fireEvent.press(screen.getByText('Fortsæt med Apple'));
    await waitFor(() => expect(backend.to(EXTERNAL)).toHaveLength(2));
    expect(backend.to(EXTERNAL)[0].query.get('isAndroid')).toBe('true');
    const configured = identityStandIn.record.flatMap((entry: IdentityRecordEntry) =>
      entry.provider === 'appleWeb' && entry.call === 'configure' ? [entry.configuration] : [],
    );
    expect(configured).toHaveLength(2);
    const [first, second] = configured;
    expect(first).toEqual(expect.objectContaining({ responseType: 'all', scope: 'all' }));
    expect(first.nonce).not.toBe(second.nonce);
    expect(first.state).not.toBe(second.state);
    expect(first.nonce).not.toBe(first.state);
  });
});
