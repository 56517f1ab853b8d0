/*
 * Describes the top of the stored report, which holds visits that in turn hold work. Visits and
 * work link back to their parents, so these modules import each other in a ring. Passing
 * ServiceEventModel inside a function puts off reading it, since it may not exist yet while the
 * ring loads.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { ServiceEventModel } from './ServiceEvent';
import { type ServiceHistoryStatus } from './ServiceHistoryStatus';

/** One service-history report that the user has bought. */
export const ServiceResultModel = record({
  id: field.json(),
  reg: field.text(),
  vin: field.text().required(),
  countryCode: field.json(),
  manufacturerCheckDate: field.dateTime().nullable(),
  createdAt: field.dateTime().required(),
  userId: field.json().required(),
  serviceEvents: field.listOf(() => ServiceEventModel),
  status: field.enumOf<ServiceHistoryStatus>(),
});
export type ServiceResult = RecordOf<typeof ServiceResultModel>;
export const {
  fromJSON: ServiceResultFromJSON,
  fromJSONTyped: ServiceResultFromJSONTyped,
  toJSON: ServiceResultToJSON,
} = ServiceResultModel;
