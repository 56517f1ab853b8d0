import { field, record, type RecordOf } from '@/api/wire';

/** The estimated price of insurance for the kind of car. */
export const KarveloInsurancePriceModel = record({
  id: field.scalar(),
  make: field.scalar(),
  model: field.scalar(),
  year: field.scalar(),
  engineSize: field.scalar(),
  horsePower: field.scalar(),
  price: field.number(), // kroner
});
export type KarveloInsurancePrice = RecordOf<typeof KarveloInsurancePriceModel>;
export const {
  fromJSON: KarveloInsurancePriceFromJSON,
  fromJSONTyped: KarveloInsurancePriceFromJSONTyped,
  toJSON: KarveloInsurancePriceToJSON,
} = KarveloInsurancePriceModel;
