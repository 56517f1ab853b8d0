/*
 * Holds a list of yearly items together with a link and an interest rate for the whole forecast.
 * The list may be null or contain null items.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { ForecastItemModel } from './ForecastItem';

/** The forecast, one item per year of ownership. */
export const ForecastResultModel = record({
  forecasts: field.listOf(() => ForecastItemModel),
  url: field.scalar(),
  netInterestRate: field.number(),
});
export type ForecastResult = RecordOf<typeof ForecastResultModel>;
export const {
  fromJSON: ForecastResultFromJSON,
  fromJSONTyped: ForecastResultFromJSONTyped,
  toJSON: ForecastResultToJSON,
} = ForecastResultModel;
