import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const BudvixSoldBottomBlockOwnFields = {};

/** The foot of the sold-car block. */
export interface BudvixSoldBottomBlock extends Shape<
  typeof BudvixSoldBottomBlockOwnFields & typeof blockBaseFields
> {}
export const BudvixSoldBottomBlockModel: RecordModel<BudvixSoldBottomBlock> = blockSubtype(
  BudvixSoldBottomBlockOwnFields,
);
export const {
  fromJSON: BudvixSoldBottomBlockFromJSON,
  fromJSONTyped: BudvixSoldBottomBlockFromJSONTyped,
  toJSON: BudvixSoldBottomBlockToJSON,
} = BudvixSoldBottomBlockModel;
