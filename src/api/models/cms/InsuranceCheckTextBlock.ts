import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const InsuranceCheckTextBlockOwnFields = {};

/** The text of the insurance check. */
export interface InsuranceCheckTextBlock extends Shape<
  typeof InsuranceCheckTextBlockOwnFields & typeof blockBaseFields
> {}
export const InsuranceCheckTextBlockModel: RecordModel<InsuranceCheckTextBlock> = blockSubtype(
  InsuranceCheckTextBlockOwnFields,
);
export const {
  fromJSON: InsuranceCheckTextBlockFromJSON,
  fromJSONTyped: InsuranceCheckTextBlockFromJSONTyped,
  toJSON: InsuranceCheckTextBlockToJSON,
} = InsuranceCheckTextBlockModel;
