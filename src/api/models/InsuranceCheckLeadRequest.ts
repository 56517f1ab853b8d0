/*
 * Carries contact details, a plate and two further answers that are marked required, while
 * insurances, age group and contact time stay optional. The last two are typed by imports that
 * vanish at run time, so nothing here lists their allowed values.
 */
import { field, record, type RecordOf } from '@/api/wire';
import type { AgeGroup } from './AgeGroup';
import type { TimeToContact } from './TimeToContact';

/** A lead for a check of the person's insurances (key spelled licencePlate). */
export const InsuranceCheckLeadRequestModel = record({
  contactName: field.scalar().required(),
  contactPhone: field.scalar().required(),
  contactEmail: field.scalar().required(),
  licencePlate: field.scalar().required(),
  fdmInsurance: field.scalar().required(),
  theMarketTowns: field.scalar().required(),
  insurances: field.scalar(),
  ageGroup: field.enumOf<AgeGroup>(),
  timeToContact: field.enumOf<TimeToContact>(),
});
export type InsuranceCheckLeadRequest = RecordOf<typeof InsuranceCheckLeadRequestModel>;
export const {
  fromJSON: InsuranceCheckLeadRequestFromJSON,
  fromJSONTyped: InsuranceCheckLeadRequestFromJSONTyped,
  toJSON: InsuranceCheckLeadRequestToJSON,
} = InsuranceCheckLeadRequestModel;
