/*
 * Models one version of a media item by its size, dimensions and file extension.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

/**
 * No entry refers back to the owning Media; the link runs the other way, through the versions list
 * there.
 */
const MediaVersionFields = {
  id: field.text(),
  size: field.number(),
  width: field.number(),
  height: field.number(),
  fileExtension: field.text(),
};

/** One stored version of a media item. */
export interface MediaVersion extends Shape<typeof MediaVersionFields> {}
export const MediaVersionModel: RecordModel<MediaVersion> = contentRecord(MediaVersionFields);
export const {
  fromJSON: MediaVersionFromJSON,
  fromJSONTyped: MediaVersionFromJSONTyped,
  toJSON: MediaVersionToJSON,
} = MediaVersionModel;
