/*
 * Groups the taxes of a year; taxPerYearFromTaxYear adds their half-year amounts and doubles the
 * sum, so 500 and 300 give 1600.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { TaxModel } from './Tax';

/** The owner taxes of one calendar year. */
export const TaxYearModel = record({
  year: field.integer(),
  taxes: field.listOf(() => TaxModel),
});
export type TaxYear = RecordOf<typeof TaxYearModel>;
export const {
  fromJSON: TaxYearFromJSON,
  fromJSONTyped: TaxYearFromJSONTyped,
  toJSON: TaxYearToJSON,
} = TaxYearModel;
