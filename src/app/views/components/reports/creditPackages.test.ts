/*
 * Pins the figures and texts of the offered packages and the reading of a balance as a number.
 * Prices and credits are written out here rather than derived, so a change to a table row shows up
 * as a failing case.
 */
import { Intent } from '@/api/models/Intent';
import { creditPackages, creditValue, packageTexts } from './creditPackages';

describe('credit packages', () => {
  // [intent, business, index, cars, price per car, total, credits sent]
  test.each([
    [Intent.NUMBER_0, false, 0, 1, 99, 99, 3],
    [Intent.NUMBER_0, false, 1, 2, 94, 188, 6],
    [Intent.NUMBER_0, true, 2, 100, 59, 5861, 300],
    [Intent.NUMBER_2, false, 2, 3, 89, 267, 9],
    [Intent.NUMBER_2, true, 0, 10, 69, 689, 30],
    [Intent.NUMBER_1, false, 0, 1, 33, 33, 1],
    [Intent.NUMBER_1, false, 1, 6, 31, 188, 6],
    [Intent.NUMBER_1, true, 1, 90, 21, 1924, 90],
  ])(
    'intent %s business %s package %s: %s cars at %s kr., %s kr. in all, %s credits',
    (intent, business, index, cars, unit, total, credits) => {
      const pkg = creditPackages(intent, business)[index];
      // The total is not cars times unit price: 100 cars at 59 kr. would be 5900, while the
      // package costs 5861, because the unit price is rounded. originalPrice and discount are not
      // compared here.
      expect(pkg).toMatchObject({ amount: cars, pricePerUnit: unit, totalPrice: total, credits });
    },
  );

  // The one-car package has a discount of 0, which leaves both the struck price and the badge
  // undefined.
  test('texts: singular and plural, business totals and the struck price without thousands marks', () => {
    const one = packageTexts(creditPackages(Intent.NUMBER_1, false)[0], Intent.NUMBER_1, false);
    expect(one).toMatchObject({
      title: 'Typiske fejl på 1 bil',
      total: 'Du betaler 33 kr. ',
      struckPrice: undefined,
      discountBadge: undefined,
      creditsBold: '1 kredit.',
      creditsRest: ' Typiske fejl koster 1 kredit pr bil.',
    });
    // The last business package has figures above 999, so it shows 5861 written as 5.861 beside
    // 7920 left plain.
    const big = packageTexts(creditPackages(Intent.NUMBER_0, true)[2], Intent.NUMBER_0, true);
    expect(big).toMatchObject({
      title: 'Servicehistorik på 100 biler',
      unitPrice: '59 kr.',
      unitWord: ' / servicehistorik',
      total: 'Du betaler 5.861 kr. ex. moms ',
      struckPrice: '7920 kr.',
      discountBadge: '26% rabat',
      creditsBold: '300 kreditter.',
      creditsRest: ' Servicehistorik koster 3 kreditter pr bil.',
    });
  });

  test.each([
    ['3', 3],
    ['', 0],
    ['  12 ', 12],
    ['ikke et tal', 0],
    [0, 0],
    ['2,5', 2.5],
  ])('the balance %p counts as %p', (text, value) => {
    // A decimal comma is read as a point, so '2,5' gives 2.5; blank text and words both end as 0
    // rather than NaN.
    expect(creditValue(text)).toBe(value);
  });
});
