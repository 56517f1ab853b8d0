/*
 * Pins which answers count as a balance: text of one to nine digits after trimming, so 999999999
 * passes, 1000000000 does not, and the number 5 is refused for its type.
 */
import { creditBalanceOf } from './creditBalance';

test.each<[unknown, string | undefined]>([
  ['0', '0'],
  ['7', '7'],
  [' 12\n', '12'],
  ['999999999', '999999999'],
  ['1000000000', undefined],
  ['', undefined],
  ['-1', undefined],
  ['1.5', undefined],
  ['1e+308', undefined],
  ['"5"', undefined],
  ['<html>Bad gateway</html>', undefined],
  [5, undefined],
  [null, undefined],
])('a balance answer %p reads as %p', (answer, balance) => {
  expect(creditBalanceOf(answer)).toBe(balance);
});
