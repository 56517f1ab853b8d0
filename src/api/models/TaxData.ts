/*
 * Groups two lists about a vehicle's taxes, the charges collected and the tax details, each with
 * its own entry model; either list may be absent from the record.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { TaxDetailModel } from './TaxDetail';
import { TaxTransactionModel } from './TaxTransaction';

/** The tax part of the extended register record. */
export const TaxDataModel = record({
  opkraevedeAfgifter: field.listOf(() => TaxTransactionModel),
  afgiftDetaljer: field.listOf(() => TaxDetailModel),
});
export type TaxData = RecordOf<typeof TaxDataModel>;
export const {
  fromJSON: TaxDataFromJSON,
  fromJSONTyped: TaxDataFromJSONTyped,
  toJSON: TaxDataToJSON,
} = TaxDataModel;
