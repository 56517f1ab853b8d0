/*
 * Models a field handle as a record with one value.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

/**
 * The value is declared as plain JSON with no nested model, so nothing here says what it contains.
 */
const RuntimeFieldHandleFields = {
  value: field.json(),
};

/** The handle of a field. */
export interface RuntimeFieldHandle extends Shape<typeof RuntimeFieldHandleFields> {}
export const RuntimeFieldHandleModel: RecordModel<RuntimeFieldHandle> =
  contentRecord(RuntimeFieldHandleFields);
export const {
  fromJSON: RuntimeFieldHandleFromJSON,
  fromJSONTyped: RuntimeFieldHandleFromJSONTyped,
  toJSON: RuntimeFieldHandleToJSON,
} = RuntimeFieldHandleModel;
