/*
 * Describes a postcode with its city and coordinates; the coordinates are plain JSON and need
 * narrowing before distance arithmetic.
 */
import { field, record, type RecordOf } from '@/api/wire';

export const ZipCodeModel = record({
  code: field.json(),
  city: field.json(),
  latitude: field.json(),
  longitude: field.json(),
});
export type ZipCode = RecordOf<typeof ZipCodeModel>;
export const {
  fromJSON: ZipCodeFromJSON,
  fromJSONTyped: ZipCodeFromJSONTyped,
  toJSON: ZipCodeToJSON,
} = ZipCodeModel;
