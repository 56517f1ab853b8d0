import { field, record, type JsonValue, type RecordModel } from '@/api/wire';
import { ServiceActionModel, type ServiceAction } from './ServiceAction';
import { ServiceEventDtoModel, type ServiceEventDto } from './ServiceEventDto';
import { ServiceResultModel, type ServiceResult } from './ServiceResult';

// Spelled out because the record nests its report and is nested by its actions.
export interface ServiceEvent extends Omit<ServiceEventDto, 'serviceActions'> {
  resultId: JsonValue;
  serviceResult?: ServiceResult;
  serviceActions?: (ServiceAction | null)[] | null;
}

// The plain visit's fields, with the stored report's links before its list of work.
const { serviceActions: _plainActions, ...visitFields } = ServiceEventDtoModel.fields;

/** One workshop visit in the stored report. */
export const ServiceEventModel: RecordModel<ServiceEvent> = record({
  ...visitFields,
  resultId: field.json().required(), // the report the visit belongs to
  serviceResult: field.recordOf(() => ServiceResultModel),
  serviceActions: field.listOf(() => ServiceActionModel),
});
export const {
  fromJSON: ServiceEventFromJSON,
  fromJSONTyped: ServiceEventFromJSONTyped,
  toJSON: ServiceEventToJSON,
} = ServiceEventModel;
