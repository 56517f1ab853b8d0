/*
 * Describes the search box block: its texts, its switches and the kind of box to show. The kind is
 * nested, leading from `blockType` through a select field to a key and value pair, so the chosen
 * value is read at `blockType.value.value`.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { CheckBoxFieldModel, type CheckBoxField } from './CheckBoxField';
import {
  SearchBoxTypeDataSelectFieldModel,
  type SearchBoxTypeDataSelectField,
} from './SearchBoxTypeDataSelectField';
import { TextFieldModel, type TextField } from './TextField';

/**
 * The switches `h2`, `hasAutoFocus` and `disableAppIcons` are CheckBoxField records, not booleans,
 * and an object is truthy whatever it holds, so testing the record itself does not tell whether it
 * is ticked.
 */
export const SearchBoxBlockOwnFields = {
  headline: field.recordOf<TextField>(() => TextFieldModel),
  h2: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
  hasAutoFocus: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
  subHeadline: field.recordOf<TextField>(() => TextFieldModel),
  linkTo: field.recordOf<TextField>(() => TextFieldModel),
  boxButtonText: field.recordOf<TextField>(() => TextFieldModel),
  boxTitle: field.recordOf<TextField>(() => TextFieldModel),
  disableAppIcons: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
  blockType: field.recordOf<SearchBoxTypeDataSelectField>(() => SearchBoxTypeDataSelectFieldModel),
};

/** The search box. */
export interface SearchBoxBlock extends Shape<typeof SearchBoxBlockOwnFields & typeof blockBaseFields> {}
export const SearchBoxBlockModel: RecordModel<SearchBoxBlock> = blockSubtype(SearchBoxBlockOwnFields);
export const {
  fromJSON: SearchBoxBlockFromJSON,
  fromJSONTyped: SearchBoxBlockFromJSONTyped,
  toJSON: SearchBoxBlockToJSON,
} = SearchBoxBlockModel;
