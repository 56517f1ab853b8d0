import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const DmfBoxBlockOwnFields = {};

/** The box of the registration-tax pre-assessment. */
export interface DmfBoxBlock extends Shape<typeof DmfBoxBlockOwnFields & typeof blockBaseFields> {}
export const DmfBoxBlockModel: RecordModel<DmfBoxBlock> = blockSubtype(DmfBoxBlockOwnFields);
export const {
  fromJSON: DmfBoxBlockFromJSON,
  fromJSONTyped: DmfBoxBlockFromJSONTyped,
  toJSON: DmfBoxBlockToJSON,
} = DmfBoxBlockModel;
