/*
 * Reads and writes a product offer block: text records for the descriptive parts and number
 * records for the two prices, completed by blockSubtype.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { NumberFieldModel, type NumberField } from './NumberField';
import { StringFieldModel, type StringField } from './StringField';

/**
 * None of these fields is marked required, so code that uses an offer must allow for a missing
 * `discountPrice`. The two prices are independent records, and nothing here compares them.
 */
export const VareziBlockOwnFields = {
  product: field.recordOf<StringField>(() => StringFieldModel),
  price: field.recordOf<NumberField>(() => NumberFieldModel),
  discountPrice: field.recordOf<NumberField>(() => NumberFieldModel),
  make: field.recordOf<StringField>(() => StringFieldModel),
  videoUrl: field.recordOf<StringField>(() => StringFieldModel),
};

/** A partner's product offer. */
export interface VareziBlock extends Shape<typeof VareziBlockOwnFields & typeof blockBaseFields> {}
export const VareziBlockModel: RecordModel<VareziBlock> = blockSubtype(VareziBlockOwnFields);
export const {
  fromJSON: VareziBlockFromJSON,
  fromJSONTyped: VareziBlockFromJSONTyped,
  toJSON: VareziBlockToJSON,
} = VareziBlockModel;
