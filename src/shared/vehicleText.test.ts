/*
 * Table tests for cleaning typed vehicle text and for deciding when it can be a plate.
 */
import { cleanVehicleText, plateOf } from './vehicleText';

test.each<[string, string]>([
  [' ab 12 345 ', 'ab12345'],
  ['AB\u00A012345', 'AB12345'],
  ['\u200BAB12345\u202E', 'AB12345'],
  ['AB-12345', 'AB-12345'],
])('the typed text %p is looked up as %p', (typed, cleaned) => {
  expect(cleanVehicleText(typed)).toBe(cleaned);
});

// Length counts after cleaning: 'ÆØ 1234' has six characters, 'ABC1234' just fits with seven,
// 'ABC12345' is one too long.
test.each<[string, string | undefined]>([
  ['AB12345', 'AB12345'],
  ['ÆØ 1234', 'ÆØ1234'],
  ['ABC1234', 'ABC1234'],
  ['ABC12345', undefined],
  ['AB-1234', undefined],
  ['', undefined],
])('the text %p as a plate: %p', (text, plate) => {
  expect(plateOf(text)).toBe(plate);
});
