/*
 * Checks that picking a value in either select sends one request at once, carrying the new figure
 * and the one the account already holds. Each case loads an account, presses an option and
 * compares the full list of requests, so a missing or doubled send fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DrivingInformation } from '@/app/views/components/profile/DrivingInformation';
import {
  ACCOUNT,
  AuthProbe,
  authRef,
  carried,
  fakeBackend,
  jsonAnswer,
  renderInStore,
  settle,
  TOKEN,
} from '@/test/signin';

let backend: ReturnType<typeof fakeBackend>;
/**
 * Read before the first test changes it, so `afterEach` can put the real value back.
 */
const os = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = os;
  backend.restore();
});

// The account starts with 1 and 15000. Choosing 20.000 km sends 1 and 20000, choosing
// "Elitebilist" sends 10 and 15000, and the empty choice leaves `drivingPerYear` out of the body.
test.each([
  [
    'the yearly driving',
    'drivenPerYear',
    'Op til 20.000 km.',
    { yearsWithoutIncident: 1, drivingPerYear: 20000 },
  ],
  [
    'the years without claims',
    'yearsWithoutDamage',
    'Elitebilist',
    { yearsWithoutIncident: 10, drivingPerYear: 15000 },
  ],
  ['no choice of yearly driving', 'drivenPerYear', 'Kørsel per år', { yearsWithoutIncident: 1 }],
])('a choice of %s is sent at once with the other figure as held', async (_case, select, label, body) => {
  backend = fakeBackend({
    'GET /api/v3/users/me': () =>
      jsonAnswer({ user: { ...ACCOUNT, yearsWithoutIncident: 1, drivingPerYear: 15000 } }),
    'POST /api/v3/users/editdrivinginfo': () => new Response(null, { status: 200 }),
  });
  // the profile page has the account loaded
  await renderInStore(
    <>
      <AuthProbe authRef={authRef()} />
      <DrivingInformation />
    </>,
    { AUTH_KEY_V2: TOKEN, TERMS: true },
  );
  // The selects exist only once the account has come.
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId(`select-${select}`)));
  await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
  await settle();
  expect(backend.to('/api/v3/users/editdrivinginfo').map(carried)).toEqual([
    { method: 'POST', path: '/api/v3/users/editdrivinginfo', query: '', body },
  ]);
});
