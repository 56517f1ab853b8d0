import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { BlockModel, type Block } from './Block';

export const ColumnBlockOwnFields = {
  items: field.listOf<Block>(() => BlockModel),
};

/** Blocks side by side. */
export interface ColumnBlock extends Shape<typeof ColumnBlockOwnFields & typeof blockBaseFields> {}
export const ColumnBlockModel: RecordModel<ColumnBlock> = blockSubtype(ColumnBlockOwnFields);
export const {
  fromJSON: ColumnBlockFromJSON,
  fromJSONTyped: ColumnBlockFromJSONTyped,
  toJSON: ColumnBlockToJSON,
} = ColumnBlockModel;
