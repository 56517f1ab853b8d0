/*
 * Pins that one vehicle answer is found under two keys, and that the full cache drops single keys,
 * oldest first, not whole answers.
 */
import {
  addBasicVehicleDataToCache,
  clearBasicVehicleDataCache,
  getBasicVehicleDataFromCache,
} from './lookupCache';

const answer = (n: number) => ({ basic: { regNr: `AB${n}`, stelNr: `VIN${n}` } });

beforeEach(clearBasicVehicleDataCache);

test('an answer is found by its plate and its VIN, in any case', () => {
  addBasicVehicleDataToCache(answer(1));
  expect(getBasicVehicleDataFromCache('ab1')).toEqual(answer(1));
  expect(getBasicVehicleDataFromCache('vin1')).toEqual(answer(1));
});

test.each([
  [200, true],
  [201, false],
])('after %i keys the first plate is still kept: %s', (keys, kept) => {
  // Each answer takes two keys, so 201 gives 100 answers and 200 keys; the plate-only one then
  // pushes out ab1 alone.
  for (let n = 1; n <= keys / 2; n++) addBasicVehicleDataToCache(answer(n));
  // an odd one out: an answer with a plate only
  if (keys % 2) addBasicVehicleDataToCache({ basic: { regNr: 'LAST' } });
  expect(getBasicVehicleDataFromCache('AB1') !== undefined).toBe(kept);
  expect(getBasicVehicleDataFromCache('VIN1')).toBeDefined();
});
