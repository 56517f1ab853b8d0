import { field, record, type RecordOf } from '@/api/wire';

/** One range of postcodes; read only, so it is written as an empty object. */
export const ZipRangeModel = record({
  min: field.json().readOnly(),
  max: field.json().readOnly(),
});
export type ZipRange = RecordOf<typeof ZipRangeModel>;
export const {
  fromJSON: ZipRangeFromJSON,
  fromJSONTyped: ZipRangeFromJSONTyped,
  toJSON: ZipRangeToJSON,
} = ZipRangeModel;
