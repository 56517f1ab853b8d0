/*
 * Describes one entry of the opkraevedeAfgifter list in TaxDataModel. daekkerFra is day-first
 * text, so sorting the strings does not sort by date: 1 December comes before 2 January of the
 * same year.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One charge collected for the vehicle. */
export const TaxTransactionModel = record({
  regNr: field.text(),
  afgiftType: field.text(),
  opgjort: field.json(),
  daekkerFra: field.text(), // "dd-MM-yyyy"
  daekkerTil: field.json(),
  pris: field.json(),
  fordret: field.json(),
});
export type TaxTransaction = RecordOf<typeof TaxTransactionModel>;
export const {
  fromJSON: TaxTransactionFromJSON,
  fromJSONTyped: TaxTransactionFromJSONTyped,
  toJSON: TaxTransactionToJSON,
} = TaxTransactionModel;
