/*
 * Defines a block with one content record as its body, read and written through the model from
 * `blockSubtype`.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { ContentFieldModel, type ContentField } from './ContentField';

/**
 * `body` is a ContentField here but an HtmlField in ContentBlock2, so the two blocks' bodies are
 * not interchangeable.
 */
export const ContentBlockOwnFields = {
  body: field.recordOf<ContentField>(() => ContentFieldModel),
};

/** A content item. */
export interface ContentBlock extends Shape<typeof ContentBlockOwnFields & typeof blockBaseFields> {}
export const ContentBlockModel: RecordModel<ContentBlock> = blockSubtype(ContentBlockOwnFields);
export const {
  fromJSON: ContentBlockFromJSON,
  fromJSONTyped: ContentBlockFromJSONTyped,
  toJSON: ContentBlockToJSON,
} = ContentBlockModel;
