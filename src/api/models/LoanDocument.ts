/*
 * Maps a loan document with its nested creditors and debtors to and from JSON. The two party lists
 * name their models through arrow functions, so each model is looked up when the function is
 * called and not while the record is being declared.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { CreditorModel } from './Creditor';
import { DebitorKModel } from './DebitorK';

/** One registered loan document; dates and amounts stay texts. */
export const LoanDocumentModel = record({
  hovedStol: field.text(),
  dato: field.scalar(),
  loebeNummer: field.text(),
  dokumentType: field.text(),
  underpanthaver: field.text(),
  kreditorer: field.listOf(() => CreditorModel),
  debitorer: field.listOf(() => DebitorKModel),
  tillaegsTekster: field.list(field.text()),
  interestRate: field.scalar(),
  saerligeLaanevilkaar: field.text(),
});
export type LoanDocument = RecordOf<typeof LoanDocumentModel>;
export const {
  fromJSON: LoanDocumentFromJSON,
  fromJSONTyped: LoanDocumentFromJSONTyped,
  toJSON: LoanDocumentToJSON,
} = LoanDocumentModel;
