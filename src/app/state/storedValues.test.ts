/*
 * Pins which values read back from the device are accepted and which are dropped: text bound for a
 * header, records and lists, and the launch count. The tables pair an input with its expected
 * result and sit on both sides of each length limit, so moving a limit or loosening a type check
 * fails here.
 */
import {
  LATER_LAUNCH,
  launchAfter,
  plausibleDeviceValue,
  plausibleHeaderValue,
  recordOf,
  recordsOf,
} from './storedValues';

// The limit is inclusive: 128 characters pass, 129 do not. 12345 passes as text because it is a
// safe integer, which 1e308 is not.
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

test.each([
  [8192, true],
  [8193, false],
])('a stored access token of %i characters is sent: %s', (length, sent) => {
  const token = 't'.repeat(length);
  expect(plausibleHeaderValue(token)).toBe(sent ? token : undefined);
});

test('stored records and lists go through the reader; what is no record counts as none', () => {
  const read = (json: unknown) => ({ read: json });
  expect(recordsOf([{ a: 1 }, 7, 'x', null, [1]], read)).toEqual([{ read: { a: 1 } }]);
  expect(recordsOf({ cars: [] }, read)).toBeUndefined();
  expect(recordOf({ a: 1 }, read)).toEqual({ read: { a: 1 } });
  expect(recordOf([{ a: 1 }], read)).toBeUndefined();
  expect(recordOf('token', read)).toBeUndefined();
});

describe('the launch count', () => {
  // The last column is the count to store; undefined there means the result carries no `store`, so
  // the stored value stays. For 7.5 the floor is 7, plus 1 gives 8.
  test.each<[string, unknown, number, number | undefined]>([
    ['nothing stored is the first launch', undefined, 1, 1],
    ['a count', 7, 8, 8],
    ['a count as text', '7', 8, 8],
    ['a fraction, cut down', 7.5, 8, 8],
    ['a fraction as text', '7.5', 8, 8],
    ['no launches yet', 0, 1, 1],
    ['another shape', { count: 7 }, LATER_LAUNCH, undefined],
    ['a list', [7], LATER_LAUNCH, undefined],
    ['words', 'syv', LATER_LAUNCH, undefined],
    ['a negative', -3, LATER_LAUNCH, undefined],
    ['a huge number', 1e308, LATER_LAUNCH, undefined],
    ['a flag', true, LATER_LAUNCH, undefined],
  ])('%s: launch %p, stored as %p', (_name, stored, launchNumber, store) => {
    expect(launchAfter(stored)).toEqual(store === undefined ? { launchNumber } : { launchNumber, store });
  });
});
