/*
 * Reads and writes a block that contains a list of blocks, each converted through the block union.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { BlockModel, type Block } from './Block';

/**
 * The field map matches that of TrustpilotReviewStackBlock, so the `type` text, not the shape,
 * tells the two apart.
 */
export const VerticalStackBlockOwnFields = {
  items: field.listOf<Block>(() => BlockModel),
};

/** Blocks stacked vertically. */
export interface VerticalStackBlock extends Shape<
  typeof VerticalStackBlockOwnFields & typeof blockBaseFields
> {}
export const VerticalStackBlockModel: RecordModel<VerticalStackBlock> =
  blockSubtype(VerticalStackBlockOwnFields);
export const {
  fromJSON: VerticalStackBlockFromJSON,
  fromJSONTyped: VerticalStackBlockFromJSONTyped,
  toJSON: VerticalStackBlockToJSON,
} = VerticalStackBlockModel;
