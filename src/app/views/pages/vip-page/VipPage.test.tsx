import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { clearBasicVehicleDataCache } from '@/app/state/vip/lookupCache';
import { analyticsRecord } from '@/platform/analytics';
import { clearDeviceStores, expectLogs } from '@/test/foundation';
import { fakeBackend, renderInStore } from '@/test/vipRender';
import { VipPage } from './VipPage';

const mockRoute: { params: Record<string, string> } = { params: {} };
const mockListeners: Record<string, () => void> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({
    navigate: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
    addListener: (name: string, listener: () => void) => {
      mockListeners[name] = listener;
      return () => delete mockListeners[name];
    },
  }),
}));

const ford = {
  regNr: 'FD12345',
  stelNr: 'WF0000000001',
  koeretoejId: 7,
  koeretoejArtNavn: 'Varebil',
  maerkeTypeNavn: 'FORD',
  modelTypeNavn: 'TRANSIT',
};

function LookupCount() {
  const { lookupState } = useGlobalState();
  return <Text testID="lookups">{String(lookupState?.lookups ?? 0)}</Text>;
}

// The app bar asks for the unread count, and the offer sections the roadside-assistance text and
// the marketplace, on their own beside the page's load.
const lookups = (backend: ReturnType<typeof fakeBackend>) =>
  backend
    .paths()
    .filter(
      (path) => path.startsWith('/api/v3/') && path !== '/api/v3/users/me/vehicles/unreadnotifications',
    );

const events = () =>
  analyticsRecord.entries.map((entry) => (entry.kind === 'event' ? entry.name : entry.kind));

beforeEach(async () => {
  await clearDeviceStores();
  clearBasicVehicleDataCache();
  analyticsRecord.clear();
});
afterEach(async () => {
  // The list renders its later rows on a timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  jest.restoreAllMocks();
});

test('opens the vehicle of its route with its tabs, scrolls to a tapped section and reports leaving', async () => {
  const logged = expectLogs();
  const backend = fakeBackend((path) =>
    path === '/api/v3/dmr/regnr/FD12345' ? { basic: ford, extended: { carId: 7 } } : undefined,
  );
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  mockRoute.params = { regNr: 'FD12345', stelNr: 'WF0000000001' };
  const { rerender } = await renderInStore(
    <>
      <VipPage />
      <LookupCount />
    </>,
  );
  expect(await screen.findByText('FORD TRANSIT')).toBeTruthy();
  // The app bar asks for the unread count beside the page's own load.
  expect(lookups(backend)[0]).toBe('/api/v3/dmr/regnr/FD12345');
  // a van has no valuation, so no budget card and no tab for it
  expect(screen.getAllByRole('tab')).toHaveLength(9);
  expect(screen.queryByRole('tab', { name: 'Budget' })).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'Pant' }));
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 14, animated: true, viewOffset: 116 });

  await waitFor(() => expect(events()).toContain('viewContent'));
  act(() => mockListeners.beforeRemove?.());
  expect(events().filter((name) => name !== 'viewContent')).toEqual([
    'From_VIP_to_home',
    'From_VIP_to_home_ford',
  ]);

  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  rerender(<LookupCount />);
  expect(screen.getByTestId('lookups')).toHaveTextContent('1');
  expect(events().filter((name) => name === 'viewContent')).toHaveLength(1);
  // the sections' optional loads this backend refuses are logged with their status
  for (const line of logged()) expect(line).toMatch(/ 404$/);
});

test('a route without plate or VIN asks nothing', async () => {
  const backend = fakeBackend(() => undefined);
  mockRoute.params = { section: 'Servicehistorik' };
  await renderInStore(<VipPage />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(lookups(backend)).toEqual([]);
  expect(events()).not.toContain('viewContent');
});
