import { field, record, type RecordOf } from '@/api/wire';

/** The register search form. */
export const SearchFormModel = record({
  regNr: field.scalar(),
  chassisNr: field.scalar(),
  gearType: field.scalar(),
  color: field.scalar(),
  registrationStatus: field.scalar(),
  type: field.scalar(),
  make: field.scalar(),
  model: field.scalar(),
  fuelType: field.scalar(),
  weightFrom: field.scalar(),
  weightTo: field.scalar(),
  technicalTotalWeightFrom: field.scalar(),
  technicalTotalWeightTo: field.scalar(),
  horsePowerFrom: field.scalar(),
  horsePowerTo: field.scalar(),
  firstRegDateFrom: field.dateTime(),
  firstRegDateTo: field.dateTime(),
  motorSizeFrom: field.scalar(),
  motorSizeTo: field.scalar(),
  parallelImported: field.scalar(),
  leasingDateFrom: field.dateTime(),
  leasingDateTo: field.dateTime(),
  currentlyLeased: field.scalar(),
  newInDenmarkFrom: field.dateTime(),
  inspectionStationId: field.scalar(),
  onlyInspectedAfterHours: field.scalar(),
  onlyImpossibleModelYear: field.scalar(),
  onlyMismatchInModelYearAndFirstRegistrationYear: field.scalar(),
});
export type SearchForm = RecordOf<typeof SearchFormModel>;
export const {
  fromJSON: SearchFormFromJSON,
  fromJSONTyped: SearchFormFromJSONTyped,
  toJSON: SearchFormToJSON,
} = SearchFormModel;
