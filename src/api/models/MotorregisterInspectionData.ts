/*
 * Holds both inspection dates with the result and type of the last one. Either date may be null,
 * so code that counts days must test for that first.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The last and next periodic inspection of a vehicle. */
export const MotorregisterInspectionDataModel = record({
  naesteSyn: field.dateTime().nullable(),
  sidsteSyn: field.dateTime().nullable(),
  sidsteSynResultat: field.text(),
  sidsteSynType: field.scalar(),
});
export type MotorregisterInspectionData = RecordOf<typeof MotorregisterInspectionDataModel>;
export const {
  fromJSON: MotorregisterInspectionDataFromJSON,
  fromJSONTyped: MotorregisterInspectionDataFromJSONTyped,
  toJSON: MotorregisterInspectionDataToJSON,
} = MotorregisterInspectionDataModel;
