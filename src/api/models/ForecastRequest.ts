/*
 * Collects the inputs of a forecast: register id, fuel, price, age, taxes, insurance and driving
 * habits. Tax is a list of per-year entries, while insurance, distance and car washes are single
 * yearly figures. ForecastResponse nests the same model.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { TaxPerYearModel } from './TaxPerYear';
import type { FuelType } from './FuelType';

/** A cost-of-ownership forecast from inputs the user set. */
export const ForecastRequestModel = record({
  dmrId: field.number(),
  fuelType: field.enumOf<FuelType>(),
  valuationPrice: field.number(),
  ageInYears: field.number(),
  taxPerYears: field.listOf(() => TaxPerYearModel),
  insurancePerYear: field.number(),
  fuelConsumption: field.number(),
  kmPerYear: field.number(),
  numberOfCarWashesPerYear: field.number(),
});
export type ForecastRequest = RecordOf<typeof ForecastRequestModel>;
export const {
  fromJSON: ForecastRequestFromJSON,
  fromJSONTyped: ForecastRequestFromJSONTyped,
  toJSON: ForecastRequestToJSON,
} = ForecastRequestModel;
