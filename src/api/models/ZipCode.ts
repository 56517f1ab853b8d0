import { field, record, type RecordOf } from '@/api/wire';

export const ZipCodeModel = record({
  code: field.scalar(),
  city: field.scalar(),
  latitude: field.scalar(),
  longitude: field.scalar(),
});
export type ZipCode = RecordOf<typeof ZipCodeModel>;
export const {
  fromJSON: ZipCodeFromJSON,
  fromJSONTyped: ZipCodeFromJSONTyped,
  toJSON: ZipCodeToJSON,
} = ZipCodeModel;
