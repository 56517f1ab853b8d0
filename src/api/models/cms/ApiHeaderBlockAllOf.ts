import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { ApiHeaderBlockOwnFields } from './ApiHeaderBlock';

const ApiHeaderBlockAllOfFields = { ...ApiHeaderBlockOwnFields, ...blockBaseFields };

/** The fields of a ApiHeaderBlock with `id` and `type`, read without the block union. */
export interface ApiHeaderBlockAllOf extends Shape<typeof ApiHeaderBlockAllOfFields> {}
export const ApiHeaderBlockAllOfModel: RecordModel<ApiHeaderBlockAllOf> =
  contentRecord(ApiHeaderBlockAllOfFields);
export const {
  fromJSON: ApiHeaderBlockAllOfFromJSON,
  fromJSONTyped: ApiHeaderBlockAllOfFromJSONTyped,
  toJSON: ApiHeaderBlockAllOfToJSON,
} = ApiHeaderBlockAllOfModel;
