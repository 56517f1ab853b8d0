import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearBasicVehicleDataCache } from '@/app/state/vip/lookupCache';
import { VipDataStateContextProvider } from '@/app/state/vip/VipDataStateContextProvider';
import { clearDeviceStores } from '@/test/foundation';
import { settle } from '@/test/signin';
import { fakeBackend, renderInStore } from '@/test/vipRender';
import { MileageCard } from './sections/mileage/MileageCard';
import { MoreInformation } from './sections/more-information/MoreInformation';
import { EconomyCard } from './sections/overview/economy/EconomyCard';

// Which requests a "Prøv igen" sends again, on a page whose sections fail in different ways.
const car = {
  regNr: 'AB12345',
  stelNr: 'VIN0000000001',
  koeretoejId: 1001,
  koeretoejArtNavn: 'Personbil',
  koeretoejAnvendelseNavn: 'Privat personkørsel',
  foersteRegistreringDato: '2015-05-01T00:00:00',
  maerkeTypeNavn: 'VOLKSWAGEN',
  modelTypeNavn: 'GOLF',
};

/** The page's answers for the car; 404 for anything else. */
function backend() {
  const known: Record<string, unknown> = {
    '/api/v3/dmr/regnr/AB12345': { basic: car, extended: { carId: 1001 }, inspectionData: { rapporter: [] } },
    '/api/v3/dmr/reg/AB12345/extended': { carId: 1001 },
    '/api/v3/vehicles/mileagelogs': [],
    '/api/v3/tlys/cached-tinglysning-data-summary': { amount: 0 },
    '/api/v3/tlys/tinglysning-data-summary': { amount: 0 },
  };
  return fakeBackend((path) => known[path]);
}

beforeEach(async () => {
  await clearDeviceStores();
  clearBasicVehicleDataCache();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the reach of a retry, beside a section with a retry of its own', () => {
  const LOGS = '/api/v3/vehicles/mileagelogs';
  const REGISTER = '/api/v3/dmr/regnr/AB12345';
  const STORED_SUMMARY = '/api/v3/tlys/cached-tinglysning-data-summary';
  const FRESH_SUMMARY = '/api/v3/tlys/tinglysning-data-summary';
  const page = () => (
    <VipDataStateContextProvider params={{ queryValue: 'AB12345', type: 'regnr' }}>
      <EconomyCard />
      <MileageCard />
      <MoreInformation title="Yderligere info" />
    </VipDataStateContextProvider>
  );
  const sent = (server: ReturnType<typeof backend>) => {
    const counts: Record<string, number> = {};
    for (const path of server.paths()) counts[path] = (counts[path] ?? 0) + 1;
    return counts;
  };
  /** The page's answers, but a failure for each path while `down` holds it. */
  const failing = (down: Set<string>) => {
    const server = backend();
    const answer = jest.mocked(global.fetch).getMockImplementation()!;
    jest.mocked(global.fetch).mockImplementation(async (input, init) => {
      const answered = await answer(input, init);
      return down.has(new URL(String(input)).pathname) ? new Response('{}', { status: 500 }) : answered;
    });
    return server;
  };

  test.each([
    ["the economy card's", 0, FRESH_SUMMARY],
    ["the mileage card's", 1, LOGS],
  ])(
    "beside another section's failure, %s own retry sends its own request and nothing else",
    async (_case, which, path) => {
      const server = failing(new Set([STORED_SUMMARY, LOGS]));
      await renderInStore(page());
      await waitFor(() => expect(screen.getAllByText('Prøv igen')).toHaveLength(2));
      await settle();
      const before = sent(server);
      fireEvent.press(screen.getAllByText('Prøv igen')[which]);
      await settle();
      expect(sent(server)).toEqual({ ...before, [path]: (before[path] ?? 0) + 1 });
    },
  );

  test("the register's failure: the retry of a section with one of its own asks the register again and what follows, not its own", async () => {
    const down = new Set([REGISTER]);
    const server = failing(down);
    await renderInStore(page());
    await waitFor(() => expect(screen.getAllByText('Kunne ikke hente fra Motorregistret')).toHaveLength(2));
    // nothing but the register was asked
    expect(Object.keys(sent(server))).toEqual([REGISTER]);
    const retries = screen.getAllByText('Prøv igen');
    expect(retries).toHaveLength(2);
    down.clear();
    // the economy card's: it has a retry of its own for the land register
    fireEvent.press(retries[0]);
    await settle();
    expect(screen.queryAllByText('Kunne ikke hente fra Motorregistret')).toHaveLength(0);
    expect(sent(server)).toMatchObject({ [REGISTER]: 2, [LOGS]: 1, [STORED_SUMMARY]: 1 });
    expect(sent(server)[FRESH_SUMMARY]).toBeUndefined();
  });
});
