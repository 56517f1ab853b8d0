import { field, record, type RecordOf } from '@/api/wire';
import { ZipRangeModel } from './ZipRange';

/** One region; only its id is written. */
export const RegionModel = record({
  id: field.scalar(),
  key: field.scalar().readOnly(),
  name: field.scalar().readOnly(),
  prePosition: field.scalar().readOnly(),
  zipCodeRanges: field.listOf(() => ZipRangeModel).readOnly(),
});
export type Region = RecordOf<typeof RegionModel>;
export const {
  fromJSON: RegionFromJSON,
  fromJSONTyped: RegionFromJSONTyped,
  toJSON: RegionToJSON,
} = RegionModel;
