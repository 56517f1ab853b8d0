/*
 * Builds the type and the JSON converters of a content reference from one field table, so a field
 * added there reaches both. The arrow function reads ContentInfoModel when called, not when the
 * table is built.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { ContentInfoModel, type ContentInfo } from './ContentInfo';

const ContentFieldFields = {
  id: field.text(),
  content: field.recordOf<ContentInfo>(() => ContentInfoModel),
  hasValue: field.boolean().readOnly(),
};

/** A reference to a content item. */
export interface ContentField extends Shape<typeof ContentFieldFields> {}
export const ContentFieldModel: RecordModel<ContentField> = contentRecord(ContentFieldFields);
export const {
  fromJSON: ContentFieldFromJSON,
  fromJSONTyped: ContentFieldFromJSONTyped,
  toJSON: ContentFieldToJSON,
} = ContentFieldModel;
