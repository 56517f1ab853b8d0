/*
 * Holds two separate suggestion lists that share one item model.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { ClassifiedItemModel } from './ClassifiedItem';

/**
 * Neither list is marked required, so a reader should allow for a missing list as well as an empty
 * one.
 */
export const RecommendationsForTcoModel = record({
  similar: field.listOf(() => ClassifiedItemModel),
  larger: field.listOf(() => ClassifiedItemModel),
});
export type RecommendationsForTco = RecordOf<typeof RecommendationsForTcoModel>;
export const {
  fromJSON: RecommendationsForTcoFromJSON,
  fromJSONTyped: RecommendationsForTcoFromJSONTyped,
  toJSON: RecommendationsForTcoToJSON,
} = RecommendationsForTcoModel;
