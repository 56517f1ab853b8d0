/*
 * Defines a block whose content is a list of blocks, converted one level down by the block model.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { BlockModel, type Block } from './Block';

/**
 * The list is typed by the general Block, so the type does not limit it to FaqQuestionBlock;
 * readers must check what each item is.
 */
export const FaqQuestionStackBlockOwnFields = {
  items: field.listOf<Block>(() => BlockModel),
};

/** A stack of questions. */
export interface FaqQuestionStackBlock extends Shape<
  typeof FaqQuestionStackBlockOwnFields & typeof blockBaseFields
> {}
export const FaqQuestionStackBlockModel: RecordModel<FaqQuestionStackBlock> = blockSubtype(
  FaqQuestionStackBlockOwnFields,
);
export const {
  fromJSON: FaqQuestionStackBlockFromJSON,
  fromJSONTyped: FaqQuestionStackBlockFromJSONTyped,
  toJSON: FaqQuestionStackBlockToJSON,
} = FaqQuestionStackBlockModel;
