/*
 * Builds the landing page model from one field of its own plus the header fields that
 * pageHeaderFields returns.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { pageHeaderFields } from './pageHeaderFields';
import { BlockModel } from './Block';
import { ImageFieldModel } from './ImageField';
import { LPGenerelFieldsModel, type LPGenerelFields } from './LPGenerelFields';

/**
 * The nested models are passed as arrows, which leaves their lookup to whoever calls them.
 */
const pageRefs = { imageField: () => ImageFieldModel, block: () => BlockModel };

/**
 * A key of the same name from pageHeaderFields would win over lpGenerelFields, because the spread
 * comes last.
 */
const LandingPageFields = {
  lpGenerelFields: field.recordOf<LPGenerelFields>(() => LPGenerelFieldsModel),
  ...pageHeaderFields(pageRefs),
};

/** A landing page of the site. */
export interface LandingPage extends Shape<typeof LandingPageFields> {}
export const LandingPageModel: RecordModel<LandingPage> = contentRecord(LandingPageFields);
export const {
  fromJSON: LandingPageFromJSON,
  fromJSONTyped: LandingPageFromJSONTyped,
  toJSON: LandingPageToJSON,
} = LandingPageModel;
