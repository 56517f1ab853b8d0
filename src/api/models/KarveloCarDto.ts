import { field, record, type RecordOf } from '@/api/wire';

/** One vehicle entry of an explore list. */
export const KarveloCarDtoModel = record({
  id: field.scalar(),
  licensePlate: field.scalar(),
  chassisNumber: field.scalar(),
  make: field.scalar(),
  model: field.scalar(),
  variant: field.scalar(),
  vehicleType: field.scalar(),
  year: field.scalar(),
  insuranceCompany: field.scalar(),
  loanAmount: field.scalar(),
  inspectionCount: field.scalar(),
  inspectionApproved: field.scalar(),
  lastInspection: field.dateTime(),
  nextInspection: field.dateTime(),
  zipCode: field.scalar(),
  city: field.scalar(),
  tax: field.scalar(),
  taxPeriod: field.scalar(),
  suspiciousMileage: field.scalar(),
  lastLookup: field.dateTime(),
  headline: field.scalar(),
});
export type KarveloCarDto = RecordOf<typeof KarveloCarDtoModel>;
export const {
  fromJSON: KarveloCarDtoFromJSON,
  fromJSONTyped: KarveloCarDtoFromJSONTyped,
  toJSON: KarveloCarDtoToJSON,
} = KarveloCarDtoModel;
