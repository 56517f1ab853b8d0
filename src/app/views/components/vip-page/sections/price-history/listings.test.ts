/*
 * Covers the text helpers of the price-history and recall cards without rendering anything. The
 * cases centre on missing, zero and negative values.
 */
import { alertDateText, riskText } from '../recalls/RapexOverview';
import { priceText } from './PriceHistoryOverview';

describe('listing and alert texts', () => {
  it.each([
    [{ price: 125000, priceLabel: 'Kontant' }, '125.000 kr. Kontant'],
    [{ price: 125000 }, '125.000 kr.'],
    [{ price: 0, priceLabel: 'Kontant' }, '-'],
    [{}, '-'],
    // A negative price reads "-" alone, never "- kr. Kontant".
    [{ price: -1, priceLabel: 'Kontant' }, '-'],
  ])('price of %j', (listing, text) => expect(priceText(listing)).toBe(text));

  it('joins risk description and legal provision with an empty line, and dashes a missing date', () => {
    // With both parts there is an empty line between them; with one, no stray line breaks; with
    // none, undefined, so the card can skip the entry.
    expect(riskText({ riskDescription: 'Airbag', legalProvision: 'Direktiv' })).toBe('Airbag\n\nDirektiv');
    expect(riskText({ legalProvision: 'Direktiv' })).toBe('Direktiv');
    expect(riskText({})).toBeUndefined();
    expect(alertDateText(undefined)).toBe('-');
    // A text that is no date reads the same as a missing one.
    expect(alertDateText('ikke en dato')).toBe('-');
  });
});
