/*
 * Models a method as its kind and return details, followed by the shared method and member fields.
 * Where MethodBase stops at the shared sets and the kind, this record adds the return parameter,
 * the return type and that type's custom attributes.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { methodFields } from './methodFields';
import { memberFields } from './memberFields';
import { CustomAttributeDataModel } from './CustomAttributeData';
import type { MemberTypes } from './MemberTypes';
import { ModuleModel } from './Module';
import { ParameterInfoModel, type ParameterInfo } from './ParameterInfo';
import { RuntimeMethodHandleModel } from './RuntimeMethodHandle';
import { TypeModel, type Type } from './Type';

/**
 * The spreads come after the explicit entries, so a shared field of the same name would replace
 * one written here; memberFields has the last word.
 */
const MethodInfoFields = {
  memberType: field.enumOf<MemberTypes>(),
  returnParameter: field.recordOf<ParameterInfo>(() => ParameterInfoModel),
  returnType: field.recordOf<Type>(() => TypeModel),
  returnTypeCustomAttributes: field.json(),
  ...methodFields({ runtimeMethodHandle: () => RuntimeMethodHandleModel }),
  ...memberFields({
    customAttributeData: () => CustomAttributeDataModel,
    module: () => ModuleModel,
    type: () => TypeModel,
  }),
};

/** A method. */
export interface MethodInfo extends Shape<typeof MethodInfoFields> {}
export const MethodInfoModel: RecordModel<MethodInfo> = contentRecord(MethodInfoFields);
export const {
  fromJSON: MethodInfoFromJSON,
  fromJSONTyped: MethodInfoFromJSONTyped,
  toJSON: MethodInfoToJSON,
} = MethodInfoModel;
