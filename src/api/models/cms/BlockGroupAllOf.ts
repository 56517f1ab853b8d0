import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { BlockGroupOwnFields } from './BlockGroup';

const BlockGroupAllOfFields = { ...BlockGroupOwnFields, ...blockBaseFields };

/** The fields of a BlockGroup with `id` and `type`, read without the block union. */
export interface BlockGroupAllOf extends Shape<typeof BlockGroupAllOfFields> {}
export const BlockGroupAllOfModel: RecordModel<BlockGroupAllOf> = contentRecord(BlockGroupAllOfFields);
export const {
  fromJSON: BlockGroupAllOfFromJSON,
  fromJSONTyped: BlockGroupAllOfFromJSONTyped,
  toJSON: BlockGroupAllOfToJSON,
} = BlockGroupAllOfModel;
