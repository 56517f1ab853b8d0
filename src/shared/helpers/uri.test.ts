/*
 * Pins down how outside values are encoded into addresses, how parameters are appended, which
 * addresses count as web addresses, and what is cut from an address.
 */
import { encodeUriValue, encodeUriValues, isWebAddress, stripQuery, withQuery } from './uri';

test('outside values cannot change the address they are put into', () => {
  expect(encodeUriValue('AB 12/3?x=1&y#z')).toBe('AB%2012%2F3%3Fx%3D1%26y%23z');
  expect(encodeUriValue(undefined)).toBe('');
  expect(encodeUriValues({ regNr: 'AB12345&admin=1', id: 7 })).toEqual({
    regNr: 'AB12345%26admin%3D1',
    id: '7',
  });
});

test('withQuery appends encoded parameters and leaves absent ones out', () => {
  expect(withQuery('https://karvelo.dk/checkout', { clientSecret: 'a&b=c', empty: undefined })).toBe(
    'https://karvelo.dk/checkout?clientSecret=a%26b%3Dc',
  );
  // This address already holds a query, so the new pair joins with & instead of a second ?.
  expect(withQuery('https://karvelo.dk/x?utm=1', { id: 5 })).toBe('https://karvelo.dk/x?utm=1&id=5');
  expect(withQuery('https://karvelo.dk/x', {})).toBe('https://karvelo.dk/x');
});

test.each([
  ['https://karvelo.dk/bil', true],
  ['HTTP://karvelo.dk', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['karvelo://Vip', false],
  ['mailto:info@karvelo.dk', false],
  ['https://', false],
  ['', false],
  [undefined, false],
])('isWebAddress(%p) is %p', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});

test('stripQuery drops what the address carries after the path', () => {
  expect(stripQuery('https://karvelo.dk/betal?clientSecret=abc#top')).toBe('https://karvelo.dk/betal');
});
