import { field, record, type RecordOf } from '@/api/wire';
import { ServiceActionDtoModel } from './ServiceActionDto';

/** One workshop visit of the plain report. */
export const ServiceEventDtoModel = record({
  id: field.scalar(),
  serviceDate: field.dateTime().nullable(),
  mileageKm: field.number(),
  countryCode: field.scalar(),
  countryName: field.scalar(),
  locationAddress: field.text(),
  locationDisplayname: field.text(),
  serviceType: field.scalar(),
  serviceProviderCode: field.scalar(),
  serviceHistoryId: field.scalar(),
  serviceActions: field.listOf(() => ServiceActionDtoModel),
});
export type ServiceEventDto = RecordOf<typeof ServiceEventDtoModel>;
export const {
  fromJSON: ServiceEventDtoFromJSON,
  fromJSONTyped: ServiceEventDtoFromJSONTyped,
  toJSON: ServiceEventDtoToJSON,
} = ServiceEventDtoModel;
