/*
 * Describes a block that pairs a headline, a text and an image with the page it points to. The
 * target is a whole PageField record rather than an address, so a reader reaches the page through
 * `page.page`.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { ImageFieldModel, type ImageField } from './ImageField';
import { PageFieldModel, type PageField } from './PageField';
import { StringFieldModel, type StringField } from './StringField';
import { TextFieldModel, type TextField } from './TextField';

/**
 * Shared with PageLinkBlockAllOf, which spreads it; changes here alter both shapes.
 */
export const PageLinkBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  text: field.recordOf<TextField>(() => TextFieldModel),
  image: field.recordOf<ImageField>(() => ImageFieldModel),
  page: field.recordOf<PageField>(() => PageFieldModel),
};

/** A link to a page of the site. */
export interface PageLinkBlock extends Shape<typeof PageLinkBlockOwnFields & typeof blockBaseFields> {}
/**
 * Only the own fields are passed in, while the declared type also holds the base block fields.
 */
export const PageLinkBlockModel: RecordModel<PageLinkBlock> = blockSubtype(PageLinkBlockOwnFields);
export const {
  fromJSON: PageLinkBlockFromJSON,
  fromJSONTyped: PageLinkBlockFromJSONTyped,
  toJSON: PageLinkBlockToJSON,
} = PageLinkBlockModel;
