/*
 * Wraps one text in a record; the table gives it no check or cleaning of the markup, so `value` is
 * declared as ordinary text.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

const HtmlFieldFields = {
  value: field.text(),
};

/** A text holding HTML. */
export interface HtmlField extends Shape<typeof HtmlFieldFields> {}
export const HtmlFieldModel: RecordModel<HtmlField> = contentRecord(HtmlFieldFields);
export const {
  fromJSON: HtmlFieldFromJSON,
  fromJSONTyped: HtmlFieldFromJSONTyped,
  toJSON: HtmlFieldToJSON,
} = HtmlFieldModel;
