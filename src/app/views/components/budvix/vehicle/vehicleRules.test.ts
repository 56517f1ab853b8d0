/*
 * Pins the pure rules of the vehicle step: when a mileage needs confirming, when VAT is asked, and
 * how yes/no answers convert in both directions.
 */
import { isMileageFarFromEstimate, isYes, selectAnswerOf, showsVatSelect } from './vehicleRules';

describe('the mileage check against the estimate', () => {
  // The pairs around 80000 and 70000 fix the limit: a difference of exactly 5000 passes, 5001
  // asks. A missing or zero number on either side means no check.
  test.each([
    [80_000, 75_000, false],
    [80_001, 75_000, true],
    [70_000, 75_000, false],
    [69_999, 75_000, true],
    ['80001', 75_000, true],
    [200_000, 0, false],
    [200_000, undefined, false],
    [200_000, null, false],
    ['', 75_000, false],
    [0, 75_000, false],
  ])('%p km against an estimate of %p asks: %p', (mileage, estimate, asks) => {
    expect(isMileageFarFromEstimate(mileage, estimate)).toBe(asks);
  });
});

describe('the yes/no selects', () => {
  test.each([
    ['varebil', undefined, true],
    ['personbil', true, true],
    ['personbil', false, false],
    [undefined, undefined, false],
  ])('the VAT select for %p with the order asking %p shows: %p', (carType, asked, shows) => {
    expect(showsVatSelect(carType, asked)).toBe(shows);
  });

  test('start from the order and send yes only for 1', () => {
    // map also passes an index, which these one-parameter functions ignore.
    expect([undefined, null, true, false].map(selectAnswerOf)).toEqual([-1, -1, 1, 0]);
    expect([1, '1', 0, '0', -1, '-1', undefined].map(isYes)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
