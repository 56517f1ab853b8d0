import { field, record, type RecordOf } from '@/api/wire';
import { InspectionStationNameModel } from './InspectionStationName';

/** The value lists for the choice fields of the search form. */
export const PopulationFieldsModel = record({
  colors: field.list(field.scalar()),
  fuelTypes: field.list(field.scalar()),
  registrationStatuses: field.list(field.scalar()),
  gearTypes: field.list(field.scalar()),
  types: field.list(field.scalar()),
  inspectionStationNames: field.listOf(() => InspectionStationNameModel),
});
export type PopulationFields = RecordOf<typeof PopulationFieldsModel>;
export const {
  fromJSON: PopulationFieldsFromJSON,
  fromJSONTyped: PopulationFieldsFromJSONTyped,
  toJSON: PopulationFieldsToJSON,
} = PopulationFieldsModel;
