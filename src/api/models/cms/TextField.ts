/*
 * Wraps one text under `value`; the shape equals that of StringField, so TypeScript accepts one
 * for the other.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

const TextFieldFields = {
  value: field.text(),
};

/** A text value. */
export interface TextField extends Shape<typeof TextFieldFields> {}
export const TextFieldModel: RecordModel<TextField> = contentRecord(TextFieldFields);
export const {
  fromJSON: TextFieldFromJSON,
  fromJSONTyped: TextFieldFromJSONTyped,
  toJSON: TextFieldToJSON,
} = TextFieldModel;
