/*
 * Models a menu entry whose three values are all raw JSON.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

/**
 * No nested model is named for these values, so callers have to check their shape themselves.
 */
const MenuItemFields = {
  pageId: field.json(),
  permalink: field.json(),
  navigationTitle: field.json(),
};

/** One entry of a menu. */
export interface MenuItem extends Shape<typeof MenuItemFields> {}
export const MenuItemModel: RecordModel<MenuItem> = contentRecord(MenuItemFields);
export const {
  fromJSON: MenuItemFromJSON,
  fromJSONTyped: MenuItemFromJSONTyped,
  toJSON: MenuItemToJSON,
} = MenuItemModel;
