import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const EmptyBlockOwnFields = {};

/** An empty block. */
export interface EmptyBlock extends Shape<typeof EmptyBlockOwnFields & typeof blockBaseFields> {}
export const EmptyBlockModel: RecordModel<EmptyBlock> = blockSubtype(EmptyBlockOwnFields);
export const {
  fromJSON: EmptyBlockFromJSON,
  fromJSONTyped: EmptyBlockFromJSONTyped,
  toJSON: EmptyBlockToJSON,
} = EmptyBlockModel;
