/*
 * Checks how many tax rows a guest and a signed-in user get, and how amounts, zeros and dates come
 * out as cell text. The row builders are called directly with made-up assessments, so nothing is
 * rendered. Real and skeleton rows are told apart by the state on each row's obj.
 */
import type { MotorregisterAssessment } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { testI18n } from '@/test/uiKit';
import { detailRows, regTaxRows } from './regTaxRows';
import { tablePlaceholderRows } from './useTablePlaceholderData';

const t = (key: string) => testI18n().t(key);
const phone = { isPhone: true, isDevice: true };
/**
 * Five rows of six empty cells: a guest on a phone device gets four of them, an empty list all
 * five.
 */
const skeleton = tablePlaceholderRows(5, 6, false);
/**
 * Months count from zero, so month 2 is March and the date is expected as 08-03-2021.
 */
const assessment = (n: number): MotorregisterAssessment => ({
  assessmentType: `Vurdering ${n}`,
  value: 289900,
  valueWithoutTax: 191250,
  registrationTax: 98650,
  taxPayed: 0,
  createdDate: new Date(2021, 2, 8),
});
/**
 * The assessments built above carry no state, so the cast reads undefined there and such a row
 * counts as real.
 */
const isSkeleton = (row: { obj: unknown }) => (row.obj as { state?: unknown }).state === LoadingState.Loading;

describe('registration-tax rows', () => {
  it.each<[string, number, boolean, number, number]>([
    ['a guest with three assessments sees the first and four masked rows', 3, false, 1, 4],
    ['a guest with one assessment sees it whole', 1, false, 1, 0],
    ['a guest with two assessments sees the first and four masked rows', 2, false, 1, 4],
    ['a signed-in user sees all twelve', 12, true, 12, 0],
    ['no assessments give five skeleton rows', 0, true, 0, 5],
  ])('%s', (_, count, signedIn, shown, masked) => {
    // With three assessments and no sign-in, row 0 stays and four skeleton rows follow, which
    // gives [1, 4].
    const rows = regTaxRows(
      Array.from({ length: count }, (_, i) => assessment(i)),
      phone,
      signedIn,
      skeleton,
    );
    expect([rows.filter((row) => !isSkeleton(row)).length, rows.filter(isSkeleton).length]).toEqual([
      shown,
      masked,
    ]);
  });

  it('writes amounts with " kr", a zero amount as an empty cell and "0" in the details', () => {
    const [row] = regTaxRows([assessment(1)], phone, true, skeleton);
    expect((row.columns as { data?: unknown }[]).map((cell) => cell.data)).toEqual([
      'Vurdering 1',
      '289.900 kr',
      '191.250 kr',
      '98.650 kr',
      '',
      '08-03-2021',
    ]);
    // An amount that cannot be is "-" alone, never "- kr".
    const [odd] = regTaxRows([{ ...assessment(1), value: -5 }], phone, true, skeleton);
    // Cell 1 is the value column of the phone layout.
    expect((odd.columns as { data?: unknown }[])[1].data).toBe('-');
    const details = detailRows(t, assessment(1)).map((r) =>
      (r.columns as { data?: unknown }[]).map((c) => c.data),
    );
    expect(details).toEqual([
      ['Vurderingstype', 'Vurdering 1'],
      ['Beregningstype', ''],
      ['Afgift', '98.650'],
      ['Betalt afgift', '0'],
    ]);
  });
});
