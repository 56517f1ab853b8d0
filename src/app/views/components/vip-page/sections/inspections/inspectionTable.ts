/*
 * Turns inspection reports and the register's last inspection into rows for the table and the
 * detail dialog. The list arrives newest first, and both the register check and the mileage
 * colouring rely on that order. Each row carries its report as obj, which is how a tap finds the
 * details; the register's row carries undefined. The functions hold no state and leave their input
 * unchanged.
 */
import { isSameDay, isValid, parse } from 'date-fns';
import type { InspectionReport, MotorregisterInspectionData } from '@/api/models';
import type { TableCell, TableHeader, TableRow } from '@/app/views/components/ui';
import { formatDate, NON_NEGATIVE, thousandNumberSeperator } from '@/shared/helpers';
import { HandleInspectionResult } from '../overview/inspections/HandleInspectionResult';

type Translate = (key: string) => string;

/**
 * Cells are matched to headers by position, so inspectionRows must push its four cells in this
 * order.
 */
export const inspectionHeaders: TableHeader[] = [
  { data: 'Dato', flex: 1.5 },
  { data: 'Resultat', flex: 2 },
  { data: 'PDF', flex: 1 },
  { data: 'Km', flex: 1.5 },
];

/** A report's "dd-MM-yyyy" date at local midnight; undefined when it does not read as one. */
export const reportDate = (text: string | null | undefined): Date | undefined => {
  if (!text) return undefined;
  // The fixed reference date keeps the result dependent on the text alone, not on the current
  // time. "12-03-2021" gives 12 March 2021, while "ukendt" gives an invalid date and so undefined.
  const date = parse(text, 'dd-MM-yyyy', new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
};

/** The register's own last inspection is listed when it is not the newest report's day. */
const showsRegisterRow = (
  register: MotorregisterInspectionData | undefined,
  newest: InspectionReport | undefined,
) => {
  // Without both a date and a result there is nothing to list.
  if (!register?.sidsteSyn || !register.sidsteSynResultat) return false;
  const newestDate = reportDate(newest?.synsdato);
  // Compares the full calendar day, so 12 May 2023 differs from 12 March 2021. If the newest
  // report's date is missing or unreadable, the register's row is listed.
  return !newestDate || !isSameDay(newestDate, register.sidsteSyn);
};

const RED = '#f00';

/** A reading shows red when the next older report has a higher one. */
const readingColor = (report: InspectionReport, older: InspectionReport | undefined) => {
  // The type checks keep a missing reading out of the comparison, and equal readings stay
  // uncoloured. With 180000 above an older 185000, the newer row turns red.
  const km = report.kmstand;
  const olderKm = older?.kmstand;
  return typeof km === 'number' && typeof olderKm === 'number' && olderKm > km ? RED : 'initial';
};

/** The table rows: the register's last inspection when it is another day, then one row per report (newest first). */
export function inspectionRows(
  reports: readonly InspectionReport[],
  register: MotorregisterInspectionData | undefined,
): TableRow<InspectionReport | undefined>[] {
  const rows: TableRow<InspectionReport | undefined>[] = [];
  // For an empty list reports[0] is undefined, so a complete register inspection becomes the sole
  // row.
  if (showsRegisterRow(register, reports[0])) {
    // The non-null assertions hold because showsRegisterRow returns false without a register. The
    // dashes keep the row at four cells.
    rows.push({
      obj: undefined,
      columns: [
        { data: formatDate(register!.sidsteSyn), flex: 1.5 },
        { data: HandleInspectionResult(register!.sidsteSynResultat), flex: 2 },
        { data: '-', flex: 1 },
        { data: '-', flex: 1.5 },
      ],
    });
  }
  // The next index is the next older report; the last row has none and keeps the initial colour.
  reports.forEach((report, index) => {
    const columns: TableCell[] = [
      { data: report.synsdato ?? '', flex: 1.7 },
      { data: HandleInspectionResult(report.synsresultat, true), flex: 2 },
      { data: 'pdf', flex: 1 },
      {
        data: thousandNumberSeperator(report.kmstand, NON_NEGATIVE),
        flex: 1.5,
        cellStyle: { color: readingColor(report, reports[index + 1]) },
      },
    ];
    rows.push({ obj: report, columns });
  });
  return rows;
}

/**
 * 7 gives "07", 0 gives "00" and 14 stays "14".
 */
const twoDigits = (value: unknown) => (Number(value) < 10 ? `0${String(value)}` : String(value));

/**
 * Tests for null and undefined instead of falsiness, so midnight reads "00:00". If either half is
 * missing, the whole time is "Ukendt".
 */
export const endTime = (report: InspectionReport): string =>
  report.slutTime === undefined ||
  report.slutTime === null ||
  report.slutMinut === undefined ||
  report.slutMinut === null
    ? 'Ukendt'
    : `${twoDigits(report.slutTime)}:${twoDigits(report.slutMinut)}`;

/** The nine label and value rows of a report's detail dialog. */
export function inspectionDetailRows(report: InspectionReport, t: Translate): TableRow<InspectionReport>[] {
  // The first part of each pair is the last segment of a translation key. Missing values become
  // empty texts, so the dialog keeps all nine rows, and a 0 in cvr or synstype is still shown.
  const pairs: [string, string][] = [
    ['Date', report.synsdato ?? ''],
    ['EndTime', endTime(report)],
    ['Category', report.kategori ?? ''],
    ['Company', report.firma ?? ''],
    ['CompanyId', report.cvr === undefined || report.cvr === null ? '' : String(report.cvr)],
    ['CompanyAddress', report.adresse ?? ''],
    ['Type', report.synstype === undefined || report.synstype === null ? '' : String(report.synstype)],
    ['Result', HandleInspectionResult(report.synsresultat)],
    ['Mileage', thousandNumberSeperator(report.kmstand, NON_NEGATIVE)],
  ];
  return pairs.map(([label, value]) => ({
    obj: report,
    columns: [{ data: t(`VipPage.InspectionReport.${label}`) }, { data: value }],
  }));
}
