/*
 * Describes a search answer as a total count next to a list of nested classified records, whose
 * model is reached through a function.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { ClassifiedFromAutoryxModel } from './ClassifiedFromAutoryx';

export const SearchResponseModel = record({
  totalCount: field.integer(),
  items: field.listOf(() => ClassifiedFromAutoryxModel),
});
export type SearchResponse = RecordOf<typeof SearchResponseModel>;
export const {
  fromJSON: SearchResponseFromJSON,
  fromJSONTyped: SearchResponseFromJSONTyped,
  toJSON: SearchResponseToJSON,
} = SearchResponseModel;
