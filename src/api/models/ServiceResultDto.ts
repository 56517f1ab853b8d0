/*
 * Describes the report as a plain tree of report, visits and work, without the nested parent
 * records that the stored kind carries. None of its fields is marked required, unlike vin,
 * createdAt and userId in ServiceResultModel.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { ServiceEventDtoModel } from './ServiceEventDto';

/** The service-history report of one vehicle as the user sees it. */
export const ServiceResultDtoModel = record({
  id: field.json(),
  reg: field.json(),
  vin: field.json(),
  countryCode: field.json(),
  manufacturerCheckDate: field.dateTime().nullable(),
  createdAt: field.dateTime(),
  userId: field.json(),
  serviceEvents: field.listOf(() => ServiceEventDtoModel),
});
export type ServiceResultDto = RecordOf<typeof ServiceResultDtoModel>;
export const {
  fromJSON: ServiceResultDtoFromJSON,
  fromJSONTyped: ServiceResultDtoFromJSONTyped,
  toJSON: ServiceResultDtoToJSON,
} = ServiceResultDtoModel;
