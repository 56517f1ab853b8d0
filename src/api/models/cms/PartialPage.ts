/*
 * Builds the record of a partial page from the same header builder, and the same two model
 * references, as PageInfo.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { pageHeaderFields } from './pageHeaderFields';
import { BlockModel } from './Block';
import { ImageFieldModel } from './ImageField';

const pageRefs = { imageField: () => ImageFieldModel, block: () => BlockModel };

/**
 * Nothing is added to the shared fields, so a change in pageHeaderFields reaches this record and
 * PageInfo alike.
 */
const PartialPageFields = {
  ...pageHeaderFields(pageRefs),
};

/** A partial page of the site. */
export interface PartialPage extends Shape<typeof PartialPageFields> {}
export const PartialPageModel: RecordModel<PartialPage> = contentRecord(PartialPageFields);
export const {
  fromJSON: PartialPageFromJSON,
  fromJSONTyped: PartialPageFromJSONTyped,
  toJSON: PartialPageToJSON,
} = PartialPageModel;
