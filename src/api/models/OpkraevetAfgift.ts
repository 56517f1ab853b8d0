import { field, record, type RecordOf } from '@/api/wire';
import { TaxTransactionModel } from './TaxTransaction';

const { regNr, afgiftType, ...periodAndAmount } = TaxTransactionModel.fields;

/** One charge in the older register record: the fields of a tax transaction plus a short display form. */
export const OpkraevetAfgiftModel = record({
  regNr,
  afgiftType,
  afgiftTypeFormateretKort: field.scalar().readOnly(),
  ...periodAndAmount,
});
export type OpkraevetAfgift = RecordOf<typeof OpkraevetAfgiftModel>;
export const {
  fromJSON: OpkraevetAfgiftFromJSON,
  fromJSONTyped: OpkraevetAfgiftFromJSONTyped,
  toJSON: OpkraevetAfgiftToJSON,
} = OpkraevetAfgiftModel;
