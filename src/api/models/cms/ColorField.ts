/*
 * Wraps a colour as text in a record used by blocks such as ApiHeaderBlock; no colour format is
 * declared here.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

const ColorFieldFields = {
  value: field.text(),
};

/** A colour. */
export interface ColorField extends Shape<typeof ColorFieldFields> {}
export const ColorFieldModel: RecordModel<ColorField> = contentRecord(ColorFieldFields);
export const {
  fromJSON: ColorFieldFromJSON,
  fromJSONTyped: ColorFieldFromJSONTyped,
  toJSON: ColorFieldToJSON,
} = ColorFieldModel;
