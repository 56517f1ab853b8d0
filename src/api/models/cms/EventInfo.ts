/*
 * Converts the description of an event, including its handler type and the methods tied to it. Its
 * own fields are joined with the shared member fields, and that one table gives both the interface
 * and the model. The enum modules are imported as types only, so their number lists are not
 * available to this table at run time.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { memberFields } from './memberFields';
import { CustomAttributeDataModel } from './CustomAttributeData';
import type { EventAttributes } from './EventAttributes';
import type { MemberTypes } from './MemberTypes';
import { MethodInfoModel, type MethodInfo } from './MethodInfo';
import { ModuleModel } from './Module';
import { TypeModel, type Type } from './Type';

const EventInfoFields = {
  memberType: field.enumOf<MemberTypes>(),
  attributes: field.enumOf<EventAttributes>(),
  isSpecialName: field.boolean().readOnly(),
  addMethod: field.recordOf<MethodInfo>(() => MethodInfoModel),
  removeMethod: field.recordOf<MethodInfo>(() => MethodInfoModel),
  raiseMethod: field.recordOf<MethodInfo>(() => MethodInfoModel),
  isMulticast: field.boolean().readOnly(),
  eventHandlerType: field.recordOf<Type>(() => TypeModel),
  ...memberFields({
    // The shared member fields get their models from here as arrow functions, so these bindings
    // are read on call and not while the table is built.
    customAttributeData: () => CustomAttributeDataModel,
    module: () => ModuleModel,
    type: () => TypeModel,
  }),
};

/** An event with its handler type and its add, remove and raise methods. */
export interface EventInfo extends Shape<typeof EventInfoFields> {}
export const EventInfoModel: RecordModel<EventInfo> = contentRecord(EventInfoFields);
export const {
  fromJSON: EventInfoFromJSON,
  fromJSONTyped: EventInfoFromJSONTyped,
  toJSON: EventInfoToJSON,
} = EventInfoModel;
