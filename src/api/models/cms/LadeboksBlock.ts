import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const LadeboksBlockOwnFields = {};

/** The charging box. */
export interface LadeboksBlock extends Shape<typeof LadeboksBlockOwnFields & typeof blockBaseFields> {}
export const LadeboksBlockModel: RecordModel<LadeboksBlock> = blockSubtype(LadeboksBlockOwnFields);
export const {
  fromJSON: LadeboksBlockFromJSON,
  fromJSONTyped: LadeboksBlockFromJSONTyped,
  toJSON: LadeboksBlockToJSON,
} = LadeboksBlockModel;
