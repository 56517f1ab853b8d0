import { field, record, type RecordOf } from '@/api/wire';

/** A bankruptcy entry; two of its keys hold Danish letters on the wire. */
export const BankruptcyDataModel = record({
  afgrelseDato: field.scalar(),
  tinglysningDato: field.scalar(),
  tillgstekst: field.scalar(),
});
export type BankruptcyData = RecordOf<typeof BankruptcyDataModel>;
export const {
  fromJSON: BankruptcyDataFromJSON,
  fromJSONTyped: BankruptcyDataFromJSONTyped,
  toJSON: BankruptcyDataToJSON,
} = BankruptcyDataModel;
