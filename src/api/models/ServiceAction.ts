import { field, record, type RecordOf } from '@/api/wire';
import { ServiceActionDtoModel } from './ServiceActionDto';
import { ServiceEventModel } from './ServiceEvent';

/** One piece of work done at a visit, in the stored report: the plain action plus its visit. */
export const ServiceActionModel = record({
  ...ServiceActionDtoModel.fields,
  serviceEventId: field.json().required(),
  serviceEvent: field.recordOf(() => ServiceEventModel),
});
export type ServiceAction = RecordOf<typeof ServiceActionModel>;
export const {
  fromJSON: ServiceActionFromJSON,
  fromJSONTyped: ServiceActionFromJSONTyped,
  toJSON: ServiceActionToJSON,
} = ServiceActionModel;
