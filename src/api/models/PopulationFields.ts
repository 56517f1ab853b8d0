import { field, record, type RecordOf, type Scalar } from '@/api/wire';
import { InspectionStationNameModel } from './InspectionStationName';

/** The value lists for the choice fields of the search form. */
export const PopulationFieldsModel = record({
  colors: field.list<Scalar>(),
  fuelTypes: field.list<Scalar>(),
  registrationStatuses: field.list<Scalar>(),
  gearTypes: field.list<Scalar>(),
  types: field.list<Scalar>(),
  inspectionStationNames: field.listOf(() => InspectionStationNameModel),
});
export type PopulationFields = RecordOf<typeof PopulationFieldsModel>;
export const {
  fromJSON: PopulationFieldsFromJSON,
  fromJSONTyped: PopulationFieldsFromJSONTyped,
  toJSON: PopulationFieldsToJSON,
} = PopulationFieldsModel;
