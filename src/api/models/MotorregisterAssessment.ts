/*
 * Maps one tax assessment together with its list of adjustments, and is itself the list element of
 * the vehicle's assessment data. The amounts are scalar fields and not number fields, so code that
 * calculates with them should not assume a number from this definition.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { MotorregisterAssessmentOffsetModel } from './MotorregisterAssessmentOffset';

/** One registration-tax assessment. */
export const MotorregisterAssessmentModel = record({
  assessmentType: field.scalar(),
  calculationType: field.scalar(),
  status: field.scalar(),
  carType: field.scalar(),
  value: field.scalar(),
  registrationTax: field.scalar(),
  taxPayed: field.scalar(),
  createdDate: field.dateTime().nullable(),
  valueWithoutTax: field.scalar(),
  newValue: field.scalar(),
  offsets: field.listOf(() => MotorregisterAssessmentOffsetModel),
});
/**
 * Derived from the model, so the nullable created date must be checked before it is formatted or
 * compared.
 */
export type MotorregisterAssessment = RecordOf<typeof MotorregisterAssessmentModel>;
export const {
  fromJSON: MotorregisterAssessmentFromJSON,
  fromJSONTyped: MotorregisterAssessmentFromJSONTyped,
  toJSON: MotorregisterAssessmentToJSON,
} = MotorregisterAssessmentModel;
