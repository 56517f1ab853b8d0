/*
 * Describes a stored media item with its metadata and its list of versions, and builds the JSON
 * model from that table.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import type { MediaType } from './MediaType';
import { MediaVersionModel, type MediaVersion } from './MediaVersion';

/**
 * filename and contentType are the two entries marked required. type gets its meaning from
 * MediaType at compile time alone, as enumOf is given no list of values, and properties is raw
 * JSON with no model named.
 */
const MediaFields = {
  properties: field.json(),
  versions: field.listOf<MediaVersion>(() => MediaVersionModel),
  id: field.text(),
  folderId: field.text(),
  type: field.enumOf<MediaType>(),
  filename: field.text().required(),
  contentType: field.text().required(),
  title: field.text(),
  altText: field.text(),
  description: field.text(),
  size: field.number(),
  publicUrl: field.text(),
  width: field.number(),
  height: field.number(),
  created: field.dateTime(),
  lastModified: field.dateTime(),
};

/** One item of the media store. */
export interface Media extends Shape<typeof MediaFields> {}
export const MediaModel: RecordModel<Media> = contentRecord(MediaFields);
export const { fromJSON: MediaFromJSON, fromJSONTyped: MediaFromJSONTyped, toJSON: MediaToJSON } = MediaModel;
