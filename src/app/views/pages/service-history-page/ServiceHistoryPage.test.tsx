/*
 * Follows the service-history page from its route parameters to the drawn text, with a fake
 * backend that answers by method and path. The page's tests set mockRoute.params, define the
 * routes they need, render as a guest or with a stored token, and then check the screen and
 * sometimes the requests. They cover lookup by plate and by VIN, failed and empty answers, a
 * second attempt and odd report data. The last test renders the example page, which gets no
 * backend.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearBasicVehicleDataCache } from '@/app/state/vip/lookupCache';
import { fakeBackend, jsonAnswer, renderInStore, settle, TOKEN, ACCOUNT } from '@/test/signin';
import { ServiceHistoryExamplePage } from './ServiceHistoryExamplePage';
import { ServiceHistoryPage } from './ServiceHistoryPage';

/**
 * One shared object that useRoute returns at render, so its params must be set before rendering.
 * Jest lets a hoisted mock factory refer to an outer variable when its name starts with "mock".
 */
const mockRoute: { params: Record<string, string> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const VIN = 'YV1ZWA8UDK1234567';
/**
 * The answer to the vehicle lookup, by plate as well as by VIN; its stelNr is the VIN that the
 * report is asked for.
 */
const volvo = {
  regNr: 'VO12345',
  stelNr: VIN,
  koeretoejId: 9,
  maerkeTypeNavn: 'VOLVO',
  maerkeTypeNavnPure: 'VOLVO',
};
/**
 * The visits are listed oldest first, one has a mileage of 0 and one an action without a
 * translation, so that sorting, zero and the fallback text all show in the result.
 */
const report = {
  id: 1,
  vin: VIN,
  createdAt: '2025-03-05T10:00:00',
  serviceEvents: [
    {
      id: 1,
      serviceDate: '2019-05-01',
      mileageKm: 0,
      locationDisplayname: 'Volvo Værksted',
      locationAddress: 'Volvo Værksted, Vej 1',
      serviceActions: [{ originalDescription: 'Olieskift', translatedDescription: null }],
    },
    {
      id: 2,
      serviceDate: '2021-05-01',
      mileageKm: 30123,
      serviceActions: [{ originalDescription: 'Bremser', translatedDescription: 'Brakes' }],
    },
  ],
};

// The lookup cache outlives a single test; without this, a vehicle kept from an earlier one could
// stand in for the lookup route defined here.
beforeEach(() => clearBasicVehicleDataCache());
afterEach(() => jest.restoreAllMocks());

test('opened by plate, it asks for the report once the lookup has given the VIN, and words it as visits', async () => {
  mockRoute.params = { regNr: 'VO12345' };
  const backend = fakeBackend({
    'GET /api/v3/users/me': () => jsonAnswer({ user: ACCOUNT }),
    'GET /api/v3/dmr/regnr/VO12345': () => jsonAnswer({ basic: volvo }),
    'GET /api/v3/service-history/getservicehistorybyvin': () => jsonAnswer(report),
  });
  await renderInStore(<ServiceHistoryPage />, { AUTH_KEY_V2: TOKEN, TERMS: true });
  await waitFor(() => expect(screen.getByText('VO12345 - ' + VIN)).toBeTruthy());
  await settle();
  const asks = backend.to('/api/v3/service-history/getservicehistorybyvin');
  // Exactly one request, with the VIN: asking before the lookup had answered would add an entry or
  // leave the VIN out.
  expect(asks.map((call) => call.query.get('vin'))).toEqual([VIN]);
  expect(screen.getByText('VOLVO')).toBeTruthy();
  expect(screen.getByText('Rapporten er udarbejdet d. 05-03-2025')).toBeTruthy();
  expect(screen.getByText('Historik')).toBeTruthy();
  expect(screen.getByText(' (2 registreringer)')).toBeTruthy();
  // Two are the titles that ReportView repeats, one for each visit; the third is drawn outside the
  // visits.
  expect(screen.getAllByText('Værkstedsbesøg')).toHaveLength(3);
  // newest first; a translation where there is one, else the factory's text
  const lines = screen.getAllByText(/^Ved /).map((node) => node.props.children);
  // The 2021 visit has moved to the front. It has no location, so its line ends after the mileage,
  // while the 2019 visit keeps its 0 km and adds the place.
  expect(lines).toEqual(['Ved 30.123 km', 'Ved 0 km hos Volvo Værksted, Vej 1']);
  expect(screen.getByText('⋅ Brakes')).toBeTruthy();
  expect(screen.getByText('⋅ Olieskift')).toBeTruthy();
  backend.restore();
});

// The VIN is in the route and the vehicle lookup succeeds, so the missing login is what holds the
// report request back.
test('a guest gets the head without a date, a count or a request', async () => {
  mockRoute.params = { stelNr: VIN };
  const backend = fakeBackend({ [`GET /api/v3/dmr/vin/${VIN}`]: () => jsonAnswer({ basic: volvo }) });
  await renderInStore(<ServiceHistoryPage />);
  await settle();
  expect(backend.to('/api/v3/service-history/getservicehistorybyvin')).toHaveLength(0);
  expect(screen.queryByText(/Rapporten er udarbejdet/)).toBeNull();
  expect(screen.queryByText(/registreringer/)).toBeNull();
  backend.restore();
});

// The message of a 500 stays hidden behind the general error text, while that of a 404 is shown as
// the reason. A 404 without a message and a null answer both come out as no report.
test.each([
  ['a failed read', () => jsonAnswer({ message: 'intern fejl' }, 500), 'Kunne ikke hente data'],
  ['a 404 with the reason', () => jsonAnswer({ message: 'Rapporten er ikke købt' }, 404), 'Rapporten er ikke købt'],
  ['a 404 without one', () => jsonAnswer({}, 404), 'Der er ingen rapport at vise.'],
  ['an empty answer', () => jsonAnswer(null), 'Der er ingen rapport at vise.'],
])('%s says so, with no date or count drawn', async (_case, answer, text) => {
  mockRoute.params = { stelNr: VIN };
  const backend = fakeBackend({
    'GET /api/v3/users/me': () => jsonAnswer({ user: ACCOUNT }),
    [`GET /api/v3/dmr/vin/${VIN}`]: () => jsonAnswer({ basic: volvo }),
    'GET /api/v3/service-history/getservicehistorybyvin': answer,
  });
  await renderInStore(<ServiceHistoryPage />, { AUTH_KEY_V2: TOKEN, TERMS: true });
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.queryByText(/Rapporten er udarbejdet/)).toBeNull();
  expect(screen.queryByText(/registreringer/)).toBeNull();
  expect(screen.queryByText('intern fejl')).toBeNull();
  backend.restore();
});

