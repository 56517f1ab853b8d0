/*
 * Describes one entry of the afgiftDetaljer list in TaxDataModel, with its values typed as plain
 * JSON for the caller to narrow.
 */
import { field, record, type RecordOf } from '@/api/wire';

export const TaxDetailModel = record({
  afgiftType: field.json(),
  hyppighed: field.json(),
  pris: field.json(),
});
export type TaxDetail = RecordOf<typeof TaxDetailModel>;
export const {
  fromJSON: TaxDetailFromJSON,
  fromJSONTyped: TaxDetailFromJSONTyped,
  toJSON: TaxDetailToJSON,
} = TaxDetailModel;
