import { field, record, type RecordOf } from '@/api/wire';
import { CarDTOModel } from './CarDTO';

/** The answer of saving a vehicle to the user (the backend's spelling). */
export const AttachCarReponseModel = record({
  car: field.recordOf(() => CarDTOModel),
});
export type AttachCarReponse = RecordOf<typeof AttachCarReponseModel>;
export const {
  fromJSON: AttachCarReponseFromJSON,
  fromJSONTyped: AttachCarReponseFromJSONTyped,
  toJSON: AttachCarReponseToJSON,
} = AttachCarReponseModel;
