/*
 * Builds the record of a blog post from its own blog, category and tag fields plus four groups of
 * shared page fields.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { pageMetaFields, pageImageFields, pageBodyFields, pageContentFields } from './pageHeaderFields';
import { BlockModel } from './Block';
import { ImageFieldModel } from './ImageField';
import { TaxonomyModel, type Taxonomy } from './Taxonomy';

const pageRefs = { imageField: () => ImageFieldModel, block: () => BlockModel };

/**
 * The blog id and category are marked required, but the tags are not. Later spreads win over
 * earlier keys of the same name, so the order matters if a shared group ever reuses one.
 */
const PostInfoFields = {
  blogId: field.json().required(),
  category: field.recordOf<Taxonomy>(() => TaxonomyModel).required(),
  tags: field.listOf<Taxonomy>(() => TaxonomyModel),
  ...pageMetaFields(pageRefs),
  ...pageImageFields(pageRefs),
  ...pageBodyFields(pageRefs),
  ...pageContentFields(),
};

/** A blog post as a post field refers to it. */
export interface PostInfo extends Shape<typeof PostInfoFields> {}
export const PostInfoModel: RecordModel<PostInfo> = contentRecord(PostInfoFields);
export const {
  fromJSON: PostInfoFromJSON,
  fromJSONTyped: PostInfoFromJSONTyped,
  toJSON: PostInfoToJSON,
} = PostInfoModel;
