/*
 * Wraps one text under `value` as a record, the form in which several blocks hold their titles and
 * other texts.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

const StringFieldFields = {
  value: field.text(),
};

/** A text value. */
export interface StringField extends Shape<typeof StringFieldFields> {}
export const StringFieldModel: RecordModel<StringField> = contentRecord(StringFieldFields);
export const {
  fromJSON: StringFieldFromJSON,
  fromJSONTyped: StringFieldFromJSONTyped,
  toJSON: StringFieldToJSON,
} = StringFieldModel;
