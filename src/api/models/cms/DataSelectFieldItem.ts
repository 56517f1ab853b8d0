/*
 * Converts a simple pair of id and name to and from JSON, with the type and the converters both
 * drawn from one table of two text fields.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

const DataSelectFieldItemFields = {
  id: field.text(),
  name: field.text(),
};

/** One entry of the search-box kinds. */
export interface DataSelectFieldItem extends Shape<typeof DataSelectFieldItemFields> {}
export const DataSelectFieldItemModel: RecordModel<DataSelectFieldItem> =
  contentRecord(DataSelectFieldItemFields);
export const {
  fromJSON: DataSelectFieldItemFromJSON,
  fromJSONTyped: DataSelectFieldItemFromJSONTyped,
  toJSON: DataSelectFieldItemToJSON,
} = DataSelectFieldItemModel;
