import { screen, waitFor } from '@testing-library/react-native';
import { clearBasicVehicleDataCache } from '@/app/state/vip/lookupCache';
import { fakeBackend, jsonAnswer, renderInStore, settle, TOKEN, ACCOUNT } from '@/test/signin';
import { ServiceHistoryExamplePage } from './ServiceHistoryExamplePage';
import { ServiceHistoryPage } from './ServiceHistoryPage';

const mockRoute: { params: Record<string, string> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const VIN = 'YV1ZWA8UDK1234567';
const volvo = {
  regNr: 'VO12345',
  stelNr: VIN,
  koeretoejId: 9,
  maerkeTypeNavn: 'VOLVO',
  maerkeTypeNavnPure: 'VOLVO',
};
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
  expect(asks.map((call) => call.query.get('vin'))).toEqual([VIN]);
  expect(screen.getByText('VOLVO')).toBeTruthy();
  expect(screen.getByText('Rapporten er udarbejdet d. 05-03-2025')).toBeTruthy();
  expect(screen.getByText('Historik')).toBeTruthy();
  expect(screen.getByText(' (2 registreringer)')).toBeTruthy();
  expect(screen.getAllByText('Værkstedsbesøg')).toHaveLength(3);
  // newest first; a translation where there is one, else the factory's text
  const lines = screen.getAllByText(/^Ved /).map((node) => node.props.children);
  expect(lines).toEqual(['Ved 30.123 km', 'Ved 0 km hos Volvo Værksted, Vej 1']);
  expect(screen.getByText('⋅ Brakes')).toBeTruthy();
  expect(screen.getByText('⋅ Olieskift')).toBeTruthy();
  backend.restore();
});

test('a guest gets the head without a report and no request', async () => {
  mockRoute.params = { stelNr: VIN };
  const backend = fakeBackend({ [`GET /api/v3/dmr/vin/${VIN}`]: () => jsonAnswer({ basic: volvo }) });
  await renderInStore(<ServiceHistoryPage />);
  await settle();
  expect(backend.to('/api/v3/service-history/getservicehistorybyvin')).toHaveLength(0);
  expect(screen.getByText('Rapporten er udarbejdet d. ')).toBeTruthy();
  expect(screen.getByText(/Oplysningerne hentes fra fabrikken/)).toBeTruthy();
  backend.restore();
});

test('the example shows the factory texts of its twelve visits and today’s date', async () => {
  await renderInStore(<ServiceHistoryExamplePage />);
  expect(screen.getByText(' (12 registreringer)')).toBeTruthy();
  expect(screen.getAllByTestId('service-event')).toHaveLength(12);
  expect(screen.getAllByText('⋅ Olieskift inkl. oliefilter').length).toBeGreaterThan(0);
  expect(screen.queryByText('⋅ Oil change incl. oil filter')).toBeNull();
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  expect(
    screen.getByText(
      `Rapporten er udarbejdet d. ${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`,
    ),
  ).toBeTruthy();
});
