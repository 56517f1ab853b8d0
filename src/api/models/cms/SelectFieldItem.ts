/*
 * Models one selectable choice as a title and a value.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

/**
 * The title is text, but the value is plain JSON, so its form is not fixed by this table.
 */
const SelectFieldItemFields = {
  title: field.text(),
  value: field.json(),
};

/** One choice of an image-aspect field. */
export interface SelectFieldItem extends Shape<typeof SelectFieldItemFields> {}
export const SelectFieldItemModel: RecordModel<SelectFieldItem> = contentRecord(SelectFieldItemFields);
export const {
  fromJSON: SelectFieldItemFromJSON,
  fromJSONTyped: SelectFieldItemFromJSONTyped,
  toJSON: SelectFieldItemToJSON,
} = SelectFieldItemModel;
