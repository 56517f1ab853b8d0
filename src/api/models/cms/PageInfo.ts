/*
 * Builds the page record nested in a page field, with all its fields coming from the shared header
 * builder.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { pageHeaderFields } from './pageHeaderFields';
import { BlockModel } from './Block';
import { ImageFieldModel } from './ImageField';

/**
 * Wrapping the models in functions lets the builder look them up later than the loading of this
 * module.
 */
const pageRefs = { imageField: () => ImageFieldModel, block: () => BlockModel };

const PageInfoFields = {
  ...pageHeaderFields(pageRefs),
};

/** A page as a page field refers to it. */
export interface PageInfo extends Shape<typeof PageInfoFields> {}
export const PageInfoModel: RecordModel<PageInfo> = contentRecord(PageInfoFields);
export const {
  fromJSON: PageInfoFromJSON,
  fromJSONTyped: PageInfoFromJSONTyped,
  toJSON: PageInfoToJSON,
} = PageInfoModel;
