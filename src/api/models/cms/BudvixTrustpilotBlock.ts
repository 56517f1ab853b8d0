import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const BudvixTrustpilotBlockOwnFields = {};

/** The reviews block of the sale service. */
export interface BudvixTrustpilotBlock extends Shape<
  typeof BudvixTrustpilotBlockOwnFields & typeof blockBaseFields
> {}
export const BudvixTrustpilotBlockModel: RecordModel<BudvixTrustpilotBlock> = blockSubtype(
  BudvixTrustpilotBlockOwnFields,
);
export const {
  fromJSON: BudvixTrustpilotBlockFromJSON,
  fromJSONTyped: BudvixTrustpilotBlockFromJSONTyped,
  toJSON: BudvixTrustpilotBlockToJSON,
} = BudvixTrustpilotBlockModel;
