/*
 * Describes a linked content item by merging two shared sets of page fields, of which the image
 * set needs the image and block models.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { pageImageFields, pageContentFields } from './pageHeaderFields';
import { BlockModel } from './Block';
import { ImageFieldModel } from './ImageField';

/**
 * Arrow functions pass the models on without reading them yet, which matters when Block is still
 * loading in an import cycle.
 */
const pageRefs = { imageField: () => ImageFieldModel, block: () => BlockModel };

const ContentInfoFields = {
  ...pageImageFields(pageRefs),
  ...pageContentFields(),
};

/** A content item as a content field refers to it. */
export interface ContentInfo extends Shape<typeof ContentInfoFields> {}
export const ContentInfoModel: RecordModel<ContentInfo> = contentRecord(ContentInfoFields);
export const {
  fromJSON: ContentInfoFromJSON,
  fromJSONTyped: ContentInfoFromJSONTyped,
  toJSON: ContentInfoToJSON,
} = ContentInfoModel;
