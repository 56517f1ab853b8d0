/*
 * Groups a list of car records under one make and model, with the total held as a field of its own
 * and not derived from the list's length.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { CarModel } from './Car';

/** The cars sold of one make and model. */
export const MakeModelResponseModel = record({
  make: field.text(),
  model: field.text(),
  totalCount: field.scalar(),
  cars: field.listOf(() => CarModel),
});
export type MakeModelResponse = RecordOf<typeof MakeModelResponseModel>;
export const {
  fromJSON: MakeModelResponseFromJSON,
  fromJSONTyped: MakeModelResponseFromJSONTyped,
  toJSON: MakeModelResponseToJSON,
} = MakeModelResponseModel;
