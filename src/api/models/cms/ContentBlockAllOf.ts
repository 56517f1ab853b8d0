import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { ContentBlockOwnFields } from './ContentBlock';

const ContentBlockAllOfFields = { ...ContentBlockOwnFields, ...blockBaseFields };

/** The fields of a ContentBlock with `id` and `type`, read without the block union. */
export interface ContentBlockAllOf extends Shape<typeof ContentBlockAllOfFields> {}
export const ContentBlockAllOfModel: RecordModel<ContentBlockAllOf> = contentRecord(ContentBlockAllOfFields);
export const {
  fromJSON: ContentBlockAllOfFromJSON,
  fromJSONTyped: ContentBlockAllOfFromJSONTyped,
  toJSON: ContentBlockAllOfToJSON,
} = ContentBlockAllOfModel;
