/*
 * Models a link entry with a permalink, a title and a subtitle, each a StringField record.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { StringFieldModel, type StringField } from './StringField';

/**
 * MenuItem declares its permalink as raw JSON, while this table names a model for it, so the two
 * records are not interchangeable.
 */
const MenuItemV2PageFields = {
  permalink: field.recordOf<StringField>(() => StringFieldModel),
  title: field.recordOf<StringField>(() => StringFieldModel),
  subTitle: field.recordOf<StringField>(() => StringFieldModel),
};

/** One entry of the external links. */
export interface MenuItemV2Page extends Shape<typeof MenuItemV2PageFields> {}
export const MenuItemV2PageModel: RecordModel<MenuItemV2Page> = contentRecord(MenuItemV2PageFields);
export const {
  fromJSON: MenuItemV2PageFromJSON,
  fromJSONTyped: MenuItemV2PageFromJSONTyped,
  toJSON: MenuItemV2PageToJSON,
} = MenuItemV2PageModel;
