/*
 * Wraps a boolean in a record, so a block reaches the flag one level down, as in `inlineBox.value`
 * of ContentBlock2.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

const CheckBoxFieldFields = {
  value: field.boolean(),
};

/** A yes or no. */
export interface CheckBoxField extends Shape<typeof CheckBoxFieldFields> {}
export const CheckBoxFieldModel: RecordModel<CheckBoxField> = contentRecord(CheckBoxFieldFields);
export const {
  fromJSON: CheckBoxFieldFromJSON,
  fromJSONTyped: CheckBoxFieldFromJSONTyped,
  toJSON: CheckBoxFieldToJSON,
} = CheckBoxFieldModel;
