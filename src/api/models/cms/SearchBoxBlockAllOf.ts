import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { SearchBoxBlockOwnFields } from './SearchBoxBlock';

const SearchBoxBlockAllOfFields = { ...SearchBoxBlockOwnFields, ...blockBaseFields };

/** The fields of a SearchBoxBlock with `id` and `type`, read without the block union. */
export interface SearchBoxBlockAllOf extends Shape<typeof SearchBoxBlockAllOfFields> {}
export const SearchBoxBlockAllOfModel: RecordModel<SearchBoxBlockAllOf> =
  contentRecord(SearchBoxBlockAllOfFields);
export const {
  fromJSON: SearchBoxBlockAllOfFromJSON,
  fromJSONTyped: SearchBoxBlockAllOfFromJSONTyped,
  toJSON: SearchBoxBlockAllOfToJSON,
} = SearchBoxBlockAllOfModel;
