import { field, record, type RecordOf } from '@/api/wire';

export const TaxDetailModel = record({
  afgiftType: field.scalar(),
  hyppighed: field.scalar(),
  pris: field.scalar(),
});
export type TaxDetail = RecordOf<typeof TaxDetailModel>;
export const {
  fromJSON: TaxDetailFromJSON,
  fromJSONTyped: TaxDetailFromJSONTyped,
  toJSON: TaxDetailToJSON,
} = TaxDetailModel;
