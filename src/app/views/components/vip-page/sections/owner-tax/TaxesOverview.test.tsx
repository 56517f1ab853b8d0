/*
 * These tests cover the owner-tax table in two ways: most render the section in a store with a
 * chosen taxYears slice, and one calls the row and header builders directly for the wide layout.
 * The section takes the current year from the clock, so tests that depend on the year set a fake
 * date first. Together they keep apart the three states a user can meet: a table, skeleton rows,
 * and the text saying the taxes could not be calculated.
 */
import { screen } from '@testing-library/react-native';
import type { TaxYear } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataSlice } from '@/app/state/vip/VipDataState';
import type { TableCell } from '@/app/views/components/ui';
import { renderInStore } from '@/test/signin';
import { ownerTaxHeaders, ownerTaxRows } from './ownerTaxRows';
import { TaxesOverview } from './TaxesOverview';

/**
 * Three years with two taxes each. Only 2026 has the odd amount 1234.5, so picking the wrong year
 * shows up in the figures.
 */
const years: TaxYear[] = [2025, 2026, 2027].map((year) => ({
  year,
  taxes: [
    { description: 'Grøn ejerafgift', amount: year === 2026 ? 1234.5 : 100 },
    { description: 'Udligningsafgift', amount: 500 },
  ],
}));

/**
 * Only taxYears differs from the initial state, so the vehicle record is neither loading nor
 * failed and the outcome depends on the tax slice alone.
 */
const renderTaxes = (taxYears: VipDataSlice<TaxYear[]>) =>
  renderInStore(
    <VipDataContext.Provider
      value={{ state: { ...initialVipDataState, taxYears }, dispatch: () => undefined }}
    >
      <TaxesOverview title="Afgifter" />
    </VipDataContext.Provider>,
  );

// Restores the real clock, so a date set by one test does not decide the year in the next.
afterEach(() => jest.useRealTimers());

describe('TaxesOverview', () => {
  // For 2026 the half-year total is 1234.5 + 500 = 1734.5 and the year's is twice that, 3469. For
  // 2027 it is 100 + 500 = 600, then 1200.
  it.each([
    [2026, '1.234,50 kr', '1.734,50 kr', '3.469,00 kr'],
    [2027, '100,00 kr', '600,00 kr', '1.200,00 kr'],
  ])('shows the taxes of the current year %s on a phone', async (year, first, halfYear, total) => {
    // The date is the first of June, since months count from 0. The listed timers stay real
    // because the awaited render may depend on them.
    jest.useFakeTimers({ now: new Date(year, 5, 1), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    await renderTaxes({ state: LoadingState.Success, data: years });
    expect(screen.getByText(String(year))).toBeTruthy();
    expect(screen.getByText('Grøn ejerafgift pr. halvår')).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
    // the half-year's total, and the year's as twice that
    expect(screen.getByText('Samlet opkrævning pr. halvår')).toBeTruthy();
    expect(screen.getByText(halfYear)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
    // The phone layout has no interval column; the interval is part of the row text instead, as
    // "pr. halvår".
    expect(screen.queryByText('Interval')).toBeNull();
  });

  it('the wide layout, which no screen draws, has an interval column; an absent amount reads "-" and makes no total', () => {
    // The second tax has neither interval nor amount, which should give an empty cell and a "-".
    const taxes = [
      { description: 'Vægtafgift', interval: 'Halvårlig', amount: 250 },
      { description: 'Privatbenyttelse' },
    ];
    // Called directly with isPhone false, because the section itself always asks for the phone
    // layout. The empty list takes the place of the skeleton rows.
    const rows = ownerTaxRows([{ year: 2026, taxes }], 2026, false, [], new Date(2026, 5, 1));
    expect(ownerTaxHeaders((key) => key, 2026, false).map((header) => header.data)).toEqual([
      'VipPage.TaxesOverviewTable.Type',
      'VipPage.TaxesOverviewTable.Interval',
      '2026',
    ]);
    // One unknown amount turns both totals into "-": 250 alone would look like a full sum although
    // a tax is missing from it.
    expect(rows?.map((row) => (row.columns as TableCell[]).map((cell) => cell.data))).toEqual([
      ['Vægtafgift', 'Halvårlig', '250,00 kr'],
      ['Privatbenyttelse', '', '-'],
      ['Samlet opkrævning', 'Halvårlig', '-'],
      ['Samlet pr. år', 'Årlig', '-'],
    ]);
  });

  it('says so when the load failed instead of showing skeleton rows', async () => {
    await renderTaxes({ state: LoadingState.Error });
    expect(screen.getByText('Kunne ikke beregne afgifter.')).toBeTruthy();
    // Checked as well as the text, since skeleton rows beside it would suggest that an answer is
    // still coming.
    expect(screen.queryAllByTestId('placeholder-cell')).toHaveLength(0);
  });

  it('keeps skeleton rows while the answer is out', async () => {
    await renderTaxes({ state: LoadingState.Loading });
    // Three skeleton rows of three columns each on a phone make nine cells.
    expect(screen.getAllByTestId('placeholder-cell')).toHaveLength(9);
  });

  // A successful answer can still hold nothing for the current year. Both forms must end in the
  // text, because no later answer will replace skeleton rows.
  it.each([
    ['without the current year', years],
    ['as an empty list', []],
  ])('says there are none for an answer %s, with no skeleton rows', async (_, data) => {
    // The year 2030 lies outside the sample years 2025 to 2027, so the full list has no match
    // either.
    jest.useFakeTimers({ now: new Date(2030, 0, 1), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    await renderTaxes({ state: LoadingState.Success, data });
    expect(screen.getByText('Kunne ikke beregne afgifter.')).toBeTruthy();
    expect(screen.queryAllByTestId('placeholder-cell')).toHaveLength(0);
  });
});
