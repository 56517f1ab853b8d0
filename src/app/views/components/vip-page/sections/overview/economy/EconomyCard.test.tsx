/*
 * Tests the economy card and its corner icon: debt and leasing, monthly cost, owner taxes, and
 * refreshing. Page data comes in through the context, while the debt summary comes from two mocked
 * calls. The cached call answers the first load, and the other one answers a press on "Prøv igen"
 * or "Opdater nu". Tests set the mocked answers before rendering, because the card asks as soon as
 * it is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { CornerIcon } from '@/app/views/components/vip-page/CornerIcon';
import { testI18n } from '@/test/uiKit';
import { economyCornerIcon } from './economyCard';
import { EconomyCard } from './EconomyCard';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above this declaration and lets its factory
 * use only outer variables named that way. The object is read when useApi is called, by which time
 * it exists.
 */
const mockTinglysning = {
  getCachedTinglysningDataSummary: jest.fn(),
  getTinglysningDataSummary: jest.fn(),
};
jest.mock('@/api/useApi', () => ({ useApi: () => ({ tinglysningApi: mockTinglysning }) }));

const car = { koeretoejId: 7, regNr: 'AB12345', stelNr: 'VIN1', koeretoejArtNavn: 'Personbil' };
/**
 * Changes replace whole slices and are not merged into them, so a test that alters one field of
 * basic has to spread car itself.
 */
const pageState = (changes: Partial<VipDataState> = {}): VipDataState => ({
  ...initialVipDataState,
  basic: { state: LoadingState.Success, data: car },
  extended: { state: LoadingState.Success, data: { carId: 7 } },
  ...changes,
});
/**
 * This context has no retry; the test that needs one builds its own provider.
 */
const Page = ({ state, children }: { state: VipDataState; children: ReactNode }) => (
  <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>{children}</VipDataContext.Provider>
);
const show = (state: VipDataState) => {
  testI18n();
  return render(
    <Page state={state}>
      <EconomyCard />
    </Page>,
  );
};
/**
 * A promise the test settles by hand, to look at the card while a request is out. The executor
 * runs at once, so both placeholders have been replaced before the object is returned.
 */
