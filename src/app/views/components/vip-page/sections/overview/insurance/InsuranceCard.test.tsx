/*
 * These tests render the whole card inside a vehicle-page context whose state is the initial one
 * with a few slices replaced, then check the visible Danish texts and the corner icon's test id.
 * No helper is mocked, so the hook, the corner rules and the formatting all run for real, and only
 * Linking is spied on. They cover a passenger car, a caravan, a failed register lookup and prices
 * that must not be shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { analyticsRecord } from '@/platform/analytics';
import { testI18n } from '@/test/uiKit';
import { InsuranceCard } from './InsuranceCard';

/**
 * A loaded slice around the given data; slices that a test does not name keep their initial state.
 */
const success = <T,>(data: T) => ({ state: LoadingState.Success, data });
const show = (changes: Partial<VipDataState>) => {
  // The translations are set up before rendering because the assertions look for the finished
  // Danish sentences rather than keys.
  testI18n();
  const state: VipDataState = { ...initialVipDataState, ...changes };
  render(
    <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>
      <InsuranceCard />
    </VipDataContext.Provider>,
  );
};

// Puts the real Linking functions back, so the spies of the first test do not reach the later
// ones.
afterEach(() => jest.restoreAllMocks());

test('a passenger car: company, status, creation date, price and the comparison link with its plate', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The analytics record is shared module state, so it is emptied first; otherwise an earlier
  // event could satisfy the check at the end.
  analyticsRecord.clear();
  show({
    basic: success({
      koeretoejId: 7,
      regNr: 'AB 12345',
      koeretoejArtNavn: 'Personbil',
      maerkeTypeNavn: 'VW',
    }),
    extended: success({ carId: 7, insurance: { selskab: 'Tryg', status: 'Aktiv', oprettet: '01-06-2023' } }),
    insuranceData: success({ price: 12500 }),
  });
  expect(screen.getByText('Tryg')).toBeTruthy();
  expect(screen.getByText('01-06-2023')).toBeTruthy();
  // The price 12500 is shown with a Danish thousands separator, as 12.500.
  expect(screen.getByText('priser fra ca. 12.500 kr.')).toBeTruthy();
  expect(screen.getByTestId('corner-ok')).toBeTruthy();
  // The link text ends in a space because the record has a make but no model: "til", then "VW "
  // and an empty model.
  fireEvent.press(screen.getByText('Find billigste forsikring til VW '));
  // Opening a link is asynchronous and the press handler does not wait for it, so one timer turn
  // must pass before the spy's calls are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const address = opened.mock.calls[0][0];
  // The plate "AB 12345" goes into the query encoded, its space as %20.
  expect(address).toContain('knowLicensePlateNum=true&licensePlateNumUq=AB%2012345');
  expect(
    analyticsRecord.entries.some((entry) => entry.kind === 'event' && entry.name === 'KlikSamlino'),
  ).toBe(true);
});

// The status here is "Ophørt", which would give a passenger car a warning corner. The kind is
// tested before the status, so the corner stays ok and the status row and comparison link are left
// out.
test('a caravan shows only its insurer', () => {
  show({
    basic: success({ koeretoejId: 7, koeretoejArtNavn: 'Campingvogn' }),
    extended: success({ carId: 7, insurance: { selskab: 'Tryg', status: 'Ophørt' } }),
  });
  expect(screen.getByText('Tryg')).toBeTruthy();
  expect(screen.queryByText('Status')).toBeNull();
  expect(screen.queryByText(/Find billigste forsikring/)).toBeNull();
  expect(screen.getByTestId('corner-ok')).toBeTruthy();
});

test('the register failed for this vehicle: the error body keeps both links', () => {
  // The failed slice has no data and therefore no carId, yet the failure must still count as
  // belonging to this vehicle.
  show({
    basic: success({ koeretoejId: 7, koeretoejArtNavn: 'Personbil' }),
    extended: { state: LoadingState.Error },
  });
  expect(
    screen.getByText('Vi kan desværre ikke hente oplysninger lige nu da Motorregisteret ikke svarer'),
  ).toBeTruthy();
  // With neither make nor model in the record, the link falls back to the bare calculator text.
  expect(screen.getByText('Find billigste forsikring')).toBeTruthy();
  expect(screen.getByText('Hvor godt er du dækket? FÅ ET GRATIS TJEK!')).toBeTruthy();
  expect(screen.getByTestId('corner-notfound')).toBeTruthy();
});

// Zero is dropped by the card's truthiness check, while the negative and the huge price are truthy
// and have to be turned away by the number formatting.
test.each([
  ['a typical price of 0', 0],
  ['a negative typical price', -12500],
  ['one past belief', 1e15],
])('%s leaves the price sentence out', (_, price) => {
  // Everything except the price and the insurer's name is ordinary data, so the detail rows are
  // drawn and a missing price sentence is due to the price alone.
  show({
    basic: success({ koeretoejId: 7, regNr: 'AB12345', koeretoejArtNavn: 'Personbil' }),
    extended: success({
      carId: 7,
      insurance: { selskab: '\u200B', status: 'Aktiv', oprettet: '01-06-2023' },
    }),
    insuranceData: success({ price }),
  });
  expect(screen.queryByText(/priser fra ca/)).toBeNull();
  // An insurer's name of invisible marks is no name.
  expect(screen.getByText('Ingen oplysninger tilgængelige')).toBeTruthy();
});
