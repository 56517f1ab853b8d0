/*
 * Describes the innermost part of the assessment data, a reason with its value; the parent
 * assessment lists these records and keeps a separate value of its own.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One adjustment of a registration-tax assessment. */
export const MotorregisterAssessmentOffsetModel = record({
  reason: field.scalar(),
  value: field.scalar(),
});
export type MotorregisterAssessmentOffset = RecordOf<typeof MotorregisterAssessmentOffsetModel>;
export const {
  fromJSON: MotorregisterAssessmentOffsetFromJSON,
  fromJSONTyped: MotorregisterAssessmentOffsetFromJSONTyped,
  toJSON: MotorregisterAssessmentOffsetToJSON,
} = MotorregisterAssessmentOffsetModel;
