import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { ContentBlock2OwnFields } from './ContentBlock2';

const ContentBlock2AllOfFields = { ...ContentBlock2OwnFields, ...blockBaseFields };

/** The fields of a ContentBlock2 with `id` and `type`, read without the block union. */
export interface ContentBlock2AllOf extends Shape<typeof ContentBlock2AllOfFields> {}
export const ContentBlock2AllOfModel: RecordModel<ContentBlock2AllOf> =
  contentRecord(ContentBlock2AllOfFields);
export const {
  fromJSON: ContentBlock2AllOfFromJSON,
  fromJSONTyped: ContentBlock2AllOfFromJSONTyped,
  toJSON: ContentBlock2AllOfToJSON,
} = ContentBlock2AllOfModel;
