import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { PostBlockOwnFields } from './PostBlock';

const PostBlockAllOfFields = { ...PostBlockOwnFields, ...blockBaseFields };

/** The fields of a PostBlock with `id` and `type`, read without the block union. */
export interface PostBlockAllOf extends Shape<typeof PostBlockAllOfFields> {}
export const PostBlockAllOfModel: RecordModel<PostBlockAllOf> = contentRecord(PostBlockAllOfFields);
export const {
  fromJSON: PostBlockAllOfFromJSON,
  fromJSONTyped: PostBlockAllOfFromJSONTyped,
  toJSON: PostBlockAllOfToJSON,
} = PostBlockAllOfModel;
