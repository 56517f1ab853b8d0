/*
 * Converts a front page, made up of one record of its own and the shared page header fields.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { pageHeaderFields } from './pageHeaderFields';
import { BlockModel } from './Block';
import { ImageFieldModel } from './ImageField';
import { LPGenerelFieldsModel, type LPGenerelFields } from './LPGenerelFields';

/**
 * The shared page fields receive the image and block models through these functions, so neither
 * binding is read while this module loads unless a function is called.
 */
const pageRefs = { imageField: () => ImageFieldModel, block: () => BlockModel };

const FrontPageFields = {
  lpGenerelFields: field.recordOf<LPGenerelFields>(() => LPGenerelFieldsModel),
  ...pageHeaderFields(pageRefs),
};

/** A front page of the site. */
export interface FrontPage extends Shape<typeof FrontPageFields> {}
export const FrontPageModel: RecordModel<FrontPage> = contentRecord(FrontPageFields);
export const {
  fromJSON: FrontPageFromJSON,
  fromJSONTyped: FrontPageFromJSONTyped,
  toJSON: FrontPageToJSON,
} = FrontPageModel;
