import { field, record, type RecordOf } from '@/api/wire';

/** One periodic owner tax; read only, so it is written as an empty object. */
export const TaxModel = record({
  description: field.text().readOnly(),
  interval: field.text().readOnly(),
  amount: field.number().readOnly(), // kroner per half year
  indexAdjustable: field.json().readOnly(),
});
export type Tax = RecordOf<typeof TaxModel>;
export const { fromJSON: TaxFromJSON, fromJSONTyped: TaxFromJSONTyped, toJSON: TaxToJSON } = TaxModel;
