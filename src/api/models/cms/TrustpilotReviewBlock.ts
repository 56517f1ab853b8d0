/*
 * Reads and writes a review block made of three text records and one number record, joined with
 * the base fields by blockSubtype.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { NumberFieldModel, type NumberField } from './NumberField';
import { StringFieldModel, type StringField } from './StringField';

export const TrustpilotReviewBlockOwnFields = {
  title: field.recordOf<StringField>(() => StringFieldModel),
  name: field.recordOf<StringField>(() => StringFieldModel),
  stars: field.recordOf<NumberField>(() => NumberFieldModel),
  text: field.recordOf<StringField>(() => StringFieldModel),
};

/** One review. */
export interface TrustpilotReviewBlock extends Shape<
  typeof TrustpilotReviewBlockOwnFields & typeof blockBaseFields
> {}
/**
 * On reading, the own fields are laid over what the union read from the same JSON, so the own
 * reading wins for a key that both hold. Writing merges in the same order.
 */
export const TrustpilotReviewBlockModel: RecordModel<TrustpilotReviewBlock> = blockSubtype(
  TrustpilotReviewBlockOwnFields,
);
export const {
  fromJSON: TrustpilotReviewBlockFromJSON,
  fromJSONTyped: TrustpilotReviewBlockFromJSONTyped,
  toJSON: TrustpilotReviewBlockToJSON,
} = TrustpilotReviewBlockModel;
