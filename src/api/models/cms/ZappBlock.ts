import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const ZappBlockOwnFields = {};

/** The Zapp block. */
export interface ZappBlock extends Shape<typeof ZappBlockOwnFields & typeof blockBaseFields> {}
export const ZappBlockModel: RecordModel<ZappBlock> = blockSubtype(ZappBlockOwnFields);
export const {
  fromJSON: ZappBlockFromJSON,
  fromJSONTyped: ZappBlockFromJSONTyped,
  toJSON: ZappBlockToJSON,
} = ZappBlockModel;
