/*
 * Checks which photo sizes `fitWithin` shrinks and which it leaves alone.
 */
import { fitWithin } from './scalePhoto';

// For 501 × 20 the factor is 500 / 501, so 20 becomes 19.96 and rounds back to 20.
test.each([
  [4032, 3024, { width: 500, height: 375 }],
  [3024, 4032, { width: 375, height: 500 }],
  [1000, 1000, { width: 500, height: 500 }],
  [501, 20, { width: 500, height: 20 }],
  [500, 500, undefined],
  [320, 240, undefined],
])('a %i × %i photo is sent as %p', (width, height, expected) => {
  expect(fitWithin(width, height)).toEqual(expected);
});
