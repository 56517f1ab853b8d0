/*
 * Models a method handle as a record around one JSON value.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

/**
 * The shape equals that of the field handle, so structural typing will not tell the two apart.
 */
const RuntimeMethodHandleFields = {
  value: field.json(),
};

/** The handle of a method. */
export interface RuntimeMethodHandle extends Shape<typeof RuntimeMethodHandleFields> {}
export const RuntimeMethodHandleModel: RecordModel<RuntimeMethodHandle> =
  contentRecord(RuntimeMethodHandleFields);
export const {
  fromJSON: RuntimeMethodHandleFromJSON,
  fromJSONTyped: RuntimeMethodHandleFromJSONTyped,
  toJSON: RuntimeMethodHandleToJSON,
} = RuntimeMethodHandleModel;
