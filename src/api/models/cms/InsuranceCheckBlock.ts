/*
 * Defines a block with a headline and a background image; one field table feeds the type, the
 * model and, through the model, the JSON functions.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { ImageFieldModel, type ImageField } from './ImageField';
import { StringFieldModel, type StringField } from './StringField';

export const InsuranceCheckBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  backgroundImage: field.recordOf<ImageField>(() => ImageFieldModel),
};

/** The insurance-check section. */
export interface InsuranceCheckBlock extends Shape<
  typeof InsuranceCheckBlockOwnFields & typeof blockBaseFields
> {}
/**
 * blockSubtype is handed the own fields alone; the base fields appear here just in the type,
 * through a type-only import.
 */
export const InsuranceCheckBlockModel: RecordModel<InsuranceCheckBlock> = blockSubtype(
  InsuranceCheckBlockOwnFields,
);
export const {
  fromJSON: InsuranceCheckBlockFromJSON,
  fromJSONTyped: InsuranceCheckBlockFromJSONTyped,
  toJSON: InsuranceCheckBlockToJSON,
} = InsuranceCheckBlockModel;
