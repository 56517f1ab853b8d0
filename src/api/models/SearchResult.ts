/*
 * Pairs a required hit count with the vehicles found. totalHits is typed as plain JSON, not as a
 * number, so a caller has to narrow it first.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { VehicleDocumentWithToldsynModel } from './VehicleDocumentWithToldsyn';

/** One page of search hits. */
export const SearchResultModel = record({
  totalHits: field.json().required(),
  cars: field.listOf(() => VehicleDocumentWithToldsynModel),
});
export type SearchResult = RecordOf<typeof SearchResultModel>;
export const {
  fromJSON: SearchResultFromJSON,
  fromJSONTyped: SearchResultFromJSONTyped,
  toJSON: SearchResultToJSON,
} = SearchResultModel;
