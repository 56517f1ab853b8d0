export type NumberLike = number | string | null | undefined;

/** Puts "." before every group of three digits that ends a run of digits. */
const groupDigitRuns = (text: string): string =>
  text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));

/** A whole number (or its text) the Danish way: 1234567 gives "1.234.567". */
export const thousandNumberSeperator = (value: NumberLike): string => {
  if (value === 0 || value === '0') return '0';
  if (value === null || value === undefined || value === '') return '';
  return groupDigitRuns(String(value));
};

/** A number with a fixed count of decimals the Danish way: 1234.5 with 2 gives "1.234,50". */
export const thousandNumberSeperatorFixed = (value: NumberLike, decimals: number): string => {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  // Zero is left for callers to word themselves ("0,00 kr").
  if (number === 0 || !Number.isFinite(number)) return '';
  const places = Math.min(3, Math.max(0, Math.trunc(decimals)));
  const [whole, fraction] = number.toFixed(places).split('.');
  const grouped = groupDigitRuns(whole);
  return fraction === undefined ? grouped : `${grouped},${fraction}`;
};
