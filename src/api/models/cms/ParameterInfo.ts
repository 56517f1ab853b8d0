/*
 * Models the description of a parameter, linking it to its owning member, its type and its custom
 * attributes through their own models. Everything but the attributes, member and parameter type is
 * marked read-only.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { CustomAttributeDataModel, type CustomAttributeData } from './CustomAttributeData';
import { MemberInfoModel, type MemberInfo } from './MemberInfo';
import type { ParameterAttributes } from './ParameterAttributes';
import { TypeModel, type Type } from './Type';

/**
 * The nested models are given as functions, so they can be resolved after the modules have loaded.
 * `attributes` carries just a type argument, which is erased at run time, so no list of allowed
 * numbers is passed. The two default values are plain JSON, with `hasDefaultValue` as a separate
 * flag.
 */
const ParameterInfoFields = {
  attributes: field.enumOf<ParameterAttributes>(),
  member: field.recordOf<MemberInfo>(() => MemberInfoModel),
  name: field.text().readOnly(),
  parameterType: field.recordOf<Type>(() => TypeModel),
  position: field.number().readOnly(),
  isIn: field.boolean().readOnly(),
  isLcid: field.boolean().readOnly(),
  isOptional: field.boolean().readOnly(),
  isOut: field.boolean().readOnly(),
  isRetval: field.boolean().readOnly(),
  defaultValue: field.json().readOnly(),
  rawDefaultValue: field.json().readOnly(),
  hasDefaultValue: field.boolean().readOnly(),
  customAttributes: field.listOf<CustomAttributeData>(() => CustomAttributeDataModel).readOnly(),
  metadataToken: field.number().readOnly(),
};

/** One parameter of a member, or the return parameter of a method. */
export interface ParameterInfo extends Shape<typeof ParameterInfoFields> {}
export const ParameterInfoModel: RecordModel<ParameterInfo> = contentRecord(ParameterInfoFields);
export const {
  fromJSON: ParameterInfoFromJSON,
  fromJSONTyped: ParameterInfoFromJSONTyped,
  toJSON: ParameterInfoToJSON,
} = ParameterInfoModel;
