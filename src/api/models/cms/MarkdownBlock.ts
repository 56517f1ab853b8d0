/*
 * Defines a block whose own content is a single Markdown text, wrapped in a MarkdownField record.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { MarkdownFieldModel, type MarkdownField } from './MarkdownField';

/**
 * The text sits at body.value and not at body, since MarkdownField is a record with a value field
 * of its own.
 */
export const MarkdownBlockOwnFields = {
  body: field.recordOf<MarkdownField>(() => MarkdownFieldModel),
};

/** Markdown content. */
export interface MarkdownBlock extends Shape<typeof MarkdownBlockOwnFields & typeof blockBaseFields> {}
export const MarkdownBlockModel: RecordModel<MarkdownBlock> = blockSubtype(MarkdownBlockOwnFields);
export const {
  fromJSON: MarkdownBlockFromJSON,
  fromJSONTyped: MarkdownBlockFromJSONTyped,
  toJSON: MarkdownBlockToJSON,
} = MarkdownBlockModel;
