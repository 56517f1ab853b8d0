import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { TextFieldModel, type TextField } from './TextField';

export const BillOfSaleBoxBlockOwnFields = {
  headline: field.recordOf<TextField>(() => TextFieldModel),
  subHeadline: field.recordOf<TextField>(() => TextFieldModel),
};

/** The box of the online bill of sale. */
export interface BillOfSaleBoxBlock extends Shape<
  typeof BillOfSaleBoxBlockOwnFields & typeof blockBaseFields
> {}
export const BillOfSaleBoxBlockModel: RecordModel<BillOfSaleBoxBlock> =
  blockSubtype(BillOfSaleBoxBlockOwnFields);
export const {
  fromJSON: BillOfSaleBoxBlockFromJSON,
  fromJSONTyped: BillOfSaleBoxBlockFromJSONTyped,
  toJSON: BillOfSaleBoxBlockToJSON,
} = BillOfSaleBoxBlockModel;
