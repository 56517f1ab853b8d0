import { field, record, type RecordOf } from '@/api/wire';

/** An odometer reading typed by the owner of a saved vehicle. */
export const MileageReportRequestModel = record({
  carId: field.integer(),
  mileage: field.integer(),
});
export type MileageReportRequest = RecordOf<typeof MileageReportRequestModel>;
export const {
  fromJSON: MileageReportRequestFromJSON,
  fromJSONTyped: MileageReportRequestFromJSONTyped,
  toJSON: MileageReportRequestToJSON,
} = MileageReportRequestModel;
