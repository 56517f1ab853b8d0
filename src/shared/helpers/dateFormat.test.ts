import {
  calcDate,
  calcFixedDate,
  formatDate,
  formatDateAs,
  formatDateTime,
  getDayOfWeek,
  toDate,
} from './dateFormat';

test('runs in Danish time', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-60);
});

// Local (Copenhagen) times.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('formatDate', () => {
  test.each([
    [at(2021, 1, 5), '05-01-2021'],
    ['2021-12-31T23:30:00Z', '01-01-2022'],
    ['2021-03-04', '04-03-2021'],
    [undefined, ''],
    ['ikke en dato', ''],
    [new Date(Number.NaN), ''],
    // Years no vehicle or event has: the register's "no date", a typo, the instant 0.
    ['0001-01-01', ''],
    ['5138-11-01', ''],
    ['1899-12-31', ''],
    ['1900-01-01', '01-01-1900'],
    [0, ''],
    [new Date(0), ''],
    // The day of the instant 0 as written in local time is no date either.
    ['1970-01-01T00:00:00', ''],
    ['1970-01-01', ''],
    ['1970-01-02', '02-01-1970'],
  ])('%p gives %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  test('fifty years ahead is the last plausible year', () => {
    const year = new Date().getFullYear();
    expect(toDate(`${year + 50}-06-01`)).toBeDefined();
    expect(toDate(`${year + 51}-06-01`)).toBeUndefined();
  });
});

describe('formatDateAs', () => {
  test.each([
    [at(2024, 11, 5), 'MMM yyyy', 'Nov 2024'],
    [new Date(5138, 10, 1), 'MMM yyyy', '-'],
    [undefined, 'MMM yyyy', '-'],
  ])('%p in %p gives %p', (value, pattern, expected) => {
    expect(formatDateAs(value, pattern)).toBe(expected);
  });
});

describe('formatDateTime', () => {
  test.each([
    ['2025-06-18T08:21:00Z', '18-06-2025 10:21'],
    [0, ''],
    ['1970-01-01T00:00:00Z', ''],
    [undefined, ''],
    [new Date(Number.NaN), ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatDateTime(value)).toBe(expected);
  });
});

describe('getDayOfWeek', () => {
  test.each([
    [at(2024, 1, 1), 'mandag'],
    [at(2024, 1, 3), 'onsdag'],
    [at(2024, 1, 6), 'lørdag'],
    [at(2024, 1, 7), 'søndag'],
    // Late evening in Copenhagen is already the next day in UTC.
    [new Date('2024-01-06T23:30:00+01:00'), 'lørdag'],
    [undefined, ''],
  ])('%p is %p', (date, expected) => {
    expect(getDayOfWeek(date)).toBe(expected);
  });
});

describe('calcDate', () => {
  test('the same calendar day at other hours is less than a day ago, either way round', () => {
    expect(calcDate(at(2024, 5, 10, 1), at(2024, 5, 10, 23))).toBe('mindre end en dag siden');
    expect(calcDate(at(2024, 5, 10, 23), at(2024, 5, 10, 1))).toBe('mindre end en dag siden');
  });

  test('reads as time ago whichever date comes first', () => {
    const event = at(2022, 3, 1);
    const now = at(2024, 5, 10);
    expect(calcDate(event, now)).toBe('cirka 2 år siden');
    expect(calcDate(now, event)).toBe('cirka 2 år siden');
    expect(calcDate(at(2024, 5, 9, 23), at(2024, 5, 10, 0))).toBe('1 dag siden');
  });

  test('a missing date gives the empty text', () => {
    expect(calcDate(undefined, at(2024, 5, 10))).toBe('');
  });
});

describe('calcFixedDate', () => {
  test.each([
    [at(2024, 5, 10, 8), at(2024, 5, 10, 20), 'en dag'],
    [at(2024, 1, 10), at(2024, 4, 25), '3 måneder'],
    [at(2024, 5, 1), at(2024, 5, 20), '0 måneder'],
    [at(2020, 1, 10), at(2022, 2, 15), '2 år og 1 måned'],
    [at(2020, 1, 10), at(2023, 6, 15), '3 år og 5 måneder'],
    [at(2020, 1, 10), at(2021, 1, 10), '1 år'],
    [at(2023, 6, 15), at(2020, 1, 10), '3 år og 5 måneder'],
  ])('%p to %p is %p', (a, b, expected) => {
    expect(calcFixedDate(a, b)).toBe(expected);
  });
});
