/*
 * Describes a vehicle in an explore list as a flat record. Apart from the three dates, the fields
 * use the JSON codec, so their types say only that some JSON value may be there.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One vehicle entry of an explore list. */
export const KarveloCarDtoModel = record({
  id: field.json(),
  licensePlate: field.json(),
  chassisNumber: field.json(),
  make: field.json(),
  model: field.json(),
  variant: field.json(),
  vehicleType: field.json(),
  year: field.json(),
  insuranceCompany: field.json(),
  loanAmount: field.json(),
  inspectionCount: field.json(),
  inspectionApproved: field.json(),
  lastInspection: field.dateTime(),
  nextInspection: field.dateTime(),
  zipCode: field.json(),
  city: field.json(),
  tax: field.json(),
  taxPeriod: field.json(),
  suspiciousMileage: field.json(),
  lastLookup: field.dateTime(),
  headline: field.json(),
});
/**
 * Narrow a value such as year or loanAmount before treating it as a number or text.
 */
export type KarveloCarDto = RecordOf<typeof KarveloCarDtoModel>;
export const {
  fromJSON: KarveloCarDtoFromJSON,
  fromJSONTyped: KarveloCarDtoFromJSONTyped,
  toJSON: KarveloCarDtoToJSON,
} = KarveloCarDtoModel;
