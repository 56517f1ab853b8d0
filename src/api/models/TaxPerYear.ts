import { field, record, type RecordOf } from '@/api/wire';
import { type TaxYear } from './TaxYear';

/** One year's owner taxes as input to the cost-of-ownership forecast. */
export const TaxPerYearModel = record({
  year: field.integer(),
  pricePerYear: field.number(), // kroner per year
});
export type TaxPerYear = RecordOf<typeof TaxPerYearModel>;
export const {
  fromJSON: TaxPerYearFromJSON,
  fromJSONTyped: TaxPerYearFromJSONTyped,
  toJSON: TaxPerYearToJSON,
} = TaxPerYearModel;

/** The forecast's figure for one tax year; the register's amounts are per half year. */
export function taxPerYearFromTaxYear(taxYear: TaxYear): TaxPerYear {
  let halfYear = 0;
  for (const tax of taxYear.taxes ?? []) {
    const amount = tax?.amount;
    if (typeof amount === 'number' && Number.isFinite(amount)) halfYear += amount;
  }
  return { year: taxYear.year, pricePerYear: halfYear * 2 };
}
