/*
 * Describes a block whose body is a post reference, the counterpart of PageBlock with PostField in
 * place of PageField.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { PostFieldModel, type PostField } from './PostField';

/**
 * PostBlockAllOf spreads this table too, so both models gain or lose a field together.
 */
export const PostBlockOwnFields = {
  body: field.recordOf<PostField>(() => PostFieldModel),
};

/** A post. */
export interface PostBlock extends Shape<typeof PostBlockOwnFields & typeof blockBaseFields> {}
export const PostBlockModel: RecordModel<PostBlock> = blockSubtype(PostBlockOwnFields);
export const {
  fromJSON: PostBlockFromJSON,
  fromJSONTyped: PostBlockFromJSONTyped,
  toJSON: PostBlockToJSON,
} = PostBlockModel;
