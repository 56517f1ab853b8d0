/*
 * Maps an odometer reading with its date, origin and identifiers. The origin is tied to its enum
 * by type alone, so no list of permitted values is handed to the field at runtime.
 */
import { field, record, type RecordOf } from '@/api/wire';
import type { KarveloMileageLogOrigin } from './KarveloMileageLogOrigin';

/** One odometer reading of a vehicle. */
export const MileageLogModel = record({
  mileage: field.number(),
  mileageAt: field.dateTime(),
  origin: field.enumOf<KarveloMileageLogOrigin>(),
  logId: field.scalar(),
  createdBy: field.scalar(),
  reportId: field.scalar(),
});
export type MileageLog = RecordOf<typeof MileageLogModel>;
export const {
  fromJSON: MileageLogFromJSON,
  fromJSONTyped: MileageLogFromJSONTyped,
  toJSON: MileageLogToJSON,
} = MileageLogModel;
