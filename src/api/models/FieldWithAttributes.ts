/*
 * Couples one form field's name with the attributes that can be picked for it. The list may be
 * missing, null or hold null entries, so guard before looping.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { AttributeModel } from './Attribute';

/** One marketplace search field with its choices. */
export const FieldWithAttributesModel = record({
  formName: field.scalar(),
  attributes: field.listOf(() => AttributeModel),
});
export type FieldWithAttributes = RecordOf<typeof FieldWithAttributesModel>;
export const {
  fromJSON: FieldWithAttributesFromJSON,
  fromJSONTyped: FieldWithAttributesFromJSONTyped,
  toJSON: FieldWithAttributesToJSON,
} = FieldWithAttributesModel;
