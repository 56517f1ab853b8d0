/*
 * Carries two driving values, a choice of incident-free years and an integer. The choice is
 * imported as a type only, so no list of allowed values exists here at run time.
 */
import { field, record, type RecordOf } from '@/api/wire';
import type { KarveloYearsWithoutIncident } from './KarveloYearsWithoutIncident';

/** The driving information of the profile. */
export const EditDrivingInfoRequestModel = record({
  yearsWithoutIncident: field.enumOf<KarveloYearsWithoutIncident>(),
  drivingPerYear: field.integer(),
});
export type EditDrivingInfoRequest = RecordOf<typeof EditDrivingInfoRequestModel>;
export const {
  fromJSON: EditDrivingInfoRequestFromJSON,
  fromJSONTyped: EditDrivingInfoRequestFromJSONTyped,
  toJSON: EditDrivingInfoRequestToJSON,
} = EditDrivingInfoRequestModel;
