import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const BudvixSoldWithImageBlockOwnFields = {};

/** A sold-car block with an image. */
export interface BudvixSoldWithImageBlock extends Shape<
  typeof BudvixSoldWithImageBlockOwnFields & typeof blockBaseFields
> {}
export const BudvixSoldWithImageBlockModel: RecordModel<BudvixSoldWithImageBlock> = blockSubtype(
  BudvixSoldWithImageBlockOwnFields,
);
export const {
  fromJSON: BudvixSoldWithImageBlockFromJSON,
  fromJSONTyped: BudvixSoldWithImageBlockFromJSONTyped,
  toJSON: BudvixSoldWithImageBlockToJSON,
} = BudvixSoldWithImageBlockModel;
