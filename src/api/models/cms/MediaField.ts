/*
 * Models a reference to a media item as an id, the nested Media record and a read-only flag.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { MediaModel, type Media } from './Media';

/**
 * hasValue is read-only, so setting it is no way to change what is sent.
 */
const MediaFieldFields = {
  id: field.text(),
  media: field.recordOf<Media>(() => MediaModel),
  hasValue: field.boolean().readOnly(),
};

/** Any item of the media store. */
export interface MediaField extends Shape<typeof MediaFieldFields> {}
export const MediaFieldModel: RecordModel<MediaField> = contentRecord(MediaFieldFields);
export const {
  fromJSON: MediaFieldFromJSON,
  fromJSONTyped: MediaFieldFromJSONTyped,
  toJSON: MediaFieldToJSON,
} = MediaFieldModel;