const deferred = () => {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (value: unknown) => void = () => undefined;
  const promise = new Promise((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

beforeEach(() => {
  // mockReset also drops answers that were queued but not used, which would otherwise leak into
  // the next test.
  mockTinglysning.getCachedTinglysningDataSummary.mockReset();
  mockTinglysning.getTinglysningDataSummary.mockReset();
});

test.each([
  ['loading', { state: LoadingState.Loading }, {}, { icon: CornerIcon.Loading }],
  [
    'failed',
    { state: LoadingState.Error },
    {},
    { icon: CornerIcon.NotFound, reason: 'Kunne ikke hente fra Tinglysning' },
  ],
  [
    'leased',
    { state: LoadingState.Success, data: { amount: 5 } },
    { bilLeaset: true },
    { icon: CornerIcon.Warn, reason: 'Bilen er leaset' },
  ],
  [
    'debt',
    { state: LoadingState.Success, data: { amount: 200000 } },
    {},
    { icon: CornerIcon.Warn, reason: 'Der er pant i bilen' },
  ],
  [
    'bankruptcy',
    { state: LoadingState.Success, data: { bankruptcy: true } },
    {},
    { icon: CornerIcon.Error, reason: 'Køretøjet indgår i et tinglyst konkursbo' },
  ],
  ['nothing registered', { state: LoadingState.Success, data: { amount: 0 } }, {}, { icon: CornerIcon.Ok }],
  [
    'an answer without an amount',
    { state: LoadingState.Success, data: {} },
    {},
    { icon: CornerIcon.NotFound, reason: 'Kunne ikke hente fra Tinglysning' },
  ],
])('economy corner: %s', (_, summary, basic, expected) => {
  // The cases fix an order and a distinction. A leased car with an amount of 5 gives the leasing
  // reason, not the debt. An amount of 0 is Ok, but a missing amount counts as not fetched.
  expect(economyCornerIcon(summary, basic)).toEqual(expected);
});

// The yearly cost of 30000 is shown per month, 30000 / 12 = 2500, and the taxes are added up, 600
// + 400.5 = 1000.5. Months count from 0 in Date, so 4 is May, and the date is built in local time,
// which keeps the expected text the same in every time zone.
test('the figures: debt with its fetch time, monthly cost, owner taxes', async () => {
  mockTinglysning.getCachedTinglysningDataSummary.mockResolvedValue({
    amount: 200000,
    fetchedAt: new Date(2026, 4, 12, 10, 5),
  });
  show(
    pageState({
      tcoForecast: { state: LoadingState.Success, data: { result: { forecasts: [{ tco: 30000 }] } } },
      taxes: { state: LoadingState.Success, data: [{ amount: 600 }, { amount: 400.5 }] },
    }),
  );
  expect(await screen.findByText('Sidst opdateret: 12-05-2026 10:05 -', { exact: false })).toBeTruthy();
  expect(screen.getByText('200.000 kr.', { exact: false })).toBeTruthy();
  expect(screen.getByText('kr 2.500 pr. md.')).toBeTruthy();
  expect(screen.getByText('kr 1.000,50 pr. halvår')).toBeTruthy();
  expect(mockTinglysning.getCachedTinglysningDataSummary).toHaveBeenCalledWith({
    vin: 'VIN1',
    regNr: 'AB12345',
  });
});

// A negative cost gives no monthly figure. One tax without an amount voids the whole sum, as
// showing 600 alone would pass for the full tax.
test('a cost that cannot be and owner taxes of which one has no amount read "-", never a figure', async () => {
  mockTinglysning.getCachedTinglysningDataSummary.mockResolvedValue({ amount: 0 });
  show(
    pageState({
      tcoForecast: { state: LoadingState.Success, data: { result: { forecasts: [{ tco: -30000 }] } } },
      taxes: { state: LoadingState.Success, data: [{ amount: 600 }, {}] },
    }),
  );
  await screen.findByText('Der er ikke registreret pant', { exact: false });
  expect(screen.queryByText(/^kr /)).toBeNull();
  // One dash is for the cost and one for the taxes.
  expect(screen.getAllByText('-')).toHaveLength(2);
});

// The vehicle's kind is part of the text, hence "Varebil leaset" here. The amount of 200000 is
// there to prove that leasing wins over debt.
test('a leased van with debt: the leased text with its period, in place of the debt', async () => {
  mockTinglysning.getCachedTinglysningDataSummary.mockResolvedValue({ amount: 200000 });
  show(
    pageState({
      basic: {
        state: LoadingState.Success,
        data: {
          ...car,
          koeretoejArtNavn: 'Varebil',
          bilLeaset: true,
          leasingGyldigFra: new Date(2023, 4, 22),
          leasingGyldigTil: new Date(2027, 4, 21),
        },
      },
    }),
  );
  expect(await screen.findByText('Varebil leaset')).toBeTruthy();
  expect(screen.getByText('Periode 22-05-2023 til 21-05-2027')).toBeTruthy();
  expect(screen.queryByText('200.000 kr.', { exact: false })).toBeNull();
});

// Three requests in order: the cached read fails, "Prøv igen" succeeds with a time, and "Opdater
// nu" fails. The time from the second must survive the third.
test('a failed refresh shows the time of the last successful fetch', async () => {
  mockTinglysning.getCachedTinglysningDataSummary.mockRejectedValueOnce({ status: 503 });
  mockTinglysning.getTinglysningDataSummary
    .mockResolvedValueOnce({ amount: 0, fetchedAt: new Date(2026, 4, 12, 10, 5) })
    .mockRejectedValueOnce({ status: 503 });
  show(pageState());
  fireEvent.press(await screen.findByText('Prøv igen'));
  expect(await screen.findByText('Der er ikke registreret pant')).toBeTruthy();
  fireEvent.press(screen.getByText('Opdater nu'));
  expect(
    await screen.findByText('Vi kan desværre ikke hente oplysninger lige nu da Tinglysningen ikke svarer'),
  ).toBeTruthy();
  expect(screen.getByText(/^Sidst opdateret: 12-05-2026 10:05 - /)).toBeTruthy();
});

// Vehicle 7 is asked first but answers last, after vehicle 8 has already been shown.
test('the summary of the vehicle shown before is dropped when it answers late', async () => {
  const first = deferred();
  mockTinglysning.getCachedTinglysningDataSummary
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce({ amount: 0 });
  const { rerender } = show(pageState());
  // Lets the first vehicle's effects run before the switch, so its request takes the pending
  // promise and not the answer meant for the second.
  await act(async () => undefined);
  const other = { ...car, koeretoejId: 8, regNr: 'CD23456', stelNr: 'VIN2' };
  rerender(
    <Page
      state={pageState({
        basic: { state: LoadingState.Success, data: other },
        extended: { state: LoadingState.Success, data: { carId: 8 } },
      })}
    >
      <EconomyCard />
    </Page>,
  );
  expect(await screen.findByText('Der er ikke registreret pant')).toBeTruthy();
  // Settling inside act lets the card handle the late answer before the checks below; without it
  // they could pass too early.
  await act(async () => first.resolve({ amount: 145000 }));
  expect(screen.queryByText(/145\.000/)).toBeNull();
  expect(screen.getByText('Der er ikke registreret pant')).toBeTruthy();
});

// The fresh request stays open until the test resolves it, so the checks before that see the card
// in between: no old debt text, no update link and no failure text.
test('while a fresh summary is out the card says nothing of the old one, and offers no second update', async () => {
  const fresh = deferred();
  mockTinglysning.getCachedTinglysningDataSummary.mockResolvedValue({
    amount: 0,
    fetchedAt: new Date(2026, 4, 12, 10, 5),
  });
  mockTinglysning.getTinglysningDataSummary.mockReturnValue(fresh.promise);
  show(pageState());
  fireEvent.press(await screen.findByText('Opdater nu'));
  expect(mockTinglysning.getTinglysningDataSummary).toHaveBeenCalledWith({ vin: 'VIN1', regNr: 'AB12345' });
  expect(screen.queryByText('Der er ikke registreret pant')).toBeNull();
  expect(screen.queryByText('Opdater nu')).toBeNull();
  expect(screen.queryByText(/Tinglysningen ikke svarer/)).toBeNull();
  // Both the amount and the time must come from the new answer: 15.000 kr. and 13 May in place of
  // nothing and 12 May.
  await act(async () => fresh.resolve({ amount: 15000, fetchedAt: new Date(2026, 4, 13, 9, 0) }));
  expect(screen.getByText('15.000 kr.', { exact: false })).toBeTruthy();
  expect(screen.getByText(/^Sidst opdateret: 13-05-2026 09:00 - /)).toBeTruthy();
});

// The counterpart of the failed refresh: with no earlier success there is no time to show.
test('a failed first load names no time at all', async () => {
  mockTinglysning.getCachedTinglysningDataSummary.mockRejectedValue({ status: 500 });
  show(pageState());
  expect(await screen.findByText('Prøv igen')).toBeTruthy();
  expect(screen.queryByText(/Sidst opdateret/)).toBeNull();
});

test.each([
  ['an amount of nothing', { amount: 0 }, 'Der er ikke registreret pant'],
  ['no amount at all ({})', {}, '-'],
  ['no amount, and no bankruptcy flag either', { bankruptcy: false }, '-'],
])(
  'the land register answered %s: the debt line says only what the amount says',
  async (_case, summary, line) => {
    // Only an amount of 0 says that no debt is registered. A missing amount reads "-", even when
    // the bankruptcy flag is present and false.
    mockTinglysning.getCachedTinglysningDataSummary.mockResolvedValue(summary);
    show(pageState());
    expect(await screen.findByText(line)).toBeTruthy();
    if (line !== 'Der er ikke registreret pant')
      expect(screen.queryByText(/ikke registreret pant/)).toBeNull();
  },
);

// Both failures offer a "Prøv igen", so the test also checks where the press goes: to the page's
// retry and not to the debt summary.
test("the register's record failed: the register's failure, never the land register's, and its retry asks the register again", async () => {
  const retry = jest.fn();
  testI18n();
  render(
    <VipDataContext.Provider
      value={{
        state: pageState({ basic: { state: LoadingState.Error }, extended: { state: LoadingState.None } }),
        dispatch: jest.fn(),
        retry,
      }}
    >
      <EconomyCard />
    </VipDataContext.Provider>,
  );
  expect(screen.getByText('Kunne ikke hente fra Motorregistret')).toBeTruthy();
  expect(screen.queryByText(/Tinglysningen ikke svarer/)).toBeNull();
  fireEvent.press(screen.getByText('Prøv igen'));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(mockTinglysning.getTinglysningDataSummary).not.toHaveBeenCalled();
});

test.each<[string, VipDataState['tcoForecast'], string[]]>([
  ['not asked: no block', { state: LoadingState.None }, []],
  ['failed: the caption alone', { state: LoadingState.Error }, ['Estimerede omkostninger']],
  [
    'answered without years: the caption and the budget link',
    { state: LoadingState.Success, data: { result: { forecasts: [] } } },
    ['Estimerede omkostninger', 'Se detaljeret bilbudget'],
  ],
  [
    'not computable: says so, and the link asks for the missing figures',
    { state: LoadingState.NotFound },
    [
      'Estimerede omkostninger',
      'Estimerede omk. kunne ikke udregnes',
      'Indtast de tal vi mangler og se bilbudget',
    ],
  ],
])('the estimated cost %s', async (_case, tcoForecast, texts) => {
  mockTinglysning.getCachedTinglysningDataSummary.mockResolvedValue({ amount: 0 });
  show(pageState({ tcoForecast }));
  // Waits for the debt answer first, so the texts are collected from a settled card.
  await screen.findByText('Der er ikke registreret pant', { exact: false });
  // The pattern also matches a monthly figure such as "kr 2.500 pr. md.", so comparing the full
  // list proves that none is shown. The order of the texts counts as well.
  const shown = screen
    .queryAllByText(/Estimerede|bilbudget|^kr .* pr\. md\.$/)
    .map((node) => node.props.children);
  expect(shown).toEqual(texts);
});
