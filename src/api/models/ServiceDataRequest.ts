/*
 * Gathers the answers of the service step for sending, with updateStatus the only field marked
 * required. The two enums are imported as types alone, so the record gets no list of allowed
 * strings at run time to check an answer against.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { type ServiceBook } from './ServiceBook';
import { type TimingBeltChanged } from './TimingBeltChanged';

/** Body of the service step's save. */
export const ServiceDataRequestModel = record({
  serviceBook: field.enumOf<ServiceBook>(),
  mileageLastService: field.scalar(),
  errorComment: field.text(),
  extraComment: field.text(),
  updateStatus: field.boolean().required(), // false saves the answers without moving on
  timingBeltChanged: field.enumOf<TimingBeltChanged>(),
  mileageTimingBeltChanged: field.scalar(),
});
export type ServiceDataRequest = RecordOf<typeof ServiceDataRequestModel>;
export const {
  fromJSON: ServiceDataRequestFromJSON,
  fromJSONTyped: ServiceDataRequestFromJSONTyped,
  toJSON: ServiceDataRequestToJSON,
} = ServiceDataRequestModel;
