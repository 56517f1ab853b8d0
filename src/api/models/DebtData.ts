/*
 * Describes the JSON record of a vehicle's debts: a car id, a list of loan documents and one
 * bankruptcy record, with both nested models reached through callbacks.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { BankruptcyDataModel } from './BankruptcyData';
import { LoanDocumentModel } from './LoanDocument';

/** What the personal-property register holds on one vehicle. */
export const DebtDataModel = record({
  carId: field.scalar(),
  laaneDokumenter: field.listOf(() => LoanDocumentModel),
  konkurs: field.recordOf(() => BankruptcyDataModel),
});
export type DebtData = RecordOf<typeof DebtDataModel>;
export const {
  fromJSON: DebtDataFromJSON,
  fromJSONTyped: DebtDataFromJSONTyped,
  toJSON: DebtDataToJSON,
} = DebtDataModel;
