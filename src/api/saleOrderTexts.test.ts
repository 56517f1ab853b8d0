/*
 * Checks the three lookup functions against rows of input and expected Danish text, so rewording a
 * listed text fails here just as a changed fallback does.
 */
import {
  booleanChoiceText,
  CarTypeTexts,
  expectedPriceText,
  KeyAmountTexts,
  RegTaxReviewTexts,
  textOf,
  TireConditionTexts,
  VatChoiceTexts,
  VatReviewTexts,
} from '@/api/saleOrderTexts';

describe('sale order texts', () => {
  // The 'toString' row needs textOf's own-key check: a plain table[value] would return the
  // inherited function.
  it.each([
    [TireConditionTexts, 'None', 'Medfølger ikke'],
    [KeyAmountTexts, 'TwoOreMore', 'To eller flere'],
    [CarTypeTexts, 'varebil', 'Varebil'],
    [TireConditionTexts, 'Worn', undefined],
    [TireConditionTexts, 'toString', undefined],
    [TireConditionTexts, undefined, undefined],
  ])('the text of %#', (table, value, expected) => {
    expect(textOf(table, value)).toBe(expected);
  });

  // With a mere truthiness test, undefined and null would show 'Ekskl. moms' instead of 'Vælg'.
  it.each([
    [VatChoiceTexts, true, 'Inkl. moms'],
    [VatChoiceTexts, false, 'Ekskl. moms'],
    [VatReviewTexts, true, 'momsfri'],
    [VatReviewTexts, false, '+ moms'],
    [RegTaxReviewTexts, false, 'Uden afgift'],
    [VatChoiceTexts, undefined, 'Vælg'],
    [VatChoiceTexts, null, 'Vælg'],
  ])('a yes/no answer %#', (texts, value, expected) => {
    expect(booleanChoiceText(texts, value)).toBe(expected);
  });

  // The number 85000 goes through String(), so it gains no thousands separator.
  it.each([
    [undefined, 'Ikke angivet'],
    [null, 'Ikke angivet'],
    ['', 'Ikke angivet'],
    ['85000', '85000'],
    [85000, '85000'],
  ])('shows the minimum price %p as %p', (value, expected) => {
    expect(expectedPriceText(value)).toBe(expected);
  });
});
