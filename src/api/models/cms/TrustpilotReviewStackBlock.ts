/*
 * Reads and writes a block that holds a list of other blocks.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { BlockModel, type Block } from './Block';

/**
 * Items go through BlockModel rather than the review model, so the types do not limit them to
 * reviews, and a stack may contain further stacks.
 */
export const TrustpilotReviewStackBlockOwnFields = {
  items: field.listOf<Block>(() => BlockModel),
};

/** A stack of reviews. */
export interface TrustpilotReviewStackBlock extends Shape<
  typeof TrustpilotReviewStackBlockOwnFields & typeof blockBaseFields
> {}
export const TrustpilotReviewStackBlockModel: RecordModel<TrustpilotReviewStackBlock> = blockSubtype(
  TrustpilotReviewStackBlockOwnFields,
);
export const {
  fromJSON: TrustpilotReviewStackBlockFromJSON,
  fromJSONTyped: TrustpilotReviewStackBlockFromJSONTyped,
  toJSON: TrustpilotReviewStackBlockToJSON,
} = TrustpilotReviewStackBlockModel;
