export type NumberLike = number | string | null | undefined;

/** What a number that cannot be shown shows instead: not a number, endless, or a reading error. */
export const NO_NUMBER = '-';

/** Past this no amount, count, mileage or weight of a car or its owner is real: a thousand billion. */
const LARGEST_SHOWN = 1e12;

/** The values a quantity can really take; a number outside them shows as "-". */
export interface Plausible {
  min?: number;
  max?: number;
  /** Only whole numbers are real: a count has no fractions. */
  whole?: boolean;
}

/** A quantity that cannot be negative: a price, a distance, a weight. */
export const NON_NEGATIVE: Plausible = { min: 0 };

/** A count of things (airbags, seats, doors, owners, credits): never negative, never in the millions. */
export const COUNT: Plausible = { min: 0, max: 999_999, whole: true };

/** A share in percent. */
export const PERCENT: Plausible = { min: 0, max: 100 };

/** A plain number text as the backend writes one: "1234", "-18.9", "1e+308". */
const NUMBER_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** Puts "." before every group of three digits that ends a run of digits. */
const groupDigitRuns = (text: string): string =>
  text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));

const showable = (number: number, { min = -LARGEST_SHOWN, max = LARGEST_SHOWN, whole }: Plausible = {}) =>
  Number.isFinite(number) &&
  Math.abs(number) <= LARGEST_SHOWN &&
  number >= min &&
  number <= max &&
  (!whole || Number.isInteger(number));

/** How a sender writes a number that is none ("NaN", "Infinity", "-Infinity"). */
const NOT_A_NUMBER_TEXT = /^[-+]?(NaN|Infinity)$/;

/** Whether the value is the text of a number that is none: it stands for no value. */
export const isNotANumberText = (value: unknown): boolean =>
  typeof value === 'string' && NOT_A_NUMBER_TEXT.test(value.trim());

/** The number, or the text of one, as a number; undefined for any other text. */
const numberOf = (value: number | string): number | undefined => {
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (NUMBER_TEXT.test(text)) return Number(text);
  if (isNotANumberText(text)) return Number.NaN;
  return undefined;
};

/** Whether the value is a number or the text of one (showable or not); words, booleans and lists are not. */
export const isNumberLike = (value: unknown): value is number | string =>
  (typeof value === 'number' || typeof value === 'string') && numberOf(value) !== undefined;

/** A showable number the Danish way: dots between thousands, a decimal comma. */
const danish = (number: number, decimals?: number): string => {
  const places = decimals === undefined ? undefined : Math.min(3, Math.max(0, Math.trunc(decimals)));
  const text = places === undefined ? String(number) : number.toFixed(places);
  const [whole, fraction] = text.split('.');
  const grouped = groupDigitRuns(whole);
  return fraction === undefined ? grouped : `${grouped},${fraction}`;
};

/**
 * A number (or its text) the Danish way: 1234567 gives "1.234.567", 18.9 gives "18,9".
 * A text that is not a number keeps its words and gets the dots in its digit runs;
 * a number that cannot be shown (not a number, endless, absurdly large) gives "-".
 */
export const thousandNumberSeperator = (value: NumberLike | boolean, plausible?: Plausible): string => {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'boolean') return NO_NUMBER;
  const number = numberOf(value);
  if (number === undefined) return groupDigitRuns(String(value));
  if (!showable(number, plausible)) return NO_NUMBER;
  if (number === 0) return '0';
  // A measure with decimals (18.9 km/l) keeps at most two of them.
  return danish(Number.isInteger(number) ? number : Math.round(number * 100) / 100);
};

/**
 * A number where it is written without thousands marks (3500, 18,9): a decimal comma and at most
 * two decimals, so no noise of the arithmetic ("0.30000000000000004"); "-" for one that cannot be shown.
 */
export const plainNumber = (value: number, plausible?: Plausible): string =>
  showable(value, plausible) ? String(Math.round(value * 100) / 100).replace('.', ',') : NO_NUMBER;

/** A number with a fixed count of decimals the Danish way: 1234.5 with 2 gives "1.234,50". */
export const thousandNumberSeperatorFixed = (
  value: NumberLike,
  decimals: number,
  plausible?: Plausible,
): string => {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  // Zero is left for callers to word themselves ("0,00 kr").
  if (number === 0) return '';
  return showable(number, plausible) ? danish(number, decimals) : NO_NUMBER;
};

/**
 * An amount of money in the house format: kroner with dots between thousands and " kr."
 * (150000 gives "150.000 kr."), and øre only when the amount has them (0.3 gives "0,30 kr.",
 * never "0 kr."); an amount that cannot be shown gives "-".
 */
export const formatMoney = (value: NumberLike, plausible?: Plausible): string => {
  const number = value === null || value === undefined || value === '' ? Number.NaN : Number(value);
  if (!showable(number, plausible)) return NO_NUMBER;
  const inOere = Math.round(number * 100) / 100;
  return Number.isInteger(inOere) ? `${danish(inOere)} kr.` : `${danish(inOere, 2)} kr.`;
};

/**
 * An amount a person typed, as money when it is one: 150000 or "150000" gives "150.000 kr.";
 * any other text stands as given, and no value (or one that is neither) gives the empty text.
 */
export const formatGivenAmount = (value: unknown): string => {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const text = String(value).trim();
  return /^\d+$/.test(text) ? formatMoney(text) : text;
};

/** A shown number with its unit after it; a number that cannot be shown stays "-" alone. */
export const withUnit = (shown: string, unit: string): string =>
  isNoNumber(shown) ? NO_NUMBER : `${shown}${unit}`;

/**
 * A measure with its unit (1500 and " kg" give "1.500 kg"); a text that is no number is no
 * measure, and like a number that cannot be shown it gives "-" alone.
 */
export const formatMeasure = (value: unknown, unit: string, plausible: Plausible = NON_NEGATIVE): string =>
  isNumberLike(value) ? withUnit(thousandNumberSeperator(value, plausible), unit) : NO_NUMBER;

/** A shown number that stands for nothing: none given, or one that cannot be shown. */
export const isNoNumber = (shown: string): boolean => shown === '' || shown === NO_NUMBER;

/** A distance: 38200 gives "38.200 km"; no reading, a negative one or one that cannot be shown gives "-". */
export const formatKm = (value: NumberLike): string =>
  withUnit(thousandNumberSeperator(value, NON_NEGATIVE), ' km');

/**
 * A whole number as a person types one, plainly or the Danish way: 70000, "70000", "70.000" and
 * "70 000" give 70000; a decimal, a misplaced dot or words give undefined.
 */
export const readTypedWholeNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().replace(/[ \u00a0](?=\d{3}(\D|$))/g, '');
  const digits = /^\d{1,3}(\.\d{3})+$/.test(text) ? text.replace(/\./g, '') : text;
  if (!/^-?\d+$/.test(digits)) return undefined;
  const number = Number(digits);
  return Number.isSafeInteger(number) ? number : undefined;
};