test('after a failed read, "Prøv igen" reads again and shows the report', async () => {
  mockRoute.params = { stelNr: VIN };
  // The report route reads this at every request, so setting it to false turns the next answer
  // from a 500 into the report on the same backend.
  let fail = true;
  const backend = fakeBackend({
    'GET /api/v3/users/me': () => jsonAnswer({ user: ACCOUNT }),
    [`GET /api/v3/dmr/vin/${VIN}`]: () => jsonAnswer({ basic: volvo }),
    'GET /api/v3/service-history/getservicehistorybyvin': () => (fail ? jsonAnswer({}, 500) : jsonAnswer(report)),
  });
  await renderInStore(<ServiceHistoryPage />, { AUTH_KEY_V2: TOKEN, TERMS: true });
  await waitFor(() => expect(screen.getByText('Prøv igen')).toBeTruthy());
  fail = false;
  fireEvent.press(screen.getByText('Prøv igen'));
  await waitFor(() => expect(screen.getByText(' (2 registreringer)')).toBeTruthy());
  expect(screen.queryByText('Kunne ikke hente data')).toBeNull();
  backend.restore();
});

test('blank translations fall back to the factory text, empty actions and figureless mileage are left out', async () => {
  mockRoute.params = { stelNr: VIN };
  // Three actions give two lines. An empty translation and one of just a space and a zero-width
  // space both fall back to the factory's text; the third has no visible text in either field and
  // is dropped. The null mileage leaves the place alone on the visit's line.
  const odd = {
    ...report,
    serviceEvents: [
      {
        id: 1,
        serviceDate: '2019-05-01',
        mileageKm: null,
        locationDisplayname: 'Værksted',
        locationAddress: 'Værksted, Vej 1',
        serviceActions: [
          { originalDescription: 'Olieskift', translatedDescription: '' },
          { originalDescription: 'Bremser', translatedDescription: ' \u200b' },
          { originalDescription: '  ', translatedDescription: null },
        ],
      },
    ],
  };
  const backend = fakeBackend({
    'GET /api/v3/users/me': () => jsonAnswer({ user: ACCOUNT }),
    [`GET /api/v3/dmr/vin/${VIN}`]: () => jsonAnswer({ basic: volvo }),
    'GET /api/v3/service-history/getservicehistorybyvin': () => jsonAnswer(odd),
  });
  await renderInStore(<ServiceHistoryPage />, { AUTH_KEY_V2: TOKEN, TERMS: true });
  await waitFor(() => expect(screen.getByText('⋅ Olieskift')).toBeTruthy());
  expect(screen.getByText('⋅ Bremser')).toBeTruthy();
  expect(screen.getAllByText(/^⋅/)).toHaveLength(2);
  expect(screen.getByText('hos Værksted, Vej 1')).toBeTruthy();
  expect(screen.queryByText(/Ved/)).toBeNull();
  backend.restore();
});

test('the example shows the factory texts of its twelve visits and today’s date', async () => {
  await renderInStore(<ServiceHistoryExamplePage />);
  expect(screen.getByText(' (12 registreringer)')).toBeTruthy();
  // The head takes its number from the length of the sample's event list; this confirms that as
  // many visits are drawn.
  expect(screen.getAllByTestId('service-event')).toHaveLength(12);
  expect(screen.getAllByText('⋅ Olieskift inkl. oliefilter').length).toBeGreaterThan(0);
  // ExampleReport asks for the "origin" texts, so an English line would mean that translations
  // were used.
  expect(screen.queryByText('⋅ Oil change incl. oil filter')).toBeNull();
  const today = new Date();
  // Pads to two digits, so that 5 March 2025 reads 05-03-2025; getMonth counts from 0, hence the 1
  // added below.
  const pad = (n: number) => String(n).padStart(2, '0');
  expect(
    screen.getByText(
      `Rapporten er udarbejdet d. ${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`,
    ),
  ).toBeTruthy();
});
