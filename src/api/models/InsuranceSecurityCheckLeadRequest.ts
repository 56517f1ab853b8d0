/*
 * Carries contact details, an address, a plate and a mileage, all marked required. The plate key
 * is licensePlate here but licencePlate in InsuranceCheckLeadRequest, so an object built for one
 * body does not fit the other.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** A lead for an insurance security check. */
export const InsuranceSecurityCheckLeadRequestModel = record({
  contactName: field.scalar().required(),
  contactPhone: field.scalar().required(),
  contactEmail: field.scalar().required(),
  address: field.scalar().required(),
  licensePlate: field.scalar().required(),
  mileage: field.scalar().required(),
});
export type InsuranceSecurityCheckLeadRequest = RecordOf<typeof InsuranceSecurityCheckLeadRequestModel>;
export const {
  fromJSON: InsuranceSecurityCheckLeadRequestFromJSON,
  fromJSONTyped: InsuranceSecurityCheckLeadRequestFromJSONTyped,
  toJSON: InsuranceSecurityCheckLeadRequestToJSON,
} = InsuranceSecurityCheckLeadRequestModel;
