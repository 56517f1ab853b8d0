import { thousandNumberSeperator, thousandNumberSeperatorFixed } from './numberFormat';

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
  ])('%p gives %p', (value, expected) => {
    expect(thousandNumberSeperator(value)).toBe(expected);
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
    [Number.NaN, 2, ''],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(thousandNumberSeperatorFixed(value, decimals)).toBe(expected);
  });
});
