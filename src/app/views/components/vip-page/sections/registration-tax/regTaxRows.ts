/*
 * Turns a vehicle's tax assessments into headers and rows for the table widget, in a nine-column
 * wide layout or a six-column phone layout. The row builder drops null entries, picks the layout's
 * cell builder and then decides by sign-in state how much is shown. Headers and cells are matched
 * by position alone, so a column added or moved in one list must be changed in the other too. The
 * detail table is built separately from one assessment and writes its amounts by a different rule.
 */
import type { MotorregisterAssessment } from '@/api/models';
import type { Scalar } from '@/api/wire';
import type { TableCell, TableHeader, TableRow } from '@/app/views/components/ui';
import { formatDate, NON_NEGATIVE, thousandNumberSeperator, withUnit } from '@/shared/helpers';
import type { PlaceholderMarker } from './useTablePlaceholderData';

type Translate = (key: string) => string;
const KEY = 'VipPage.RegTaxesOverviewTable.';

export interface Layout {
  isPhone?: boolean;
  isDevice?: boolean;
}

type Value = Scalar | null | undefined;
/**
 * Null and other kinds of value become undefined, so the number formatter gets a number, a string
 * or undefined.
 */
const numberOf = (value: Value) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
/**
 * Only null and undefined turn into an empty cell; a 0 would be kept as "0".
 */
const textOf = (value: Value) => (value === undefined || value === null ? '' : String(value));

/** An amount with " kr"; empty for none or 0. */
const amount = (value: Value) => {
  const n = numberOf(value);
  return n && Number(n) !== 0 ? withUnit(thousandNumberSeperator(n, NON_NEGATIVE), ' kr') : '';
};

/**
 * The order follows the cell builders below: nine headers when not on a phone, six on one.
 */
export function overviewHeaders(t: Translate, { isPhone, isDevice }: Layout): TableHeader[] {
  if (!isPhone) {
    // Shared by the five amount headers, so that they line up with their right-aligned cells.
    const end = { textAlign: 'right' as const, paddingRight: 16 };
    return [
      { data: t(`${KEY}AssesmentType`) },
      { data: t(`${KEY}CalculationType`) },
      { data: t(`${KEY}CarType`) },
      ...['NewValue', 'Value', 'ValueWithoutTax', 'Tax', 'TaxPayed'].map((name) => ({
        data: t(`${KEY}${name}`),
        cellStyle: end,
      })),
      { data: t(`${KEY}Date`) },
    ];
  }
  // On a device the column is pinned to its width and takes the given alignment. Elsewhere the
  // argument only tells whether there is one: 'left' and 'center' both give 'right'.
  const fixed = (width: number, textAlign?: 'left' | 'center') =>
    isDevice
      ? { width, minWidth: width, textAlign }
      : { textAlign: textAlign === undefined ? undefined : ('right' as const) };
  return [
    { data: t(`${KEY}AssesmentTypeMobile`), cellStyle: isDevice ? { width: 100 } : undefined },
    {
      data: t(`${KEY}Value`),
      cellStyle: isDevice ? { width: 110, textAlign: 'center' } : { textAlign: 'right' },
    },
    { data: t(`${KEY}ValueWithoutTaxMobile`), cellStyle: fixed(100, 'left') },
    { data: t(`${KEY}Tax`), cellStyle: fixed(100, 'center') },
    { data: t(`${KEY}TaxPayed`), cellStyle: fixed(100, 'left') },
    { data: t(`${KEY}Date`), cellStyle: isDevice ? { width: 100, minWidth: 100 } : undefined },
  ];
}

/** The six cells of the phone layout. */
export function generateMobileTaxData({ isDevice }: Layout, a: MotorregisterAssessment): TableCell[] {
  // Off a device the spread adds nothing and the column keeps no set width.
  const width = (w: number) => (isDevice ? { width: w } : {});
  return [
    { data: a.assessmentType ?? '', cellStyle: width(100) },
    { data: amount(a.value), cellStyle: { textAlign: 'right', ...width(110) } },
    { data: amount(a.valueWithoutTax), cellStyle: { textAlign: 'right', ...width(100) } },
    { data: amount(a.registrationTax), cellStyle: { textAlign: 'right', ...width(100) } },
    { data: amount(a.taxPayed), cellStyle: { textAlign: 'right', ...width(100) } },
    { data: formatDate(a.createdDate), cellStyle: width(100) },
  ];
}

/** The nine cells of the wide layout. */
export function generateDesktopTaxData(a: MotorregisterAssessment): TableCell[] {
  // One style object shared by the five amount cells, so it must not be changed for a single cell.
  const right = { textAlign: 'right' as const };
  return [
    { data: textOf(a.assessmentType) },
    { data: textOf(a.calculationType) },
    { data: textOf(a.carType) },
    { data: amount(a.newValue), cellStyle: right },
    { data: amount(a.value), cellStyle: right },
    { data: amount(a.valueWithoutTax), cellStyle: right },
    { data: amount(a.registrationTax), cellStyle: right },
    { data: amount(a.taxPayed), cellStyle: right },
    { data: formatDate(a.createdDate) },
  ];
}

/**
 * The obj is either a real assessment or the skeleton's marker, so code that handles a row must
 * tell them apart before it reads assessment fields.
 */
export type TaxRow = TableRow<MotorregisterAssessment | PlaceholderMarker>;

/**
 * One row per assessment, skeleton rows while there are none. A guest sees the first
 * assessment only, the rest masked; that hides rows on the device only.
 */
export function regTaxRows(
  assessments: readonly (MotorregisterAssessment | null)[] | undefined,
  layout: Layout,
  signedIn: boolean,
  skeleton: TableRow<PlaceholderMarker>[],
): TaxRow[] {
  // Nulls go before anything is counted: [null, a] is a list of one, and a guest sees that one
  // whole.
  const list = (assessments ?? []).filter((a): a is MotorregisterAssessment => !!a);
  // An undefined list and an empty one look the same here. The caller's own array is returned, not
  // a copy.
  if (list.length === 0) return skeleton;
  const rows: TaxRow[] = list.map((a) => ({
    obj: a,
    columns: layout.isPhone ? generateMobileTaxData(layout, a) : generateDesktopTaxData(a),
  }));
  // With a single assessment there is nothing to mask, so a guest gets the same row as a signed-in
  // user.
  if (signedIn || rows.length <= 1) return rows;
  // An upper limit, since slice cannot give more rows than the skeleton has: with a skeleton of
  // five, 7 yields five masked rows and 4 yields four.
  const masked = layout.isPhone && !layout.isDevice ? 7 : 4;
  // The first assessment is the first in the order received; nothing is sorted here. The masked
  // rows carry the marker as obj, so the hidden assessments are not in the result.
  return [rows[0], ...skeleton.slice(0, masked)];
}

/** The four rows of an assessment's detail table. */
export function detailRows(t: Translate, a: MotorregisterAssessment): TableRow<MotorregisterAssessment>[] {
  // Unlike the overview cells, these have no unit and keep a zero: 98650 becomes "98.650" and 0
  // stays "0".
  const text = (value: Value) => thousandNumberSeperator(numberOf(value));
  return [
    [t(`${KEY}AssesmentType`), textOf(a.assessmentType)],
    [t(`${KEY}CalculationType`), textOf(a.calculationType)],
    [t(`${KEY}Tax`), text(a.registrationTax)],
    [t(`${KEY}TaxPayed`), text(a.taxPayed)],
  ].map(([label, value]) => ({ obj: a, columns: [{ data: label }, { data: value }] }));
}
