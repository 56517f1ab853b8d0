/*
 * Models one tax entry from four scalar fields, of which the short formatted type alone is marked
 * read-only.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One kind of tax that applies to a vehicle. */
export const AfgiftDetaljeModel = record({
  afgiftType: field.scalar(),
  afgiftTypeFormateretKort: field.scalar().readOnly(),
  hyppighed: field.scalar(),
  pris: field.scalar(),
});
/**
 * Takes its shape from the model's fields.
 */
export type AfgiftDetalje = RecordOf<typeof AfgiftDetaljeModel>;
export const {
  fromJSON: AfgiftDetaljeFromJSON,
  fromJSONTyped: AfgiftDetaljeFromJSONTyped,
  toJSON: AfgiftDetaljeToJSON,
} = AfgiftDetaljeModel;
