/*
 * Builds the model of a method or constructor from two shared field sets, methodFields and
 * memberFields, with the member kind between them.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { methodFields } from './methodFields';
import { memberFields } from './memberFields';
import { CustomAttributeDataModel } from './CustomAttributeData';
import type { MemberTypes } from './MemberTypes';
import { ModuleModel } from './Module';
import { RuntimeMethodHandleModel } from './RuntimeMethodHandle';
import { TypeModel } from './Type';

/**
 * Later entries replace earlier ones of the same name, so memberFields would win over both
 * memberType and methodFields.
 */
const MethodBaseFields = {
  ...methodFields({ runtimeMethodHandle: () => RuntimeMethodHandleModel }),
  memberType: field.enumOf<MemberTypes>(),
  ...memberFields({
    // The arrows hand over the models without reading them at this point.
    customAttributeData: () => CustomAttributeDataModel,
    module: () => ModuleModel,
    type: () => TypeModel,
  }),
};

/** A method or constructor in general. */
export interface MethodBase extends Shape<typeof MethodBaseFields> {}
export const MethodBaseModel: RecordModel<MethodBase> = contentRecord(MethodBaseFields);
export const {
  fromJSON: MethodBaseFromJSON,
  fromJSONTyped: MethodBaseFromJSONTyped,
  toJSON: MethodBaseToJSON,
} = MethodBaseModel;
