/*
 * Builds the record codec for a backend type from the field map that typeFields() returns, which
 * TypeInfo also uses.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { typeFields } from './typeFields';

const TypeFields = typeFields();

/** A type of the backend. */
export interface Type extends Shape<typeof TypeFields> {}
export const TypeModel: RecordModel<Type> = contentRecord(TypeFields);
export const { fromJSON: TypeFromJSON, fromJSONTyped: TypeFromJSONTyped, toJSON: TypeToJSON } = TypeModel;
