import {
  formatGivenAmount,
  formatKm,
  COUNT,
  formatMoney,
  isNotANumberText,
  NON_NEGATIVE,
  plainNumber,
  withUnit,
  formatMeasure,
  readTypedWholeNumber,
  thousandNumberSeperator,
  thousandNumberSeperatorFixed,
} from './numberFormat';

describe('thousandNumberSeperator', () => {
  test.each([
    [0, '0'],
    ['0', '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    ['1234567', '1.234.567'],
    [-1234, '-1.234'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    // Decimals read the Danish way, two at most.
    [18.9, '18,9'],
    ['18.9', '18,9'],
    [1234.567, '1.234,57'],
    [0.1 + 0.2, '0,3'],
    // A text that is no number keeps its words.
    ['1498 cm3', '1.498 cm3'],
    // What cannot be shown is a dash, never "NaN" or "1e+308".
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [1e308, '-'],
    ['1e+308', '-'],
    ['NaN', '-'],
    ['Infinity', '-'],
    [' -Infinity ', '-'],
    // Nothing real comes near a thousand billion.
    [1e15, '-'],
    [1e12, '1.000.000.000.000'],
  ])('%p gives %p', (value, expected) => {
    expect(thousandNumberSeperator(value)).toBe(expected);
  });

  test.each([
    [-1, NON_NEGATIVE, '-'],
    ['-1', NON_NEGATIVE, '-'],
    [0, NON_NEGATIVE, '0'],
    [0.1 + 0.2, NON_NEGATIVE, '0,3'],
    [6, COUNT, '6'],
    [0, COUNT, '0'],
    [-2, COUNT, '-'],
    [1e6, COUNT, '-'],
    [1e15, COUNT, '-'],
    [0.1 + 0.2, COUNT, '-'],
  ])('%p as a quantity of %p gives %p', (value, plausible, expected) => {
    expect(thousandNumberSeperator(value, plausible)).toBe(expected);
  });
});

describe('thousandNumberSeperatorFixed', () => {
  test.each([
    [1234.5, 2, '1.234,50'],
    [1234.5, 0, '1.235'],
    [1234567.891, 2, '1.234.567,89'],
    [-1234.5, 2, '-1.234,50'],
    [999.999, 2, '1.000,00'],
    [0, 2, ''],
    [undefined, 2, ''],
    [Number.NaN, 2, '-'],
    [1e308, 2, '-'],
    ['abc', 0, '-'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(thousandNumberSeperatorFixed(value, decimals)).toBe(expected);
  });
});

describe('formatMoney', () => {
  test.each([
    [150000, '150.000 kr.'],
    ['150000', '150.000 kr.'],
    [1234.6, '1.234,60 kr.'],
    // Øre are kept, so a small amount never reads as none.
    [0.1 + 0.2, '0,30 kr.'],
    [1234.999, '1.235 kr.'],
    [0, '0 kr.'],
    [undefined, '-'],
    ['', '-'],
    [Number.NaN, '-'],
    [1e308, '-'],
    [-1, '-1 kr.'],
    ['NaN', '-'],
    ['Infinity', '-'],
    [null, '-'],
  ])('%p gives %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  test('a price, which cannot be negative, shows "-" for one that is', () => {
    expect(formatMoney(-1, NON_NEGATIVE)).toBe('-');
    expect(formatMoney(0, NON_NEGATIVE)).toBe('0 kr.');
  });
});

describe('formatKm', () => {
  test.each([
    [38200, '38.200 km'],
    [0, '0 km'],
    [undefined, '-'],
    [null, '-'],
    [1e308, '-'],
    [-1, '-'],
    ['-1', '-'],
  ])('%p gives %p', (value, expected) => {
    expect(formatKm(value)).toBe(expected);
  });
});

describe('formatGivenAmount', () => {
  test.each([
    [150000, '150.000 kr.'],
    [' 150000 ', '150.000 kr.'],
    ['ca. 150.000', 'ca. 150.000'],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatGivenAmount(value)).toBe(expected);
  });
});

describe('readTypedWholeNumber', () => {
  test.each<[unknown, number | undefined]>([
    [70000, 70000],
    ['70000', 70000],
    ['70.000', 70000],
    ['1.234.567', 1234567],
    [' 70 000 ', 70000],
    ['70\u00a0000', 70000],
    ['0', 0],
    ['70.5', undefined],
    ['7.00', undefined],
    ['70,000', undefined],
    ['70.0000', undefined],
    ['1e5', undefined],
    ['70 km', undefined],
    ['', undefined],
    [70000.5, undefined],
    [Number.NaN, undefined],
    ['9'.repeat(30), undefined],
    [null, undefined],
    [{ km: 7 }, undefined],
  ])('%p reads %p', (value, expected) => {
    expect(readTypedWholeNumber(value)).toBe(expected);
  });
});

describe('plainNumber', () => {
  test.each([
    [3500, undefined, '3500'],
    [0.1 + 0.2, undefined, '0,3'],
    [18.94999, undefined, '18,95'],
    [1e15, undefined, '-'],
    [-1, NON_NEGATIVE, '-'],
    [1e15, COUNT, '-'],
  ])('%p with %p gives %p', (value, plausible, expected) => {
    expect(plainNumber(value, plausible)).toBe(expected);
  });
});

describe('isNotANumberText', () => {
  test.each<[unknown, boolean]>([
    ['NaN', true],
    ['Infinity', true],
    ['-Infinity', true],
    [' +Infinity ', true],
    // A word that only looks like one, and numbers themselves, are not.
    ['Nan', false],
    ['nan', false],
    ['12', false],
    [Number.NaN, false],
    [undefined, false],
  ])('%p: %p', (value, expected) => {
    expect(isNotANumberText(value)).toBe(expected);
  });
});

describe('withUnit', () => {
  test.each([
    ['3.500', ' kg', '3.500 kg'],
    ['-', ' kg', '-'],
    ['', ' airbags', '-'],
  ])('%p with %p gives %p', (shown, unit, expected) => {
    expect(withUnit(shown, unit)).toBe(expected);
  });
});

describe('formatMeasure', () => {
  test.each<[unknown, string]>([
    [1500, '1.500 kg'],
    ['1500', '1.500 kg'],
    ['x', '-'],
    [true, '-'],
    [-1, '-'],
    ['NaN', '-'],
  ])('%p gives %p', (value, expected) => {
    expect(formatMeasure(value, ' kg')).toBe(expected);
  });
});
