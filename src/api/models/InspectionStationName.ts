import { field, record, type RecordOf } from '@/api/wire';

/** An inspection station in the value lists of the register search. */
export const InspectionStationNameModel = record({
  name: field.scalar(),
  id: field.scalar(),
});
export type InspectionStationName = RecordOf<typeof InspectionStationNameModel>;
export const {
  fromJSON: InspectionStationNameFromJSON,
  fromJSONTyped: InspectionStationNameFromJSONTyped,
  toJSON: InspectionStationNameToJSON,
} = InspectionStationNameModel;
