/*
 * Names a saved vehicle and the yearly driving to set for it. Both are integers and neither is
 * marked required, so the type lets a body omit them.
 */
import { field, record, type RecordOf } from '@/api/wire';

export const SetDrivingPerYearForCarRequestModel = record({
  carId: field.integer(), // the id of the saved vehicle
  drivingPerYear: field.integer(),
});
export type SetDrivingPerYearForCarRequest = RecordOf<typeof SetDrivingPerYearForCarRequestModel>;
export const {
  fromJSON: SetDrivingPerYearForCarRequestFromJSON,
  fromJSONTyped: SetDrivingPerYearForCarRequestFromJSONTyped,
  toJSON: SetDrivingPerYearForCarRequestToJSON,
} = SetDrivingPerYearForCarRequestModel;
