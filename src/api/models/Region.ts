/*
 * Maps a region that is read in full but written as a reference: for id 3 with a name and zip
 * ranges, the written object carries just the id.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { ZipRangeModel } from './ZipRange';

/** One region; only its id is written. */
export const RegionModel = record({
  id: field.json(),
  key: field.json().readOnly(),
  name: field.json().readOnly(),
  prePosition: field.json().readOnly(),
  zipCodeRanges: field.listOf(() => ZipRangeModel).readOnly(),
});
export type Region = RecordOf<typeof RegionModel>;
export const {
  fromJSON: RegionFromJSON,
  fromJSONTyped: RegionFromJSONTyped,
  toJSON: RegionToJSON,
} = RegionModel;
