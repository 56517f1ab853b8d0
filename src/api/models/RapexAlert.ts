import { field, record, type RecordOf } from '@/api/wire';

/** One product-safety alert or recall that may concern the make and model. */
export const RapexAlertModel = record({
  alertDate: field.text(), // stays text; turned into a date only for showing
  brand: field.text(),
  model: field.text(),
  year: field.text(),
  riskDescription: field.text(),
  legalProvision: field.text(),
  riskTypes: field.text(),
  rapexUrl: field.text(),
  alertNumber: field.json(),
});
export type RapexAlert = RecordOf<typeof RapexAlertModel>;
export const {
  fromJSON: RapexAlertFromJSON,
  fromJSONTyped: RapexAlertFromJSONTyped,
  toJSON: RapexAlertToJSON,
} = RapexAlertModel;
