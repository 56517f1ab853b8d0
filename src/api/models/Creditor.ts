/*
 * Models a creditor by name alone, which is not marked required and so may be missing.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** A creditor of a loan document. */
export const CreditorModel = record({
  navn: field.text(),
});
export type Creditor = RecordOf<typeof CreditorModel>;
export const {
  fromJSON: CreditorFromJSON,
  fromJSONTyped: CreditorFromJSONTyped,
  toJSON: CreditorToJSON,
} = CreditorModel;
