/*
 * Renders the reports section for one loaded vehicle against a fake backend and compares the HTTP
 * requests it sends with those expected. A case renders with a chosen balance, presses labels in
 * turn, then reads back what the backend recorded for one path. The balance steers the flow:
 * credits enough send an order straight away, while none open a dialog where a payment is started
 * or simulated. The last group checks what follows a simulated payment: a fresh balance reading,
 * or a card that waits for its report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { ACCOUNT, carried, fakeBackend, jsonAnswer, renderInStore, settle, TOKEN } from '@/test/signin';
import { mockRoute } from '@/test/signinNavigation';
import { RapporterSection } from './RapporterSection';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

// What the reports section sends for the vehicle shown, from its cards' own code.
const VIN = 'WVWZZZAUZMW123456';
const SECRET = 'pi_3252bb2fb6c967d8be18a69a_secret_9f8e7d6c5b4a39281706f5e4';
/**
 * The body goes out as it stands, without JSON quotes. This matters for the availability answer,
 * since serviceHistoryAvailability takes only the bare word true for a yes.
 */
const text = (body: string) => new Response(body, { status: 200 });

/**
 * A vehicle already loaded: stelNr becomes the vin and koeretoejId the dmrId=9001 in the expected
 * queries. VW is not a limited make, so the card uses the "digital servicebog" wording that the
 * presses look for.
 */
const state: VipDataState = {
  ...initialVipDataState,
  basic: {
    state: LoadingState.Success,
    data: {
      regNr: 'AB12345',
      stelNr: VIN,
      koeretoejId: 9001,
      maerkeTypeNavnPure: 'VW',
      modelTypeNavn: 'Golf',
    },
  },
};

/**
 * Replaced at each render, so recorded requests do not carry over from one test to the next.
 */
let backend: ReturnType<typeof fakeBackend>;

/**
 * Takes the balance as the text the credits route answers with: '10' covers a service history at 3
 * credits, '0' does not.
 */
async function renderSection(balance: string) {
  // The route object is shared by the tests, so its params are cleared before the section reads
  // them.
  mockRoute.params = undefined;
  backend = fakeBackend({
    'GET /api/v3/users/me': () => jsonAnswer({ user: { ...ACCOUNT, roles: ['admin'] } }),
    'GET /api/v3/credits/getavailablecredits': () => text(balance),
    'GET /api/v3/service-history/canshowservicehistoryonvehicle': () => text('true'),
    'GET /api/v3/service-history/getservicehistorybyvin': () => text('null'),
    'POST /api/v3/service-history/promptvin': () => text('OK'),
    'GET /api/v3/tstyr/canprompterrors': () => text(''),
    'GET /api/v3/tstyr/errorcount-by-vin': () => text('12'),
    'GET /api/v3/tstyr/errors-by-vin': () => text('null'),
    'GET /api/v3/tstyr/prompt-errors': () => text(''),
    'POST /api/v3/credits/promptvinpay': () => text(SECRET),
    'POST /api/v3/credits/simulatepay': () => text(''),
  });
  await renderInStore(
    <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>
      <RapporterSection title="Rapporter" />
    </VipDataContext.Provider>,
    { AUTH_KEY_V2: TOKEN, TERMS: true },
  );
  // The opening requests must be done before a test counts any, or a late one would be taken for
  // the result of a press.
  await settle();
}

/** Presses the last control showing each text in turn (a dialog's button comes after the card's). */
async function press(...labels: string[]) {
  // Labels go one at a time, as the second may exist only once the first has opened the dialog.
  // With 'Hent typiske fejl' given twice, the first press reaches the card's button and the second
  // the dialog's.
  for (const label of labels) {
    await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
    await settle();
  }
}

// Links are answered here instead of being handed to the platform.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * The shape compared with a recorded request. toEqual ignores undefined properties, so a request
 * without a body matches and one carrying a body fails.
 */
const get = (path: string, query: string) => ({ method: 'GET', path, query, body: undefined });
const post = (path: string, query: string) => ({ method: 'POST', path, query, body: undefined });
const PAY = '/api/v3/credits/promptvinpay';
const SIMULATE = '/api/v3/credits/simulatepay';

