import { field, record, type Codec, type RecordModel } from '@/api/wire';
import { insuranceFields, type InsuranceData } from './InsuranceData';

/** The insurance of the older register record, shaped like InsuranceData; its history holds its own kind. */
export type ForsikringData = InsuranceData;

export const ForsikringDataModel: RecordModel<ForsikringData> = record({
  ...insuranceFields,
  historik: field.listOf((): Codec<ForsikringData> => ForsikringDataModel),
});
export const {
  fromJSON: ForsikringDataFromJSON,
  fromJSONTyped: ForsikringDataFromJSONTyped,
  toJSON: ForsikringDataToJSON,
} = ForsikringDataModel;
