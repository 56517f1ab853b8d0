/*
 * Pairs a forecast result with a request record. It reuses ForecastRequestModel, so a field added
 * to the request also appears in this response and its type.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { ForecastRequestModel } from './ForecastRequest';
import { ForecastResultModel } from './ForecastResult';

/** A forecast with the inputs the backend used. */
export const ForecastResponseModel = record({
  result: field.recordOf(() => ForecastResultModel),
  request: field.recordOf(() => ForecastRequestModel),
});
export type ForecastResponse = RecordOf<typeof ForecastResponseModel>;
export const {
  fromJSON: ForecastResponseFromJSON,
  fromJSONTyped: ForecastResponseFromJSONTyped,
  toJSON: ForecastResponseToJSON,
} = ForecastResponseModel;