// Columns are the case name, balance, labels to press and the expected request. Intent is 0 for
// the service history, 1 for typical faults and 2 for credits alone, where the vin is empty.
// Simulated payments carry no isApp.
test.each([
  ['the balance, on opening', '10', [], get('/api/v3/credits/getavailablecredits', '')],
  [
    'whether the service history can be had, on opening',
    '10',
    [],
    get('/api/v3/service-history/canshowservicehistoryonvehicle', 'dmrId=9001'),
  ],
  [
    'the bought service history, on opening',
    '10',
    [],
    get('/api/v3/service-history/getservicehistorybyvin', `vin=${VIN}`),
  ],
  [
    'whether typical faults can be had, on opening',
    '10',
    [],
    get('/api/v3/tstyr/canprompterrors', `vin=${VIN}`),
  ],
  ['the count of typical faults, on opening', '10', [], get('/api/v3/tstyr/errorcount-by-vin', `vin=${VIN}`)],
  ['the bought typical faults, on opening', '10', [], get('/api/v3/tstyr/errors-by-vin', `vin=${VIN}`)],
  [
    'the service history ordered with credits enough',
    '10',
    ['Hent digital servicebog'],
    post('/api/v3/service-history/promptvin', `vin=${VIN}`),
  ],
  [
    'typical faults ordered with credits enough',
    '10',
    ['Hent typiske fejl'],
    get('/api/v3/tstyr/prompt-errors', `vin=${VIN}`),
  ],
  [
    'a payment for the service history',
    '0',
    ['Hent digital servicebog', 'Hent servicehistorik'],
    post(PAY, `vin=${VIN}&amount=6&intent=0&isApp=true`),
  ],
  [
    'a simulated payment for the service history',
    '0',
    ['Hent digital servicebog', 'Simuler køb'],
    post(SIMULATE, `vin=${VIN}&amount=6&intent=0`),
  ],
  [
    'a payment for typical faults',
    '0',
    ['Hent typiske fejl', 'Hent typiske fejl'],
    post(PAY, `vin=${VIN}&amount=6&intent=1&isApp=true`),
  ],
  [
    'a simulated payment for typical faults',
    '0',
    ['Hent typiske fejl', 'Simuler køb'],
    post(SIMULATE, `vin=${VIN}&amount=6&intent=1`),
  ],
  [
    'a payment for credits alone',
    '0',
    ['Køb kreditter her.', 'Køb kreditter'],
    post(PAY, 'vin=&amount=6&intent=2&isApp=true'),
  ],
  [
    'a simulated payment for credits alone',
    '0',
    ['Køb kreditter her.', 'Simuler køb'],
    post(SIMULATE, 'vin=&amount=6&intent=2'),
  ],
])('%s is sent as the backend takes it', async (_case, balance, presses, request) => {
  await renderSection(balance);
  // Counted before the presses, so that exactly one more request can be asked for afterwards.
  const before = backend.to(request.path).length;
  await press(...presses);
  const sent = backend.to(request.path).map(carried);
  // opened, the cards ask (again as the login comes in); a press sends its request once
  if (presses.length === 0) expect(sent.length).toBeGreaterThan(0);
  else expect(sent).toHaveLength(before + 1);
  for (const each of sent) expect(each).toEqual(request);
});

describe("after an administrator's simulated payment", () => {
  test('for credits alone the section reads the balance again', async () => {
    await renderSection('0');
    await press('Køb kreditter her.');
    // Read after the dialog is open, so the one further reading can come only from the simulated
    // payment.
    const readings = backend.to('/api/v3/credits/getavailablecredits').length;
    await press('Simuler køb');
    expect(backend.to('/api/v3/credits/getavailablecredits')).toHaveLength(readings + 1);
  });

  // The backend has no report to give, so the wait is still on when the text is looked for. For
  // the service history, the simulated payment reaches startPolling through onSimulated.
  test.each([
    ['the service history', 'Hent digital servicebog', 'Henter digital servicebog...'],
    ['typical faults', 'Hent typiske fejl', 'Henter typiske fejl...'],
  ])('for %s the card waits for the report', async (_case, button, waiting) => {
    await renderSection('0');
    await press(button, 'Simuler køb');
    expect(screen.getByText(waiting)).toBeTruthy();
  });
});
