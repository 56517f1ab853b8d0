/*
 * Holds two integer counts for a vehicle, similar cars and lookups, either of which may be absent.
 */
import { field, record, type RecordOf } from '@/api/wire';

export const VehicleStatsModel = record({
  similarCarsCount: field.integer(),
  lookupCount: field.integer(),
});
export type VehicleStats = RecordOf<typeof VehicleStatsModel>;
export const {
  fromJSON: VehicleStatsFromJSON,
  fromJSONTyped: VehicleStatsFromJSONTyped,
  toJSON: VehicleStatsToJSON,
} = VehicleStatsModel;
