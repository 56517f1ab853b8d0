/*
 * Models a select field by its id, the choice made and the list of items to choose from.
 * SearchBoxBlock uses it for its `blockType`.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { DataSelectFieldItemModel, type DataSelectFieldItem } from './DataSelectFieldItem';
import { SearchBoxTypeModel, type SearchBoxType } from './SearchBoxType';

/**
 * The choice is a SearchBoxType while the items are DataSelectFieldItem records, so the two come
 * from different models and nothing here checks that the choice is in the list.
 */
const SearchBoxTypeDataSelectFieldFields = {
  value: field.recordOf<SearchBoxType>(() => SearchBoxTypeModel),
  id: field.text(),
  items: field.listOf<DataSelectFieldItem>(() => DataSelectFieldItemModel),
};

/** The choice of a search-box kind from a list. */
export interface SearchBoxTypeDataSelectField extends Shape<typeof SearchBoxTypeDataSelectFieldFields> {}
export const SearchBoxTypeDataSelectFieldModel: RecordModel<SearchBoxTypeDataSelectField> = contentRecord(
  SearchBoxTypeDataSelectFieldFields,
);
export const {
  fromJSON: SearchBoxTypeDataSelectFieldFromJSON,
  fromJSONTyped: SearchBoxTypeDataSelectFieldFromJSONTyped,
  toJSON: SearchBoxTypeDataSelectFieldToJSON,
} = SearchBoxTypeDataSelectFieldModel;
