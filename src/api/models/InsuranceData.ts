import { field, record, type Codec, type RecordModel } from '@/api/wire';

/** Company, state and start date ("dd-MM-yyyy", kept as text) of an insurance. */
export const insuranceFields = {
  selskab: field.text(),
  status: field.text(),
  oprettet: field.text(),
};

/** A vehicle's insurance with the history of insurance changes. */
export interface InsuranceData {
  selskab?: string;
  status?: string;
  oprettet?: string;
  historik?: (InsuranceData | null)[] | null;
}

export const InsuranceDataModel: RecordModel<InsuranceData> = record({
  ...insuranceFields,
  historik: field.listOf((): Codec<InsuranceData> => InsuranceDataModel),
});
export const {
  fromJSON: InsuranceDataFromJSON,
  fromJSONTyped: InsuranceDataFromJSONTyped,
  toJSON: InsuranceDataToJSON,
} = InsuranceDataModel;
