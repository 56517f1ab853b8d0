/*
 * Models a module handle with one raw JSON value that is read but not written.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

/**
 * A field added here without readOnly() could end the rule that the written object is empty.
 */
const ModuleHandleFields = {
  mdStreamVersion: field.json().readOnly(),
};

/** The handle of a module; written as an empty object. */
export interface ModuleHandle extends Shape<typeof ModuleHandleFields> {}
export const ModuleHandleModel: RecordModel<ModuleHandle> = contentRecord(ModuleHandleFields);
export const {
  fromJSON: ModuleHandleFromJSON,
  fromJSONTyped: ModuleHandleFromJSONTyped,
  toJSON: ModuleHandleToJSON,
} = ModuleHandleModel;
