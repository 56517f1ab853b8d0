/*
 * Converts an image field that holds an id and the nested media record it belongs with.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { MediaModel, type Media } from './Media';

/**
 * `id`, `media` and `hasValue` are independent keys; nothing in this table derives one from
 * another.
 */
const ImageFieldFields = {
  id: field.text(),
  media: field.recordOf<Media>(() => MediaModel),
  hasValue: field.boolean().readOnly(),
};

/** An image of the media store. */
export interface ImageField extends Shape<typeof ImageFieldFields> {}
export const ImageFieldModel: RecordModel<ImageField> = contentRecord(ImageFieldFields);
export const {
  fromJSON: ImageFieldFromJSON,
  fromJSONTyped: ImageFieldFromJSONTyped,
  toJSON: ImageFieldToJSON,
} = ImageFieldModel;
