/*
 * Models a page reference as an id, the record of the page itself and a read-only flag.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { PageInfoModel, type PageInfo } from './PageInfo';

/**
 * PageInfo's model is handed over as a function, so its lookup can wait until it is needed;
 * PageInfo itself imports the block union.
 */
const PageFieldFields = {
  id: field.text(),
  page: field.recordOf<PageInfo>(() => PageInfoModel),
  hasValue: field.boolean().readOnly(),
};

/** A reference to a page. */
export interface PageField extends Shape<typeof PageFieldFields> {}
export const PageFieldModel: RecordModel<PageField> = contentRecord(PageFieldFields);
export const {
  fromJSON: PageFieldFromJSON,
  fromJSONTyped: PageFieldFromJSONTyped,
  toJSON: PageFieldToJSON,
} = PageFieldModel;
