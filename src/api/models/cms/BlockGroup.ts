import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { BlockModel, type Block } from './Block';

export const BlockGroupOwnFields = {
  items: field.listOf<Block>(() => BlockModel),
};

/** A group of blocks. */
export interface BlockGroup extends Shape<typeof BlockGroupOwnFields & typeof blockBaseFields> {}
export const BlockGroupModel: RecordModel<BlockGroup> = blockSubtype(BlockGroupOwnFields);
export const {
  fromJSON: BlockGroupFromJSON,
  fromJSONTyped: BlockGroupFromJSONTyped,
  toJSON: BlockGroupToJSON,
} = BlockGroupModel;
