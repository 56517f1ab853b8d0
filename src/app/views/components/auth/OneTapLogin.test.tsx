import { act, waitFor } from '@testing-library/react-native';
import { OneTapLogin } from '@/app/views/components/auth/OneTapLogin';
import { analyticsRecord } from '@/platform/analytics';
import { identityStandIn } from '@/platform/identity';
import {
  AuthProbe,
  authRef,
  fakeBackend,
  jsonAnswer,
  renderInStore,
  reportedEvents,
  settle,
  TOKEN,
} from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';

// Jest hoists this call above the imports, so the factory loads the helper module itself instead
// of using an imported binding.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());
const mockNavigate = mockNavigation.navigate;

const EXTERNAL = '/api/v3/auth/external';
let backend: ReturnType<typeof fakeBackend>;
const probe = authRef();
/**
 * Read at call time, because the probe is filled only once Profile has rendered.
 */
const auth = () => probe.current!;

const Profile = () => (
  <>
    <AuthProbe authRef={probe} />
    <OneTapLogin />
  </>
);

const attempts = () =>
  identityStandIn.record.filter((entry) => entry.provider === 'googleOneTap' && entry.call === 'signIn');

async function renderProfile(stored: Record<string, unknown> = {}, termsAccepted = true) {
  // The account read gets a promise that never settles, so no account answer can change the state
  // during a test.
  backend = fakeBackend({
    [`POST ${EXTERNAL}`]: () => jsonAnswer({ loginToken: TOKEN, termsAccepted }),
    'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
  });
  const { device } = await renderInStore(<Profile />, stored);
  return device;
}

beforeEach(() => {
  identityStandIn.reset();
  analyticsRecord.clear();
  mockNavigate.mockClear();
});
afterEach(() => backend.restore());

test.each([
  [true, 'Profil'],
  [false, 'Accepter vilkår'],
])(
  'a guest is signed in by one tap (terms accepted %s) and sent to %s',
  async (termsAccepted, screenName) => {
    identityStandIn.control.outcomes.googleOneTap = 'success';
    const device = await renderProfile({}, termsAccepted);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(screenName, undefined));
    expect(backend.to(EXTERNAL)[0].query.get('remoteConnectionType')).toBe('2');
    expect(device.values.get('AUTH_KEY_V2')).toEqual(TOKEN);
    expect(device.values.get('TERMS')).toBe(termsAccepted);
    expect(reportedEvents()).toEqual(['logind:google-onetap']);
    expect(attempts()).toHaveLength(1);
  },
);

test('a cancelled attempt sends and shows nothing; signing out later gives a new attempt', async () => {
  // With a stored token the user counts as signed in, so the effect returns before it reaches the
  // provider. Logging out flips isLoggedIn, which reruns the effect and makes the single attempt.
  await renderProfile({ AUTH_KEY_V2: TOKEN });
  await settle();
  expect(attempts()).toHaveLength(0);
  act(() => auth().logout());
  await settle();
  expect(attempts()).toHaveLength(1);
  expect(backend.to(EXTERNAL)).toHaveLength(0);
  expect(mockNavigate).not.toHaveBeenCalled();
});
