/*
 * Models a member as its kind plus the shared fields that memberFields builds from the models
 * passed to it.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { memberFields } from './memberFields';
import { CustomAttributeDataModel } from './CustomAttributeData';
import type { MemberTypes } from './MemberTypes';
import { ModuleModel } from './Module';
import { TypeModel } from './Type';

const MemberInfoFields = {
  memberType: field.enumOf<MemberTypes>(),
  ...memberFields({
    // Each arrow puts off the lookup of its model, so this argument can be made even while that
    // module is still loading.
    customAttributeData: () => CustomAttributeDataModel,
    module: () => ModuleModel,
    type: () => TypeModel,
  }),
};

/** Any member of a type. */
export interface MemberInfo extends Shape<typeof MemberInfoFields> {}
export const MemberInfoModel: RecordModel<MemberInfo> = contentRecord(MemberInfoFields);
export const {
  fromJSON: MemberInfoFromJSON,
  fromJSONTyped: MemberInfoFromJSONTyped,
  toJSON: MemberInfoToJSON,
} = MemberInfoModel;
