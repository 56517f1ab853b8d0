/*
 * Pairs a status with its date and the licence plate. The status is free text here, not one of the
 * bid states in Status.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One change of the vehicle's register status. */
export const StatusHistoryModel = record({
  status: field.text(),
  statusDate: field.dateTime(),
  licensePlate: field.text(),
});
export type StatusHistory = RecordOf<typeof StatusHistoryModel>;
export const {
  fromJSON: StatusHistoryFromJSON,
  fromJSONTyped: StatusHistoryFromJSONTyped,
  toJSON: StatusHistoryToJSON,
} = StatusHistoryModel;
