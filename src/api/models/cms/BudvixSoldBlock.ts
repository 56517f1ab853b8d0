import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const BudvixSoldBlockOwnFields = {};

/** A sold-car block of the sale service. */
export interface BudvixSoldBlock extends Shape<typeof BudvixSoldBlockOwnFields & typeof blockBaseFields> {}
export const BudvixSoldBlockModel: RecordModel<BudvixSoldBlock> = blockSubtype(BudvixSoldBlockOwnFields);
export const {
  fromJSON: BudvixSoldBlockFromJSON,
  fromJSONTyped: BudvixSoldBlockFromJSONTyped,
  toJSON: BudvixSoldBlockToJSON,
} = BudvixSoldBlockModel;
