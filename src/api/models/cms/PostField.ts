/*
 * Models a post reference, with the post's record nested beside its id and a read-only flag.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { PostInfoModel, type PostInfo } from './PostInfo';

/**
 * The nested record sits under `post`, where PageField uses `page`, so code for one does not fit
 * the other.
 */
const PostFieldFields = {
  id: field.text(),
  post: field.recordOf<PostInfo>(() => PostInfoModel),
  hasValue: field.boolean().readOnly(),
};

/** A reference to a post. */
export interface PostField extends Shape<typeof PostFieldFields> {}
export const PostFieldModel: RecordModel<PostField> = contentRecord(PostFieldFields);
export const {
  fromJSON: PostFieldFromJSON,
  fromJSONTyped: PostFieldFromJSONTyped,
  toJSON: PostFieldToJSON,
} = PostFieldModel;
