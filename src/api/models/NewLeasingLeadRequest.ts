/*
 * Carries contact details and leasing wishes as text throughout, budgets included. A length of 36
 * months is thus sent as "36", and a caller holding numbers must turn them into text first.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** A lead for a new leasing car. */
export const NewLeasingLeadRequestModel = record({
  email: field.text(),
  phone: field.text(),
  name: field.text(),
  brand: field.text(),
  model: field.text(),
  propellant: field.text(),
  leasingType: field.text(),
  leasingLength: field.text(), // months, as text
  budgetRegistration: field.text(),
  budgetMonthly: field.text(),
});
export type NewLeasingLeadRequest = RecordOf<typeof NewLeasingLeadRequestModel>;
export const {
  fromJSON: NewLeasingLeadRequestFromJSON,
  fromJSONTyped: NewLeasingLeadRequestFromJSONTyped,
  toJSON: NewLeasingLeadRequestToJSON,
} = NewLeasingLeadRequestModel;
