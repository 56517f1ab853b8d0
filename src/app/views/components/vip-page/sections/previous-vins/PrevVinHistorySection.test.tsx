/*
 * Renders the section against a fake backend and checks when it asks for earlier vehicles, what it
 * sends and what a tap on an entry does. The helper below sets up the vehicle, the sign-in and the
 * answer, so each test states only what differs from a signed-in user with a complete vehicle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { BasicVehicleData } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState } from '@/app/state/vip/VipDataState';
import { carried, fakeBackend, jsonAnswer, renderInStore, settle, TOKEN } from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';
import { PrevVinHistorySection } from './PrevVinHistorySection';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

const PATH = '/api/v3/tstyr/previous-vins';
const GOLF: BasicVehicleData = { regNr: 'AB12345', stelNr: 'WVWZZZ1KZAW000001' };
/**
 * The first entry has a VIN between its first and second " - "; the second has no separator and so
 * yields none.
 */
const ENTRIES = ['2009 VW Passat - WVWZZZ3CZ9E000002 - afmeldt', 'Ukendt køretøj'];

let backend: ReturnType<typeof fakeBackend>;
afterEach(() => backend.restore());

/**
 * Without the stored token and terms the store starts as a guest. The backend is assigned here, so
 * a test has to call this before it reads the recorded requests.
 */
async function renderSection(basic: BasicVehicleData, signedIn = true, answer: unknown = ENTRIES) {
  backend = fakeBackend({ [`GET ${PATH}`]: () => jsonAnswer(answer) });
  await renderInStore(
    <VipDataContext.Provider
      value={{
        state: { ...initialVipDataState, basic: { state: LoadingState.Success, data: basic } },
        dispatch: jest.fn(),
      }}
    >
      <PrevVinHistorySection />
    </VipDataContext.Provider>,
    signedIn ? { AUTH_KEY_V2: TOKEN, TERMS: true } : {},
  );
  // The answer arrives after the first render. Checks for a missing card mean something only once
  // it has been handled.
  await settle();
}

test('a signed-in user is told the earlier vehicles of the plate, asked by plate and VIN', async () => {
  await renderSection(GOLF);
  // Comparing the whole list also proves that just one request went out.
  expect(backend.to(PATH).map(carried)).toEqual([
    { method: 'GET', path: PATH, query: 'reg=AB12345&vin=WVWZZZ1KZAW000001', body: undefined },
  ]);
  expect(screen.getByText('Nummerpladen AB12345 har tidligere tilhørt:')).toBeTruthy();
  fireEvent.press(screen.getByText(ENTRIES[0]));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('VipPage', { stelNr: 'WVWZZZ3CZ9E000002' });
  // Clears the call from the first press, so the check below sees the second press alone.
  mockNavigation.navigate.mockClear();
  // an entry without " - " names no vehicle
  fireEvent.press(screen.getByText(ENTRIES[1]));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

// Each case lacks exactly one of the three conditions for a request: sign-in, plate or VIN.
test.each<[string, BasicVehicleData, boolean]>([
  ['a guest', GOLF, false],
  ['a vehicle without a plate', { stelNr: GOLF.stelNr }, true],
  ['a vehicle without a VIN', { regNr: GOLF.regNr }, true],
])('%s: nothing is asked and no card shows', async (_case, basic, signedIn) => {
  await renderSection(basic, signedIn);
  expect(backend.to(PATH)).toEqual([]);
  expect(screen.queryByTestId('previous-vins')).toBeNull();
});

test('an empty list shows no card', async () => {
  await renderSection(GOLF, true, []);
  // The request did go out, so the card is absent because of the empty answer and not because
  // nothing was asked.
  expect(backend.to(PATH)).toHaveLength(1);
  expect(screen.queryByTestId('previous-vins')).toBeNull();
});
