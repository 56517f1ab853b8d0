/*
 * Identifies a bought report by make, model and year, with its creation time; the faults
 * themselves are not part of this record.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One typical-faults report that the user has bought. */
export const TypicalErrorsDtoModel = record({
  id: field.json(),
  make: field.text(),
  model: field.text(),
  year: field.json(),
  createdAt: field.dateTime(),
});
export type TypicalErrorsDto = RecordOf<typeof TypicalErrorsDtoModel>;
export const {
  fromJSON: TypicalErrorsDtoFromJSON,
  fromJSONTyped: TypicalErrorsDtoFromJSONTyped,
  toJSON: TypicalErrorsDtoToJSON,
} = TypicalErrorsDtoModel;
