/*
 * Checks the page head in two ways: valuationTexts directly, as a function from slice to texts,
 * and VipHeader rendered inside a hand-made data context. The context's dispatch is a stub, so
 * each test fixes the slices at the start and nothing moves them on. Expected texts are the Danish
 * ones, which ties the tests to the translations as well as to the logic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { AutoryxValuationResponse, BasicVehicleData } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataSlice } from '@/app/state/vip/VipDataState';
import { analyticsRecord } from '@/platform/analytics';
import { renderInStore } from '@/test/signin';
import { testI18n } from '@/test/uiKit';
import { valuationTexts } from './valuationTexts';
import { VipHeader } from './VipHeader';

// Jest lifts these mocks above the imports, so the factory fetches its helper with requireActual
// inside itself and not from an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Bound because t is handed on as a bare function and would otherwise lose its this.
 */
const t = testI18n().t.bind(testI18n());
const slice = (
  state: LoadingState,
  data?: AutoryxValuationResponse,
): VipDataSlice<AutoryxValuationResponse> => ({
  state,
  data,
});

// Each row holds a title, a slice, the expected value and the expected note. The notes ending in a
// space are exact: the template puts a space before the mileage sentence even when that sentence
// is empty. A mileage of 0 or -1 is below the minimum of 1 and drops the sentence, while the price
// range stays. In the failed-message row the message wins over a range of 1 to 2 that could be
// shown.
describe('the valuation box texts', () => {
  it.each([
    ['still loading', slice(LoadingState.Loading), 'Udregner...', undefined],
    ['not asked yet', slice(LoadingState.None), 'Udregner...', undefined],
    [
      'failed with a message',
      slice(LoadingState.Success, { low: 1, high: 2, failedMessage: 'for få' }),
      'Kan ikke beregnes',
      'Sammenligningsgrundlaget er for lille',
    ],
    ['not found', slice(LoadingState.NotFound), 'Kan ikke beregnes', 'Ved salg til forhandler. '],
    [
      'failed: none can be made either',
      slice(LoadingState.Error),
      'Kan ikke beregnes',
      'Ved salg til forhandler. ',
    ],
    [
      'without a mileage',
      slice(LoadingState.Success, { low: 95000, high: 110000, mileage: 0 }),
      '95.000 - 110.000 kr',
      'Ved salg til forhandler. ',
    ],
    [
      'with a mileage',
      slice(LoadingState.Success, { low: 95000, high: 110000, mileage: 123456 }),
      '95.000 - 110.000 kr',
      'Ved salg til forhandler. Estimeret ud fra 123.456 km.',
    ],
    // A range that cannot be shown is no valuation, and has no mileage to tell.
    ['an empty answer', slice(LoadingState.Success, {}), 'Kan ikke beregnes', 'Ved salg til forhandler. '],
    [
      'one end missing',
      slice(LoadingState.Success, { low: 95000, mileage: 123456 }),
      'Kan ikke beregnes',
      'Ved salg til forhandler. ',
    ],
    [
      'a range of nothing',
      slice(LoadingState.Success, { low: 0, high: 0 }),
      'Kan ikke beregnes',
      'Ved salg til forhandler. ',
    ],
    [
      'a fraction and an absurd number',
      slice(LoadingState.Success, { low: 0.1 + 0.2, high: 1e15 }),
      'Kan ikke beregnes',
      'Ved salg til forhandler. ',
    ],
    [
      'ends the wrong way round',
      slice(LoadingState.Success, { low: 110000, high: 95000 }),
      'Kan ikke beregnes',
      'Ved salg til forhandler. ',
    ],
    [
      'a mileage that cannot be shown',
      slice(LoadingState.Success, { low: 95000, high: 110000, mileage: -1 }),
      '95.000 - 110.000 kr',
      'Ved salg til forhandler. ',
    ],
  ])('%s', (_, valuation, value, note) => {
    // toEqual treats an undefined property like an absent one, so the rows still calculating match
    // a result that has no note at all.
    expect(valuationTexts(valuation, t)).toEqual({ value, note });
  });
});

/**
 * A complete vehicle that gets past every check in the head; tests spread it and override just the
 * fields they are about.
 */
const car: BasicVehicleData = {
  regNr: 'AB12345',
  stelNr: 'WVWZZZAUZMW123456',
  koeretoejArtNavn: 'Personbil',
  maerkeTypeNavn: 'VW',
  modelTypeNavn: 'Golf',
  variantTypeNavn: '1,5 TSI',
};

/**
 * Renders the head for a vehicle the register has answered with. The valuation stays loading, so a
 * box that is drawn shows its calculating text. No lookup parameters are given, so the plate can
 * come only from basic.
 */
async function renderHead(basic: BasicVehicleData) {
  const state = {
    ...initialVipDataState,
    basic: { state: LoadingState.Success, data: basic },
    valuation: slice(LoadingState.Loading),
  };
  await renderInStore(
    <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>
      <VipHeader />
    </VipDataContext.Provider>,
  );
}

