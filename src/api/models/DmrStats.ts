/*
 * Declares a flat record of six scalar figures, with no nesting and no field marked required, so
 * code that shows them must allow for each being absent.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** Statistics over the motor register. */
export const DmrStatsModel = record({
  totalVehicles: field.scalar(),
  activeVehicles: field.scalar(),
  suspiciousVehicles: field.scalar(),
  weeklyWantedVehicles: field.scalar(),
  vehiclesWithDebtPercentage: field.scalar(),
  failedInspectionPercentage: field.scalar(),
});
export type DmrStats = RecordOf<typeof DmrStatsModel>;
export const {
  fromJSON: DmrStatsFromJSON,
  fromJSONTyped: DmrStatsFromJSONTyped,
  toJSON: DmrStatsToJSON,
} = DmrStatsModel;
