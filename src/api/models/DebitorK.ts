/*
 * Models a debtor by name and birth date; the date is declared as text, not as a date-time.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** A debtor of a loan document. */
export const DebitorKModel = record({
  navn: field.text(),
  foedselsDato: field.text(),
});
export type DebitorK = RecordOf<typeof DebitorKModel>;
export const {
  fromJSON: DebitorKFromJSON,
  fromJSONTyped: DebitorKFromJSONTyped,
  toJSON: DebitorKToJSON,
} = DebitorKModel;
