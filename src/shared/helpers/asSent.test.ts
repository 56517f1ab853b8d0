import { asSentText, asSentValue } from './asSent';

test.each<[unknown, string, string | undefined]>([
  ['AB12345', 'AB12345', 'AB12345'],
  [7, '7', '7'],
  [2015, '2015', '2015'],
  [0, '0', '0'],
  ['', '-', undefined],
  ['  ', '-', undefined],
  [{ n: 7 }, '-', undefined],
  [[7], '-', undefined],
  [true, '-', undefined],
  [null, '-', undefined],
  [undefined, '-', undefined],
  [Number.NaN, '-', undefined],
  ['NaN', '-', undefined],
  ['-Infinity', '-', undefined],
  ['\u200B ', '-', undefined],
  [1e308, '-', undefined],
])('%p shows %p and passes on %p', (value, shown, passed) => {
  expect(asSentText(value)).toBe(shown);
  expect(asSentValue(value)).toBe(passed);
});
