/*
 * Describes a constructor by merging its member type with two field groups built by shared
 * helpers, which receive the nested models as functions.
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
 * Order matters in this object: a later spread replaces an earlier key, so a `memberType` returned
 * by either helper would override the one declared first.
 */
const ConstructorInfoFields = {
  memberType: field.enumOf<MemberTypes>(),
  ...methodFields({ runtimeMethodHandle: () => RuntimeMethodHandleModel }),
  ...memberFields({
    customAttributeData: () => CustomAttributeDataModel,
    module: () => ModuleModel,
    type: () => TypeModel,
  }),
};

/** A constructor. */
export interface ConstructorInfo extends Shape<typeof ConstructorInfoFields> {}
export const ConstructorInfoModel: RecordModel<ConstructorInfo> = contentRecord(ConstructorInfoFields);
export const {
  fromJSON: ConstructorInfoFromJSON,
  fromJSONTyped: ConstructorInfoFromJSONTyped,
  toJSON: ConstructorInfoToJSON,
} = ConstructorInfoModel;
