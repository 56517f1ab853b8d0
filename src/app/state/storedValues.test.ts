import { plausibleDeviceValue, recordOf, recordsOf } from './storedValues';

test.each<[unknown, string | undefined]>([
  ['iPhone 15', 'iPhone 15'],
  [12345, '12345'],
  ['d'.repeat(128), 'd'.repeat(128)],
  ['d'.repeat(129), undefined],
  ['x'.repeat(2_000_000), undefined],
  ['', undefined],
  ['line\nbreak', undefined],
  [{ id: 1 }, undefined],
  [1e308, undefined],
  [true, undefined],
])('a stored device value %p is passed on as %p', (stored, passed) => {
  expect(plausibleDeviceValue(stored)).toBe(passed);
});

test('stored records and lists go through the reader; what is no record counts as none', () => {
  const read = (json: unknown) => ({ read: json });
  expect(recordsOf([{ a: 1 }, 7, 'x', null, [1]], read)).toEqual([{ read: { a: 1 } }]);
  expect(recordsOf({ cars: [] }, read)).toBeUndefined();
  expect(recordOf({ a: 1 }, read)).toEqual({ read: { a: 1 } });
  expect(recordOf([{ a: 1 }], read)).toBeUndefined();
  expect(recordOf('token', read)).toBeUndefined();
});
