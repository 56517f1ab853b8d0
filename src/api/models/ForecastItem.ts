/*
 * Splits a year of ownership into numeric figures: age, valuation and the kinds of cost. Only tco
 * is marked read-only, and no code here adds the other figures up to produce it.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The costs of one year of ownership. */
export const ForecastItemModel = record({
  ageInYears: field.number(),
  valuation: field.number(),
  depreciation: field.number(),
  fuel: field.number(),
  insurance: field.number(),
  tax: field.number(),
  repairs: field.number(),
  service: field.number(),
  wash: field.number(),
  tires: field.number(),
  interestMargin: field.number(),
  tco: field.number().readOnly(),
});
export type ForecastItem = RecordOf<typeof ForecastItemModel>;
export const {
  fromJSON: ForecastItemFromJSON,
  fromJSONTyped: ForecastItemFromJSONTyped,
  toJSON: ForecastItemToJSON,
} = ForecastItemModel;
