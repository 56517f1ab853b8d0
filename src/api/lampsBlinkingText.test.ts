/*
 * Checks the lamp text format on whole strings, so the order of the names, the separators and the
 * kept free text are tested together. Tables drive toggling and the lit check, while parsing and
 * formatting are called directly.
 */
import {
  formatLampsBlinkingText,
  isLampLit,
  parseLampsBlinkingText,
  toggleLamp,
} from '@/api/lampsBlinkingText';

describe('lampsBlinkingText', () => {
  // Rows hold title, text, lamp and expected text. In 'ABS;a;b' the cut is at the first ";", so
  // adding DPF gives 'ABS,DPF' plus the untouched 'a;b'.
  it.each([
    ['adds a lamp at the end', 'Dæktryk', 'ABS', 'Dæktryk,ABS'],
    ['adds the first lamp', undefined, 'ABS', 'ABS'],
    ['keeps the free text when adding', ';ryster ved 100', 'DPF', 'DPF;ryster ved 100'],
    [
      'removes one lamp and keeps the other with the free text',
      'Dæktryk,ABS;blinker',
      'ABS',
      'Dæktryk;blinker',
    ],
    ['removing the last lamp leaves ";" and the free text', 'Dæktryk;blinker', 'Dæktryk', ';blinker'],
    ['removing the last lamp without free text leaves the empty text', 'ABS', 'ABS', ''],
    ['keeps a ";" inside the free text', 'ABS;a;b', 'DPF', 'ABS,DPF;a;b'],
    ['keeps a name outside the lamp list', 'Ukendt,ABS', 'ABS', 'Ukendt'],
  ])('%s', (_, text, lamp, expected) => {
    expect(toggleLamp(text, lamp)).toBe(expected);
  });

  it('reads names trimmed and an empty first part as no lamp', () => {
    expect(parseLampsBlinkingText(' Dæktryk , ABS ;fri tekst')).toEqual({
      lamps: ['Dæktryk', 'ABS'],
      freeText: 'fri tekst',
    });
    // Splitting an empty name part yields one empty name, which the parser has to drop.
    expect(parseLampsBlinkingText(';fri tekst')).toEqual({ lamps: [], freeText: 'fri tekst' });
    expect(formatLampsBlinkingText({ lamps: ['Motor fejl (rød)', 'DPF'], freeText: '' })).toBe(
      'Motor fejl (rød),DPF',
    );
  });

  // Matching is by whole name before the ";", so 'Motor' is not found in 'Motor olie (gul)'.
  it.each([
    ['a listed lamp', 'Dæktryk,ABS;x', 'ABS', true],
    ['a lamp named only in the free text', 'Dæktryk;ABS virker ikke', 'ABS', false],
    ['a lamp that is part of a longer name', 'Motor olie (gul)', 'Motor', false],
    ['no lamps', undefined, 'ABS', false],
  ])('counts %s as lit: %p', (_, text, lamp, lit) => {
    expect(isLampLit(text, lamp)).toBe(lit);
  });
});
