/*
 * Groups a vehicle's inspection reports with a boolean mileage flag and a registration number. No
 * sorting happens here, so the order of the reports is the one in the incoming array.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { InspectionReportModel } from './InspectionReport';

/** The periodic inspections of one vehicle, newest first. */
export const InspectionDataModel = record({
  carId: field.scalar(),
  rapporter: field.listOf(() => InspectionReportModel),
  mistaenkeligtKmStand: field.boolean(),
  senesteRegNr: field.scalar(),
});
export type InspectionData = RecordOf<typeof InspectionDataModel>;
export const {
  fromJSON: InspectionDataFromJSON,
  fromJSONTyped: InspectionDataFromJSONTyped,
  toJSON: InspectionDataToJSON,
} = InspectionDataModel;
