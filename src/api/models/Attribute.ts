/*
 * Models a search choice from four scalar fields, none marked required, and derives the type and
 * converters from that one declaration.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One choice of a marketplace search field. */
export const AttributeModel = record({
  value: field.scalar(),
  disabled: field.scalar(),
  isGrouped: field.scalar(),
  label: field.scalar(),
});
export type Attribute = RecordOf<typeof AttributeModel>;
export const {
  fromJSON: AttributeFromJSON,
  fromJSONTyped: AttributeFromJSONTyped,
  toJSON: AttributeToJSON,
} = AttributeModel;
