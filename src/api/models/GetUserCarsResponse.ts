/*
 * Wraps the vehicle list in an object under cars. An empty list, a null and a missing key are
 * distinct results that callers may meet.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { CarDTOModel } from './CarDTO';

/** The user's saved vehicles. */
export const GetUserCarsResponseModel = record({
  cars: field.listOf(() => CarDTOModel),
});
export type GetUserCarsResponse = RecordOf<typeof GetUserCarsResponseModel>;
export const {
  fromJSON: GetUserCarsResponseFromJSON,
  fromJSONTyped: GetUserCarsResponseFromJSONTyped,
  toJSON: GetUserCarsResponseToJSON,
} = GetUserCarsResponseModel;
