/*
 * Models a record with one text value; nothing in its table marks that text as Markdown.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

/**
 * value is not marked required, unlike filename in Media.
 */
const MarkdownFieldFields = {
  value: field.text(),
};

/** A text holding Markdown. */
export interface MarkdownField extends Shape<typeof MarkdownFieldFields> {}
export const MarkdownFieldModel: RecordModel<MarkdownField> = contentRecord(MarkdownFieldFields);
export const {
  fromJSON: MarkdownFieldFromJSON,
  fromJSONTyped: MarkdownFieldFromJSONTyped,
  toJSON: MarkdownFieldToJSON,
} = MarkdownFieldModel;
