/*
 * Defines a block with one HTML field as its body and derives its type and converters from that
 * table, which HtmlBlockAllOf reuses.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { HtmlFieldModel, type HtmlField } from './HtmlField';

/**
 * `body` is an HtmlField record, so the markup itself sits one level down, at `body.value`.
 */
export const HtmlBlockOwnFields = {
  body: field.recordOf<HtmlField>(() => HtmlFieldModel),
};

/** HTML content. */
export interface HtmlBlock extends Shape<typeof HtmlBlockOwnFields & typeof blockBaseFields> {}
export const HtmlBlockModel: RecordModel<HtmlBlock> = blockSubtype(HtmlBlockOwnFields);
export const {
  fromJSON: HtmlBlockFromJSON,
  fromJSONTyped: HtmlBlockFromJSONTyped,
  toJSON: HtmlBlockToJSON,
} = HtmlBlockModel;
