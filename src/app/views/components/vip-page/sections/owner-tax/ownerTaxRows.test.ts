/*
 * Checks the amounts, the row counts and the undefined results of the owner-tax table, and the
 * total that the economy card shows for the same taxes. The table cases all go through the phone
 * layout with a fixed date, so neither layout nor clock can change the outcome.
 */
import type { Tax } from '@/api/models';
import { totalTax } from '../overview/economy/economyCard';
import { ownerTaxRows } from './ownerTaxRows';

const now = new Date(2026, 5, 1);
/**
 * In the phone layout the amount is the second column, hence index 1. The list holds one text per
 * tax, then the half-year total and the yearly total: 600 and 400.5 add up to 1000.5, and doubled
 * that gives 2001.
 */
const amountsOf = (taxes: Tax[]) =>
  (ownerTaxRows([{ year: 2026, taxes }], 2026, true, [], now) ?? []).map((row) =>
    Array.isArray(row.columns) ? row.columns[1].data : undefined,
  );

describe('owner-tax amounts', () => {
  test.each<[string, Tax[], string[]]>([
    [
      'two taxes',
      [{ amount: 600 }, { amount: 400.5 }],
      ['600,00 kr', '400,50 kr', '1.000,50 kr', '2.001,00 kr'],
    ],
    [
      'a tax of 0 is an amount',
      [{ amount: 0 }, { amount: 500 }],
      ['0,00 kr', '500,00 kr', '500,00 kr', '1.000,00 kr'],
    ],
    // No amount is no amount, never 0, and a total without it is no total.
    ['a tax without an amount', [{ amount: 500 }, {}], ['500,00 kr', '-', '-', '-']],
    ['a negative tax', [{ amount: -500 }], ['-', '-', '-']],
  ])('%s', (_, taxes, shown) => {
    expect(amountsOf(taxes)).toEqual(shown);
  });

  const skeleton = [{ obj: { placeholder: true as const }, columns: [] }];
  test.each<[string, Parameters<typeof ownerTaxRows>[0], 'skeleton' | 'none' | number]>([
    ['while the answer is out, the skeleton', undefined, 'skeleton'],
    // An answer is settled: without this year's taxes there are none, never a load without end.
    ['an empty answer, none', [], 'none'],
    ['an answer without this year, none', [{ year: 2025, taxes: [] }], 'none'],
    ['this year without a list of taxes, none', [{ year: 2026 }], 'none'],
    ['this year with an empty list: the two totals', [{ year: 2026, taxes: [] }], 2],
  ])('%s', (_, taxYears, expected) => {
    // The skeleton must come back as the very same array, so identity tells it apart from built
    // rows.
    const rows = ownerTaxRows(taxYears, 2026, true, skeleton as never, now);
    expect(rows === skeleton ? 'skeleton' : rows === undefined ? 'none' : rows.length).toBe(expected);
  });

  test.each<[string, (Tax | null)[], number | undefined]>([
    ['the sum of the amounts', [{ amount: 600 }, { amount: 400.5 }], 1000.5],
    ['none without entries', [], undefined],
    ['none when one has no amount', [{ amount: 600 }, {}], undefined],
  ])('the economy card total: %s', (_, taxes, total) => {
    // An empty list gives undefined here, while the table above still shows its two totals for
    // one.
    expect(totalTax(taxes)).toBe(total);
  });
});
