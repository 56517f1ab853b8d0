/*
 * Renders the whole reports section for a signed-in user against a fake backend and follows the
 * credit balance from waiting to read, or from failure through a retry to read. The balance answer
 * is the one thing that varies; the other endpoints get fixed answers so that both cards can
 * settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { expectLogs } from '@/test/foundation';
import { deferred, fakeBackend, jsonAnswer, renderInStore, settle, TOKEN } from '@/test/signin';
import { VipBasicProvider } from '@/test/vipContext';
import { RapporterSection } from './RapporterSection';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

const BALANCE = '/api/v3/credits/getavailablecredits';
/**
 * A bare text body with status 200, which is how the count, the flag and the broken HTML answer
 * are all sent.
 */
const text = (body: string) => new Response(body, { status: 200 });
const car = { stelNr: 'WVWZZZAUZMW123456', koeretoejId: 42, regNr: 'AB12345' };
/**
 * Set anew by each renderSection call and restored after each test, so a test must render the
 * section before it ends.
 */
let backend: ReturnType<typeof fakeBackend>;

/**
 * The user request never settles, so the balance has to appear without the profile. The stored
 * token is what makes the user count as signed in.
 */
async function renderSection(balance: () => Response | Promise<Response>) {
  backend = fakeBackend({
    'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
    [`GET ${BALANCE}`]: balance,
    'GET /api/v3/service-history/canshowservicehistoryonvehicle': () => text('true'),
    'GET /api/v3/service-history/getservicehistorybyvin': () => jsonAnswer(null),
    'GET /api/v3/tstyr/canprompterrors': () => new Response(null, { status: 204 }),
    'GET /api/v3/tstyr/inspectionerrorcountbyvin': () => text('12'),
  });
  await renderInStore(
    <VipBasicProvider basic={car}>
      <RapporterSection title="Rapporter" />
    </VipBasicProvider>,
    { AUTH_KEY_V2: TOKEN, TERMS: true },
  );
}

/**
 * The line is one template string, so its children can be read as text; the pattern fits both with
 * and without a balance.
 */
const balanceLine = () => screen.getByText(/Rapporter købes med Karvelo kreditter/).props.children as string;

beforeEach(() => {
  // the failed readings are logged
  expectLogs();
});
afterEach(() => backend.restore());

describe('the balance of the reports section', () => {
  test('while it is read: a wait in its place, no number', async () => {
    // Holds the balance request open until the test resolves it, so the waiting state can be
    // looked at.
    const answer = deferred();
    await renderSection(() => answer.promise);
    await settle();
    expect(screen.getByTestId('credits-balance-loading')).toBeTruthy();
    expect(balanceLine()).not.toMatch(/Du har/);
    answer.resolve(text('4'));
    await settle();
    // The end anchor makes sure nothing follows the balance in the line.
    expect(balanceLine()).toMatch(/Du har 4 kreditter til rapporter$/);
    expect(screen.queryByTestId('credits-balance-loading')).toBeNull();
  });

  test.each([
    ['failing', () => jsonAnswer({ message: 'fejl' }, 500)],
    ['answered with no count', () => text('<html>Fejl</html>')],
  ])('%s: says so with a retry, never "Du har 0 kreditter"; the retry reads it', async (_, failure) => {
    // The backend calls through this variable on each request, so giving it a new function changes
    // what the retry receives without rendering again.
    let answer: () => Response = failure;
    await renderSection(() => answer());
    await settle();
    expect(screen.getByText('Vi kan desværre ikke hente dine kreditter lige nu')).toBeTruthy();
    expect(balanceLine()).not.toMatch(/Du har/);
    answer = () => text('3');
    fireEvent.press(screen.getByText('Prøv igen'));
    await settle();
    expect(balanceLine()).toMatch(/Du har 3 kreditter til rapporter$/);
    expect(screen.queryByTestId('credits-balance-failed')).toBeNull();
  });
});
