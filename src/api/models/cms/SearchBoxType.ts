/*
 * Models the chosen kind of search box as a key and a value.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

/**
 * Both parts are plain JSON, so this table does not limit them to strings or numbers.
 */
const SearchBoxTypeFields = {
  key: field.json(),
  value: field.json(),
};

/** The chosen search-box kind as a pair. */
export interface SearchBoxType extends Shape<typeof SearchBoxTypeFields> {}
export const SearchBoxTypeModel: RecordModel<SearchBoxType> = contentRecord(SearchBoxTypeFields);
export const {
  fromJSON: SearchBoxTypeFromJSON,
  fromJSONTyped: SearchBoxTypeFromJSONTyped,
  toJSON: SearchBoxTypeToJSON,
} = SearchBoxTypeModel;
