/*
 * Defines a block that holds a list of other blocks, whose elements are converted through the
 * general block model.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { BlockModel, type Block } from './Block';

/**
 * The element type is Block and not FaqHasteloBlock, so code that needs a question and answer has
 * to narrow each item first.
 */
export const FaqHasteloStackBlockOwnFields = {
  items: field.listOf<Block>(() => BlockModel),
};

/** The questions about the sale service. */
export interface FaqHasteloStackBlock extends Shape<
  typeof FaqHasteloStackBlockOwnFields & typeof blockBaseFields
> {}
export const FaqHasteloStackBlockModel: RecordModel<FaqHasteloStackBlock> = blockSubtype(
  FaqHasteloStackBlockOwnFields,
);
export const {
  fromJSON: FaqHasteloStackBlockFromJSON,
  fromJSONTyped: FaqHasteloStackBlockFromJSONTyped,
  toJSON: FaqHasteloStackBlockToJSON,
} = FaqHasteloStackBlockModel;
