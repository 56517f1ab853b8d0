/*
 * Builds a plain record codec for the review block's fields plus `id` and `type`, bypassing the
 * union's reader and writer.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { TrustpilotReviewBlockOwnFields } from './TrustpilotReviewBlock';

/**
 * Taking the own fields from the block's module still loads that module, and the block union with
 * it.
 */
const TrustpilotReviewBlockAllOfFields = { ...TrustpilotReviewBlockOwnFields, ...blockBaseFields };

/** The fields of a TrustpilotReviewBlock with `id` and `type`, read without the block union. */
export interface TrustpilotReviewBlockAllOf extends Shape<typeof TrustpilotReviewBlockAllOfFields> {}
export const TrustpilotReviewBlockAllOfModel: RecordModel<TrustpilotReviewBlockAllOf> = contentRecord(
  TrustpilotReviewBlockAllOfFields,
);
export const {
  fromJSON: TrustpilotReviewBlockAllOfFromJSON,
  fromJSONTyped: TrustpilotReviewBlockAllOfFromJSONTyped,
  toJSON: TrustpilotReviewBlockAllOfToJSON,
} = TrustpilotReviewBlockAllOfModel;
