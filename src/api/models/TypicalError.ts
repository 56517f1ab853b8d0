import { field, record, type RecordOf } from '@/api/wire';

/** One fault found at periodic inspections of a make, model and model year. */
export const TypicalErrorModel = record({
  title: field.text(), // the category
  count: field.number(),
  description: field.text(),
});
export type TypicalError = RecordOf<typeof TypicalErrorModel>;
export const {
  fromJSON: TypicalErrorFromJSON,
  fromJSONTyped: TypicalErrorFromJSONTyped,
  toJSON: TypicalErrorToJSON,
} = TypicalErrorModel;
