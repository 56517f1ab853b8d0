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
  [100, true],
  [101, false],
])('after %i answers (two keys each) the first plate is still kept: %s', (answers, kept) => {
  for (let n = 1; n <= answers; n++) addBasicVehicleDataToCache(answer(n));
  expect(getBasicVehicleDataFromCache('AB1') !== undefined).toBe(kept);
  expect(getBasicVehicleDataFromCache(`AB${answers}`)).toEqual(answer(answers));
});
