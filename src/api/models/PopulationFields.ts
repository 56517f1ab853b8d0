/*
 * Gathers the choices offered by a search form. Five lists pass as free JSON, so their element
 * shape is not fixed here, while inspection stations have a model of their own.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { InspectionStationNameModel } from './InspectionStationName';

/** The value lists for the choice fields of the search form. */
export const PopulationFieldsModel = record({
  colors: field.json(),
  fuelTypes: field.json(),
  registrationStatuses: field.json(),
  gearTypes: field.json(),
  types: field.json(),
  inspectionStationNames: field.listOf(() => InspectionStationNameModel),
});
export type PopulationFields = RecordOf<typeof PopulationFieldsModel>;
export const {
  fromJSON: PopulationFieldsFromJSON,
  fromJSONTyped: PopulationFieldsFromJSONTyped,
  toJSON: PopulationFieldsToJSON,
} = PopulationFieldsModel;
