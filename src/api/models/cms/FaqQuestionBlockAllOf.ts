/*
 * Builds a flat form of the question block that is converted by contentRecord instead of
 * blockSubtype.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { FaqQuestionBlockOwnFields } from './FaqQuestionBlock';

/**
 * A key present in both tables takes its definition from blockBaseFields, since that is spread
 * last and replaces the earlier one.
 */
const FaqQuestionBlockAllOfFields = { ...FaqQuestionBlockOwnFields, ...blockBaseFields };

/** The fields of a FaqQuestionBlock with `id` and `type`, read without the block union. */
export interface FaqQuestionBlockAllOf extends Shape<typeof FaqQuestionBlockAllOfFields> {}
export const FaqQuestionBlockAllOfModel: RecordModel<FaqQuestionBlockAllOf> =
  contentRecord(FaqQuestionBlockAllOfFields);
export const {
  fromJSON: FaqQuestionBlockAllOfFromJSON,
  fromJSONTyped: FaqQuestionBlockAllOfFromJSONTyped,
  toJSON: FaqQuestionBlockAllOfToJSON,
} = FaqQuestionBlockAllOfModel;
