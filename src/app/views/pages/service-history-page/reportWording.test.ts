/*
 * Pins down how a visit's place is worded from address and name, and the order in which visits are
 * listed.
 */
import { newestFirst, placeText } from './reportWording';

describe('where a visit took place', () => {
  // Each row is title, address, name and expected text. The search for the name is case-sensitive,
  // so an address with the name in capitals gets the name put in front once more.
  test.each([
    [
      'an address holding the name',
      'Vejle Auto A/S, Boulevarden 48',
      'Vejle Auto A/S',
      'hos Vejle Auto A/S, Boulevarden 48',
    ],
    [
      'an address without the name',
      'Boulevarden 48, 7100 Vejle',
      'Vejle Auto A/S',
      'hos Vejle Auto A/S, Boulevarden 48, 7100 Vejle',
    ],
    [
      'the name in another case',
      'VEJLE AUTO A/S, Boulevarden 48',
      'Vejle Auto A/S',
      'hos Vejle Auto A/S, VEJLE AUTO A/S, Boulevarden 48',
    ],
    ['a name without an address', undefined, 'Vejle Auto A/S', undefined],
    ['an address without a name', 'Boulevarden 48', '', undefined],
    ['neither', null, null, undefined],
  ])('%s', (_name, address, name, expected) => {
    expect(placeText(address, name)).toBe(expected);
  });
});

// The undated visit stands second in the input, so its last place in the result comes from the
// sorting and not from where it began.
test('visits are shown newest first, those without a date last', () => {
  const visits = [
    { id: 1, serviceDate: new Date(2016, 1, 1) },
    { id: 2, serviceDate: null },
    { id: 3, serviceDate: new Date(2020, 1, 1) },
    { id: 4, serviceDate: new Date(2018, 1, 1) },
  ];
  expect(newestFirst(visits).map((visit) => visit.id)).toEqual([3, 4, 1, 2]);
});
