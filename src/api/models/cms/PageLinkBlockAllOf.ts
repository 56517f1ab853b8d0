import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { PageLinkBlockOwnFields } from './PageLinkBlock';

const PageLinkBlockAllOfFields = { ...PageLinkBlockOwnFields, ...blockBaseFields };

/** The fields of a PageLinkBlock with `id` and `type`, read without the block union. */
export interface PageLinkBlockAllOf extends Shape<typeof PageLinkBlockAllOfFields> {}
export const PageLinkBlockAllOfModel: RecordModel<PageLinkBlockAllOf> =
  contentRecord(PageLinkBlockAllOfFields);
export const {
  fromJSON: PageLinkBlockAllOfFromJSON,
  fromJSONTyped: PageLinkBlockAllOfFromJSONTyped,
  toJSON: PageLinkBlockAllOfToJSON,
} = PageLinkBlockAllOfModel;
