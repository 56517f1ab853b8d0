/*
 * Combines the values of the search form with the population fields. Both nested records are
 * marked required, so the type lets code reach into them without a presence check.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { PopulationFieldsModel } from './PopulationFields';
import { SearchFormModel } from './SearchForm';

/** The starting values of the register search. */
export const InitSearchFieldsModel = record({
  fraudSearchForm: field.recordOf(() => SearchFormModel).required(),
  populationFields: field.recordOf(() => PopulationFieldsModel).required(),
});
export type InitSearchFields = RecordOf<typeof InitSearchFieldsModel>;
export const {
  fromJSON: InitSearchFieldsFromJSON,
  fromJSONTyped: InitSearchFieldsFromJSONTyped,
  toJSON: InitSearchFieldsToJSON,
} = InitSearchFieldsModel;
