/*
 * Models the description of a property: its type, its accessors as full method records, and the
 * fields it shares with other members.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { memberFields } from './memberFields';
import { CustomAttributeDataModel } from './CustomAttributeData';
import type { MemberTypes } from './MemberTypes';
import { MethodInfoModel, type MethodInfo } from './MethodInfo';
import { ModuleModel } from './Module';
import type { PropertyAttributes } from './PropertyAttributes';
import { TypeModel, type Type } from './Type';

/**
 * Getter and setter use the same MethodInfo model, and `canRead` and `canWrite` are separate
 * fields, not derived from them here. The shared member fields are spread last, so they would
 * replace an entry above with the same name.
 */
const PropertyInfoFields = {
  memberType: field.enumOf<MemberTypes>(),
  propertyType: field.recordOf<Type>(() => TypeModel),
  attributes: field.enumOf<PropertyAttributes>(),
  isSpecialName: field.boolean().readOnly(),
  canRead: field.boolean().readOnly(),
  canWrite: field.boolean().readOnly(),
  getMethod: field.recordOf<MethodInfo>(() => MethodInfoModel),
  setMethod: field.recordOf<MethodInfo>(() => MethodInfoModel),
  ...memberFields({
    // Functions let memberFields look the three models up later, instead of needing them while
    // this table is built.
    customAttributeData: () => CustomAttributeDataModel,
    module: () => ModuleModel,
    type: () => TypeModel,
  }),
};

/** A property with its getter and setter. */
export interface PropertyInfo extends Shape<typeof PropertyInfoFields> {}
export const PropertyInfoModel: RecordModel<PropertyInfo> = contentRecord(PropertyInfoFields);
export const {
  fromJSON: PropertyInfoFromJSON,
  fromJSONTyped: PropertyInfoFromJSONTyped,
  toJSON: PropertyInfoToJSON,
} = PropertyInfoModel;
