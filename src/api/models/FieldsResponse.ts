/*
 * Wraps the search fields in an object under items, so the nesting runs from this response to a
 * field and on to its attributes.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { FieldWithAttributesModel } from './FieldWithAttributes';

/** The search fields of the car marketplace. */
export const FieldsResponseModel = record({
  items: field.listOf(() => FieldWithAttributesModel),
});
export type FieldsResponse = RecordOf<typeof FieldsResponseModel>;
export const {
  fromJSON: FieldsResponseFromJSON,
  fromJSONTyped: FieldsResponseFromJSONTyped,
  toJSON: FieldsResponseToJSON,
} = FieldsResponseModel;
