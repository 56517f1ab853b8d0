import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { PageBlockOwnFields } from './PageBlock';

const PageBlockAllOfFields = { ...PageBlockOwnFields, ...blockBaseFields };

/** The fields of a PageBlock with `id` and `type`, read without the block union. */
export interface PageBlockAllOf extends Shape<typeof PageBlockAllOfFields> {}
export const PageBlockAllOfModel: RecordModel<PageBlockAllOf> = contentRecord(PageBlockAllOfFields);
export const {
  fromJSON: PageBlockAllOfFromJSON,
  fromJSONTyped: PageBlockAllOfFromJSONTyped,
  toJSON: PageBlockAllOfToJSON,
} = PageBlockAllOfModel;
