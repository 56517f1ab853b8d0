/*
 * Converts a record of one enum value and a read-only type id to and from JSON.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import type { LayoutKind } from './LayoutKind';

/**
 * LayoutKind is a type argument, erased at run time, so no list of allowed values reaches the
 * field.
 */
const StructLayoutAttributeFields = {
  value: field.enumOf<LayoutKind>(),
  typeId: field.json().readOnly(),
};

/** How a type lays out its fields. */
export interface StructLayoutAttribute extends Shape<typeof StructLayoutAttributeFields> {}
export const StructLayoutAttributeModel: RecordModel<StructLayoutAttribute> =
  contentRecord(StructLayoutAttributeFields);
export const {
  fromJSON: StructLayoutAttributeFromJSON,
  fromJSONTyped: StructLayoutAttributeFromJSONTyped,
  toJSON: StructLayoutAttributeToJSON,
} = StructLayoutAttributeModel;
