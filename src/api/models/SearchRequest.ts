/*
 * Describes the body of a classified search once, as a table of field kinds, and takes both the
 * compile-time type and the JSON conversions from that table. Fuel types, car types, colours,
 * gearboxes and equipment are lists, so several values of each fit in one search; the other
 * criteria are single scalars. Ranges are split into From and To fields, and the table has no rule
 * that From must lie below To.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The filter of a classified search on the marketplace. */
export const SearchRequestModel = record({
  profileType: field.scalar(),
  brand: field.scalar(),
  model: field.scalar(),
  variant: field.scalar(),
  fuelTypes: field.list(field.scalar()),
  carTypes: field.list(field.scalar()),
  area: field.scalar(),
  city: field.scalar(),
  yearFrom: field.scalar(),
  yearTo: field.scalar(),
  milageFrom: field.scalar(),
  milageTo: field.scalar(),
  horsepowerTo: field.scalar(),
  horsepowerFrom: field.scalar(),
  batteryCapacityTo: field.scalar(),
  batteryCapacityFrom: field.scalar(),
  distanceTo: field.scalar(),
  distanceFrom: field.scalar(),
  colors: field.list(field.scalar()),
  gearBoxTypes: field.list(field.scalar()),
  equipment: field.list(field.scalar()),
  pageNumber: field.scalar(),
  pageSize: field.scalar(),
  priceFrom: field.scalar(),
  priceTo: field.scalar(),
  sort: field.scalar(),
  radius: field.scalar(),
  zipCode: field.scalar(),
  searchQuery: field.scalar(),
  kmPerLiterFrom: field.scalar(),
  kmPerLiterTo: field.scalar(),
  seatNumber: field.scalar(),
});
/**
 * Derived from the model, so a field added to the table reaches the type without a second edit.
 */
export type SearchRequest = RecordOf<typeof SearchRequestModel>;
export const {
  fromJSON: SearchRequestFromJSON,
  fromJSONTyped: SearchRequestFromJSONTyped,
  toJSON: SearchRequestToJSON,
} = SearchRequestModel;
