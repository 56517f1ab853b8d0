/*
 * Defines a block with the same two field definitions as InsuranceCheckBlock but in a table of its
 * own, so a change to one does not reach the other.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { ImageFieldModel, type ImageField } from './ImageField';
import { StringFieldModel, type StringField } from './StringField';

/**
 * Both entries are nested records, so the headline is an object of the StringField model and not a
 * bare string.
 */
export const InsuranceSecurityCheckBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  backgroundImage: field.recordOf<ImageField>(() => ImageFieldModel),
};

/** The insurance security-check section. */
export interface InsuranceSecurityCheckBlock extends Shape<
  typeof InsuranceSecurityCheckBlockOwnFields & typeof blockBaseFields
> {}
export const InsuranceSecurityCheckBlockModel: RecordModel<InsuranceSecurityCheckBlock> = blockSubtype(
  InsuranceSecurityCheckBlockOwnFields,
);
export const {
  fromJSON: InsuranceSecurityCheckBlockFromJSON,
  fromJSONTyped: InsuranceSecurityCheckBlockFromJSONTyped,
  toJSON: InsuranceSecurityCheckBlockToJSON,
} = InsuranceSecurityCheckBlockModel;
