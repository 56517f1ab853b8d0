/*
 * Relates traits of a car, such as make, year and engine size, to a price. Only price uses the
 * number codec; the traits are loose JSON values that need narrowing.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The estimated price of insurance for the kind of car. */
export const KarveloInsurancePriceModel = record({
  id: field.json(),
  make: field.json(),
  model: field.json(),
  year: field.json(),
  engineSize: field.json(),
  horsePower: field.json(),
  price: field.number(), // kroner
});
export type KarveloInsurancePrice = RecordOf<typeof KarveloInsurancePriceModel>;
export const {
  fromJSON: KarveloInsurancePriceFromJSON,
  fromJSONTyped: KarveloInsurancePriceFromJSONTyped,
  toJSON: KarveloInsurancePriceToJSON,
} = KarveloInsurancePriceModel;
