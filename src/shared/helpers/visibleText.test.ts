/*
 * Checks which outside values count as readable text, what is trimmed from their ends, and when a
 * text qualifies as a name.
 */
import { hasVisibleText, visibleName, visibleText } from './visibleText';

// Each row holds the test's title, the input and the expected text, where undefined means nothing
// shows. Marks are stripped at the ends only, so the joiner inside the emoji must survive.
test.each<[string, unknown, string | undefined]>([
  ['a word', 'Fejl', 'Fejl'],
  ['blanks around a word', '  Forkert kode \n', 'Forkert kode'],
  ['invisible marks around a word', '\u200B\u00A0Forkert kode\uFEFF\u2060', 'Forkert kode'],
  ['marks inside a text stay', 'Fejl\u200Bkode', 'Fejl\u200Bkode'],
  ['an emoji joined by a zero-width joiner', '👩\u200D🔧', '👩\u200D🔧'],
  ['the empty text', '', undefined],
  ['blanks and a zero-width space', '  \u200B ', undefined],
  ['a word joiner and a byte-order mark', '\u2060\uFEFF', undefined],
  ['no-break, thin, ideographic and narrow no-break spaces', '\u00A0\u2009\u3000\u202F', undefined],
  ['line and paragraph separators', '\u2028\u2029', undefined],
  ['direction marks and isolates', '\u200E\u200F\u202A\u2066\u2069', undefined],
  ['a soft hyphen and a control character', '\u00AD\u0007\u0085', undefined],
  ['a Hangul filler and a braille blank', '\u3164\u2800', undefined],
  ['a variation selector', '\uFE0F', undefined],
  ['a number is no text', 7, undefined],
  ['null', null, undefined],
])('%s', (_, value, expected) => {
  expect(visibleText(value)).toBe(expected);
  // hasVisibleText must agree with visibleText on every row.
  expect(hasVisibleText(value)).toBe(expected !== undefined);
});

// A name needs a letter: the text 42 is visible yet rejected.
test.each<[unknown, string | undefined]>([
  ['Tryg', 'Tryg'],
  ['\u200BCodan ', 'Codan'],
  ['42', undefined],
  [42, undefined],
  ['\u200B', undefined],
])('the name %p is %p', (value, expected) => {
  expect(visibleName(value)).toBe(expected);
});
