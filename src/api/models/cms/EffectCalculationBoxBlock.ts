/*
 * Defines a block with two headings, both plain TextField records, and derives its type and
 * converters from the same table. EffectCalculationBoxBlockAllOf reuses that table.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { TextFieldModel, type TextField } from './TextField';

export const EffectCalculationBoxBlockOwnFields = {
  headline: field.recordOf<TextField>(() => TextFieldModel),
  subHeadline: field.recordOf<TextField>(() => TextFieldModel),
};

/** The box of the effect calculation. */
export interface EffectCalculationBoxBlock extends Shape<
  typeof EffectCalculationBoxBlockOwnFields & typeof blockBaseFields
> {}
/**
 * Only the own fields are passed here; blockBaseFields is imported as a type and leaves no value
 * in this module at run time.
 */
export const EffectCalculationBoxBlockModel: RecordModel<EffectCalculationBoxBlock> = blockSubtype(
  EffectCalculationBoxBlockOwnFields,
);
export const {
  fromJSON: EffectCalculationBoxBlockFromJSON,
  fromJSONTyped: EffectCalculationBoxBlockFromJSONTyped,
  toJSON: EffectCalculationBoxBlockToJSON,
} = EffectCalculationBoxBlockModel;
