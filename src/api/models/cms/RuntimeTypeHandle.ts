/*
 * Models a type handle, again a record with one JSON value.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

/**
 * Kept as its own table, so a field added here does not reach the field or method handle.
 */
const RuntimeTypeHandleFields = {
  value: field.json(),
};

/** The handle of a type. */
export interface RuntimeTypeHandle extends Shape<typeof RuntimeTypeHandleFields> {}
export const RuntimeTypeHandleModel: RecordModel<RuntimeTypeHandle> = contentRecord(RuntimeTypeHandleFields);
export const {
  fromJSON: RuntimeTypeHandleFromJSON,
  fromJSONTyped: RuntimeTypeHandleFromJSONTyped,
  toJSON: RuntimeTypeHandleToJSON,
} = RuntimeTypeHandleModel;
