/*
 * Maps search criteria, none of them marked required, so a form can carry any subset. Numeric
 * limits and choices pass as free JSON, whereas the five registration, leasing and import dates
 * are date fields.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The register search form. */
export const SearchFormModel = record({
  regNr: field.json(),
  chassisNr: field.json(),
  gearType: field.json(),
  color: field.json(),
  registrationStatus: field.json(),
  type: field.json(),
  make: field.json(),
  model: field.json(),
  fuelType: field.json(),
  weightFrom: field.json(),
  weightTo: field.json(),
  technicalTotalWeightFrom: field.json(),
  technicalTotalWeightTo: field.json(),
  horsePowerFrom: field.json(),
  horsePowerTo: field.json(),
  firstRegDateFrom: field.dateTime(),
  firstRegDateTo: field.dateTime(),
  motorSizeFrom: field.json(),
  motorSizeTo: field.json(),
  parallelImported: field.json(),
  leasingDateFrom: field.dateTime(),
  leasingDateTo: field.dateTime(),
  currentlyLeased: field.json(),
  newInDenmarkFrom: field.dateTime(),
  inspectionStationId: field.json(),
  onlyInspectedAfterHours: field.json(),
  onlyImpossibleModelYear: field.json(),
  onlyMismatchInModelYearAndFirstRegistrationYear: field.json(),
});
/**
 * Most ranges are From and To pairs, but newInDenmarkFrom has no upper partner. The record
 * declares no order between the two ends, so a form with weightFrom 2000 and weightTo 1000 still
 * fits this type.
 */
export type SearchForm = RecordOf<typeof SearchFormModel>;
export const {
  fromJSON: SearchFormFromJSON,
  fromJSONTyped: SearchFormFromJSONTyped,
  toJSON: SearchFormToJSON,
} = SearchFormModel;
