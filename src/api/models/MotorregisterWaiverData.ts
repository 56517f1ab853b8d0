/*
 * Maps a vehicle's permissions; both leasing dates may be null, so the leasing flag alone does not
 * promise a period with a start and an end.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The leasing and veteran permissions of a vehicle. */
export const MotorregisterWaiverDataModel = record({
  bilenErLeaset: field.boolean(),
  leasingStart: field.dateTime().nullable(),
  leasingEnd: field.dateTime().nullable(),
  veteran: field.scalar(),
});
export type MotorregisterWaiverData = RecordOf<typeof MotorregisterWaiverDataModel>;
export const {
  fromJSON: MotorregisterWaiverDataFromJSON,
  fromJSONTyped: MotorregisterWaiverDataFromJSONTyped,
  toJSON: MotorregisterWaiverDataToJSON,
} = MotorregisterWaiverDataModel;
