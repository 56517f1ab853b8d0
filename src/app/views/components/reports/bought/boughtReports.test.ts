/*
 * Checks that the label and the navigation target agree on which years are readable: an unusable
 * one shows as a dash and leaves aar undefined.
 */
import { typicalErrorsLabel, typicalErrorsTarget } from './boughtReports';

test.each<[unknown, string, string | undefined]>([
  [2015, 'Volvo V70 årgang 2015', '2015'],
  ['2015', 'Volvo V70 årgang 2015', '2015'],
  [{ n: 2015 }, 'Volvo V70 årgang -', undefined],
  [[2015], 'Volvo V70 årgang -', undefined],
])('a report whose year came as %p is named %p and opens with year %p', (year, label, aar) => {
  // The cast makes the unknown value assignable to whatever type the year has.
  const report = { make: 'Volvo', model: 'V70', year: year as never };
  expect(typicalErrorsLabel(report)).toBe(label);
  expect(typicalErrorsTarget(report).aar).toBe(aar);
});
