/*
 * Describes one visit with its place, mileage and list of work. ServiceEventModel takes over these
 * fields except serviceActions, which it replaces with the stored kind, so a field added here also
 * enters the stored visit. Only serviceDate is marked nullable.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { ServiceActionDtoModel } from './ServiceActionDto';

/** One workshop visit of the plain report. */
export const ServiceEventDtoModel = record({
  id: field.json(),
  serviceDate: field.dateTime().nullable(),
  mileageKm: field.number(),
  countryCode: field.json(),
  countryName: field.json(),
  locationAddress: field.text(),
  locationDisplayname: field.text(),
  serviceType: field.json(),
  serviceProviderCode: field.json(),
  serviceHistoryId: field.json(),
  serviceActions: field.listOf(() => ServiceActionDtoModel),
});
export type ServiceEventDto = RecordOf<typeof ServiceEventDtoModel>;
export const {
  fromJSON: ServiceEventDtoFromJSON,
  fromJSONTyped: ServiceEventDtoFromJSONTyped,
  toJSON: ServiceEventDtoToJSON,
} = ServiceEventDtoModel;
