/*
 * Holds contact details, a registration number and leasing figures as text. Mileage and residual
 * value are strings too, so a number must be converted before it is put in.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** A request to extend the leasing contract of a vehicle. */
export const ExtendLeasingLeadRequestModel = record({
  email: field.text(),
  name: field.text(),
  phone: field.text(),
  regNr: field.text(),
  mileage: field.text(),
  residualValue: field.text(),
});
export type ExtendLeasingLeadRequest = RecordOf<typeof ExtendLeasingLeadRequestModel>;
export const {
  fromJSON: ExtendLeasingLeadRequestFromJSON,
  fromJSONTyped: ExtendLeasingLeadRequestFromJSONTyped,
  toJSON: ExtendLeasingLeadRequestToJSON,
} = ExtendLeasingLeadRequestModel;
