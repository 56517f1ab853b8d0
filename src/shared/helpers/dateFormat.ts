import {
  differenceInMonths,
  differenceInYears,
  format,
  formatDistance,
  formatDistanceStrict,
  isSameDay,
  isValid,
  parse,
  parseISO,
  startOfDay,
} from 'date-fns';
import { da } from 'date-fns/locale/da';

export type DateLike = Date | string | number | null | undefined;

/** No vehicle, reading or event of the app lies before this year or more than this many years ahead. */
const EARLIEST_YEAR = 1900;
const YEARS_AHEAD = 50;

/** A year within 1900 to fifty years from now. */
export const isPlausibleYear = (year: number): boolean =>
  Number.isInteger(year) && year >= EARLIEST_YEAR && year <= new Date().getFullYear() + YEARS_AHEAD;

/**
 * Whether a date can be a real one: a plausible year, and not 1 January 1970, which is how a
 * missing time arrives ("01-01-1970"), as the instant 0 or as that day in local time.
 */
const plausibleDate = (date: Date): boolean => {
  if (!isValid(date) || date.getTime() === 0) return false;
  if (date.getFullYear() === 1970 && date.getMonth() === 0 && date.getDate() === 1) return false;
  return isPlausibleYear(date.getFullYear());
};

/** Reads a wire or form date; absent, unreadable or implausible ("01-01-0001") gives undefined. */
export const toDate = (value: DateLike): Date | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string') {
    date = parseISO(value);
    if (!isValid(date)) date = new Date(value);
  } else date = new Date(value);
  return plausibleDate(date) ? date : undefined;
};

/** "dd-MM-yyyy", or the empty text for an absent or invalid date. */
export const formatDate = (value: DateLike): string => {
  const date = toDate(value);
  return date ? format(date, 'dd-MM-yyyy') : '';
};

/** "dd-MM-yyyy HH:mm" in local time, or the empty text for an absent or invalid date. */
export const formatDateTime = (value: DateLike): string => {
  const date = toDate(value);
  return date ? format(date, 'dd-MM-yyyy HH:mm') : '';
};

/** The date in a date-fns pattern (a chart's "MMM yyyy"), or "-" for an absent or implausible date. */
export const formatDateAs = (value: DateLike, pattern: string): string => {
  const date = toDate(value);
  return date ? format(date, pattern) : '-';
};

const orderedDays = (a: Date, b: Date): [Date, Date] => {
  const first = startOfDay(a);
  const second = startOfDay(b);
  return first <= second ? [first, second] : [second, first];
};

/** The time between two dates as Danish "time ago" text, whichever order they come in. */
export const calcDate = (date: DateLike, otherDate: DateLike): string => {
  const a = toDate(date);
  const b = toDate(otherDate);
  if (!a || !b) return '';
  if (isSameDay(a, b)) return 'mindre end en dag siden';
  const [start, end] = orderedDays(a, b);
  return formatDistance(start, end, { addSuffix: true, locale: da });
};

/** The length of time between two dates in whole years and months, as Danish text. */
export const calcFixedDate = (date: DateLike, otherDate: DateLike): string => {
  const a = toDate(date);
  const b = toDate(otherDate);
  if (!a || !b) return '';
  if (isSameDay(a, b)) return 'en dag';
  const [start, end] = orderedDays(a, b);
  const years = differenceInYears(end, start);
  if (years === 0) {
    return formatDistanceStrict(start, end, { unit: 'month', roundingMethod: 'floor', locale: da });
  }
  const months = differenceInMonths(end, start) - years * 12;
  if (months === 0) return `${years} år`;
  if (months === 1) return `${years} år og 1 måned`;
  return `${years} år og ${months} måneder`;
};

/** The Danish weekday name ("mandag"), or the empty text without a date. */
export const getDayOfWeek = (value: DateLike): string => {
  const date = toDate(value);
  return date ? format(date, 'EEEE', { locale: da }) : '';
};

const readPattern = (value: unknown, pattern: string): Date => {
  if (typeof value !== 'string') return new Date(NaN);
  const text = value.trim();
  if (text.length !== pattern.length) return new Date(NaN);
  return parse(text, pattern, new Date(2000, 0, 1));
};

/** A register date text "dd-MM-yyyy" as local midnight; an invalid date when it can't be read. */
export const readRegisterDate = (value: unknown): Date => readPattern(value, 'dd-MM-yyyy');

/** A date text "yyyyMMdd" (the start of a loan's serial number) as local midnight; invalid when unreadable. */
export const readCompactDate = (value: unknown): Date => readPattern(value, 'yyyyMMdd');

/** Whether two dates fall on the same local calendar day (year, month and day); false when either is invalid. */
export const sameCalendarDay = (a: DateLike, b: DateLike): boolean => {
  const first = toDate(a);
  const second = toDate(b);
  return !!first && !!second && isSameDay(first, second);
};
