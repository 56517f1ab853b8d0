/*
 * Pins the eligibility rule and the exact texts that the budget helpers produce. The cases centre
 * on the edges: absent, zero and negative figures, rounding, and the characters that control line
 * breaks.
 */
import {
  budgetEligible,
  drivingNeedText,
  estimatedKmText,
  monthlyCostText,
  valuationText,
  vehicleDetailLine,
} from './budget';

describe('budgetEligible', () => {
  it.each([
    ['Personbil', true],
    ['PERSONBIL', true],
    ['personBil', true],
    ['Varebil', false],
    ['Motorcykel', false],
    [undefined, false],
  ])('%p: %p', (vehicleType, eligible) => {
    // The comparison ignores case, and an absent type counts as not eligible.
    expect(budgetEligible({ vehicleType })).toBe(eligible);
  });
});

// The helpers run while the table is being built, so each case only compares finished strings. For
// the monthly cost, 120 / 12 is 10, and 18 / 12 is 1.5, which rounds to 2.
describe('the figures', () => {
  it.each<[string, string, string]>([
    ['mileage', estimatedKmText(123456), '123.456 km'],
    ['mileage 0', estimatedKmText(0), '-'],
    ['mileage absent', estimatedKmText(undefined), '-'],
    ['value range', valuationText(150000, 180000), '150.000 - 180.000 kr'],
    ['value without its top', valuationText(150000, undefined), '-'],
    ['value with a 0', valuationText(0, 180000), '-'],
    ['monthly cost', monthlyCostText(120), '10 kr.'],
    ['monthly cost, half rounds up', monthlyCostText(18), '2 kr.'],
    ['monthly cost, thousands', monthlyCostText(60000), '5.000 kr.'],
    ['monthly cost absent', monthlyCostText(undefined), '-'],
    // A figure that cannot be is "-" alone, never "- km" or "- - 180.000 kr".
    ['a negative mileage', estimatedKmText(-5), '-'],
    ['a negative end of the range', valuationText(-150000, 180000), '-'],
    ['a negative cost', monthlyCostText(-1200), '-'],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // Zero means different things here: a set need of 0 is an answer and beats the estimate, while
  // an estimate of 0 counts as none. The space after the closing bracket is part of the expected
  // text.
  it.each([
    ['the set need, 0 too', 0, 12000, { text: '0 km', estimated: false }],
    ['the set need', 15000, 12000, { text: '15.000 km', estimated: false }],
    ['else the estimate, muted', undefined, 12000, { text: '(12.000 km) ', estimated: true }],
    ['else nothing', undefined, 0, undefined],
  ])('driving need: %s', (_case, drivingPerYear, kmPerYear, expected) => {
    expect(drivingNeedText(drivingPerYear, kmPerYear)).toEqual(expected);
  });
});

describe('vehicleDetailLine', () => {
  // Spaces inside a part become non-breaking and those around the bullets stay ordinary, so a line
  // can wrap only between parts.
  it('keeps each part on one line and parts them with bullets', () => {
    expect(
      vehicleDetailLine({
        year: 2021,
        fuelType: 'Benzin',
        licensePlate: 'AB 12 345',
        nextInspection: '12-03-2027',
      }),
    ).toBe('2021 • Benzin • AB\u00a012\u00a0345 • Næste\u00a0syn\u00a012-03-2027');
  });

  // An absent part takes its bullet with it, so none is left at the start or doubled.
  it('leaves out what is absent', () => {
    expect(vehicleDetailLine({ fuelType: 'El', licensePlate: 'EL56789' })).toBe('El • EL56789');
  });
});
