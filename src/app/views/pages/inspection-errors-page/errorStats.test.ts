/*
 * Pins down rounding, order and odd counts of the share calculation by comparing compact strings
 * such as 'A 50' in exact order. The table goes through the category pass alone; the test after it
 * feeds a category's faults and count into the second pass, as the report does. The last one runs
 * the example report's own list.
 */
import { calculateCategoryPercentages, calculateErrorPercentages } from './errorStats';
import { EXAMPLE_ERRORS } from './InspectionErrorsExamplePage';

const fault = (title: string, count: number | undefined, description = `${title}${count}`) => ({
  title,
  count,
  description,
});
const shares = (errors: ReturnType<typeof fault>[]) =>
  calculateCategoryPercentages(errors).map(({ category, percentage }) => `${category} ${percentage}`);

describe('shares of the typical faults', () => {
  // In the halves case the total is 8: A has 4 or 50%, B 2 or 25%, C and D 12.5% each, which
  // becomes 13, so the shares may add up to 101. In the next, B's 334 of 1000 also rounds to 33,
  // and as sorting goes by the rounded share, B stays behind A.
  test.each([
    ['no faults', [], []],
    ['one fault', [fault('A', 7)], ['A 100']],
    [
      'halves go up, each share on its own',
      [fault('A', 3), fault('B', 2), fault('A', 1), fault('C', 1), fault('D', 1)],
      ['A 50', 'B 25', 'C 13', 'D 13'],
    ],
    [
      'equal rounded shares keep their first order, whatever their counts',
      [fault('A', 333), fault('B', 334), fault('C', 333)],
      ['A 33', 'B 33', 'C 33'],
    ],
    [
      'titles differing in case are separate',
      [fault('Bremser', 1), fault('bremser', 1)],
      ['Bremser 50', 'bremser 50'],
    ],
    ['counts adding up to 0', [fault('A', 0), fault('B', 0)], ['A 0', 'B 0']],
    ['a fault without a count counts 0', [fault('A', undefined), fault('B', 4)], ['B 100', 'A 0']],
  ])('%s', (_name, errors, expected) => {
    expect(shares(errors)).toEqual(expected);
  });

  test('faults within a category: their share of it, most frequent first, ties in received order', () => {
    const [a] = calculateCategoryPercentages([fault('A', 1, 'x'), fault('A', 3, 'y'), fault('A', 1, 'z')]);
    expect(a.count).toBe(5);
    expect(
      calculateErrorPercentages(a.errors, a.count).map((f) => `${f.description} ${f.percentage}`),
    ).toEqual(['y 60', 'x 20', 'z 20']);
  });
});

// Exhaust has 1120 and underbody 1110 of 6920 faults; both round to 16, so their order in the list
// decides.
test('the example report puts brakes first and keeps exhaust before underbody at equal shares', () => {
  expect(EXAMPLE_ERRORS).toHaveLength(25);
  expect(shares(EXAMPLE_ERRORS as ReturnType<typeof fault>[])).toEqual([
    'Bremser 26',
    'Styretøj 17',
    'Udstødning og emission 16',
    'Undervogn og chassis 16',
    'Lys og elektrisk udstyr 13',
    'Hjul og dæk 11',
  ]);
});