describe('the page head', () => {
  // The kind is matched whole and without regard to case: "PERSONBIL" counts, while "Stor
  // personbil" does not although it contains the word.
  it.each([
    ['Personbil', true],
    ['PERSONBIL', true],
    ['Stor personbil', false],
    ['Varebil', false],
    ['Motorcykel', false],
  ])('a "%s" shows the valuation box: %s', async (kind, shown) => {
    await renderHead({ ...car, koeretoejArtNavn: kind });
    expect(screen.getByText('VW Golf')).toBeTruthy();
    expect(screen.queryByTestId('vip-valuation') !== null).toBe(shown);
  });

  // Shared by the three rows that count as failures, among them a success that carries no vehicle.
  const failing = 'Kunne ikke hente fra Motorregistret';
  it.each([
    ['the register failed', { state: LoadingState.Error }, 'regnr', 'AB12345', failing, true],
    [
      'the register answered without a vehicle',
      { state: LoadingState.Success },
      'regnr',
      'AB12345',
      failing,
      true,
    ],
    ['a VIN lookup failed', { state: LoadingState.Error }, 'vin', 'WVW123', failing, true],
    // A 404 is the register's answer: no such vehicle, which asking again does not change.
    [
      'the register knows no such plate',
      { state: LoadingState.NotFound },
      'regnr',
      'ZZ99999',
      'Køretøjet blev ikke fundet',
      false,
    ],
    [
      'the register knows no such VIN',
      { state: LoadingState.NotFound },
      'vin',
      'WVW123',
      'Køretøjet blev ikke fundet',
      false,
    ],
  ] as const)(
    '%s: the head names what was looked up and says so',
    async (_case, basic, type, name, says, failed) => {
      // No row has register data, so the name on screen can only come from queryValue, for a plate
      // and a VIN alike.
      const params = { queryValue: name, type };
      await renderInStore(
        <VipDataContext.Provider
          value={{ state: { ...initialVipDataState, basic }, dispatch: jest.fn(), params, retry: jest.fn() }}
        >
          <VipHeader />
        </VipDataContext.Provider>,
      );
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(says)).toBeTruthy();
      // Only a failure is offered again; nothing is offered to save until the register names a vehicle.
      expect(screen.queryByText('Prøv igen') !== null).toBe(failed);
      // Holds for the plate lookups too, where a plate is known from the query: the line depends
      // on the status being answered, not on having a number.
      expect(screen.queryByTestId('vip-notifications-line')).toBeNull();
    },
  );

  // The loading row guards against offering the line too early; the second row shows that the
  // answer alone brings it out.
  it.each([
    ['while the register is asked', false, { state: LoadingState.Loading }],
    ['once it answered with the vehicle', true, { state: LoadingState.Success, data: car }],
  ])('offers the notifications line %s: %s', async (_, offered, basic) => {
    await renderInStore(
      <VipDataContext.Provider value={{ state: { ...initialVipDataState, basic }, dispatch: jest.fn() }}>
        <VipHeader />
      </VipDataContext.Provider>,
    );
    expect(screen.queryByTestId('vip-notifications-line') !== null).toBe(offered);
  });

  it('leaves out make, model and variant that show nothing', async () => {
    // U+200B is a zero-width space, which trim does not remove, so a plain trim would leave an
    // empty-looking name here instead of "-".
    await renderHead({ ...car, maerkeTypeNavn: '\u200b', modelTypeNavn: ' ', variantTypeNavn: '\u200b' });
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('\u200b')).toBeNull();
  });

  it('a vehicle without a VIN shows the plate and no copy button', async () => {
    // An empty string stands for the missing VIN, so this also covers the falsy check and not only
    // undefined.
    await renderHead({ ...car, stelNr: '' });
    expect(screen.getByText('AB12345')).toBeTruthy();
    expect(screen.queryByTestId('vip-copy-vin')).toBeNull();
  });

  it('copies the VIN; the chip goes 5 s after the first of two taps', async () => {
    await renderHead(car);
    // Drops whatever was recorded before the taps, so the count at the end covers these two
    // presses alone.
    analyticsRecord.clear();
    // Switched on after the awaited render but before the first press, so both hide timers run on
    // the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('vip-copy-vin'));
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('WVWZZZAUZMW123456');
      act(() => jest.advanceTimersByTime(3000));
      fireEvent.press(screen.getByTestId('vip-copy-vin'));
      // The first tap is at 0 ms and the second at 3000. This step reaches 4999, where the chip
      // still stands; one more millisecond fires the first tap's timer at 5000. Had the second tap
      // prolonged it, the chip would stay until 8000.
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByText('Stelnr. kopieret')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Stelnr. kopieret')).toBeNull();
      const copies = analyticsRecord.entries.filter(
        (entry) => entry.kind === 'event' && entry.name === 'kopier_stelnummer',
      );
      // Both taps are recorded, even though the chip was already showing at the second.
      expect(copies).toHaveLength(2);
    } finally {
      // In finally, so a failed expectation cannot leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
