/*
 * Maps a period given by two date fields, neither marked required or nullable, and takes the type
 * and JSON functions from that one record.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One leasing period of a vehicle. */
export const LeasingHistoryModel = record({
  leasingGyldigFra: field.dateTime(),
  leasingGyldigTil: field.dateTime(),
});
export type LeasingHistory = RecordOf<typeof LeasingHistoryModel>;
export const {
  fromJSON: LeasingHistoryFromJSON,
  fromJSONTyped: LeasingHistoryFromJSONTyped,
  toJSON: LeasingHistoryToJSON,
} = LeasingHistoryModel;
