import { field, record, type RecordOf } from '@/api/wire';

/** A report that a register value of a vehicle is wrong. */
export const SuggestWrongDataFormModel = record({
  email: field.text().required(),
  name: field.text().required(),
  vin: field.text(),
  changeProperty: field.text(),
  changeValue: field.text(),
});
export type SuggestWrongDataForm = RecordOf<typeof SuggestWrongDataFormModel>;
export const {
  fromJSON: SuggestWrongDataFormFromJSON,
  fromJSONTyped: SuggestWrongDataFormFromJSONTyped,
  toJSON: SuggestWrongDataFormToJSON,
} = SuggestWrongDataFormModel;
