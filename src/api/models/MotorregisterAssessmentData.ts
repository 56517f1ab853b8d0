/*
 * Forms the top of a three-level structure: a vehicle's identifiers hold a list of assessments,
 * and each assessment holds its own adjustments. Reading or writing this record therefore depends
 * on the two nested models as well.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { MotorregisterAssessmentModel } from './MotorregisterAssessment';

/** The registration-tax assessments of one vehicle. */
export const MotorregisterAssessmentDataModel = record({
  carId: field.scalar(),
  vin: field.scalar(),
  regNr: field.scalar(),
  assessments: field.listOf(() => MotorregisterAssessmentModel),
});
export type MotorregisterAssessmentData = RecordOf<typeof MotorregisterAssessmentDataModel>;
export const {
  fromJSON: MotorregisterAssessmentDataFromJSON,
  fromJSONTyped: MotorregisterAssessmentDataFromJSONTyped,
  toJSON: MotorregisterAssessmentDataToJSON,
} = MotorregisterAssessmentDataModel;
