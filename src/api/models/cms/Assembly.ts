/*
 * Maps the backend's description of an assembly to a typed record. It is built with
 * `contentRecord`, so it has no block base fields and takes no part in the choice of subtype by
 * type text.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { CustomAttributeDataModel, type CustomAttributeData } from './CustomAttributeData';
import { MethodInfoModel, type MethodInfo } from './MethodInfo';
import { ModuleModel, type Module } from './Module';
import type { SecurityRuleSet } from './SecurityRuleSet';
import { TypeModel, type Type } from './Type';
import { TypeInfoModel, type TypeInfo } from './TypeInfo';

/**
 * Nested models are given as functions, which lets record models refer to one another in a circle
 * without needing each other at load time. `entryPoint`, `manifestModule` and `securityRuleSet`
 * are the fields not marked read-only. SecurityRuleSet is imported as a type, so `enumOf` is
 * handed no list of values here.
 */
const AssemblyFields = {
  definedTypes: field.listOf<TypeInfo>(() => TypeInfoModel).readOnly(),
  exportedTypes: field.listOf<Type>(() => TypeModel).readOnly(),
  codeBase: field.text().readOnly(),
  entryPoint: field.recordOf<MethodInfo>(() => MethodInfoModel),
  fullName: field.text().readOnly(),
  imageRuntimeVersion: field.json().readOnly(),
  isDynamic: field.boolean().readOnly(),
  location: field.text().readOnly(),
  reflectionOnly: field.json().readOnly(),
  isCollectible: field.boolean().readOnly(),
  isFullyTrusted: field.boolean().readOnly(),
  customAttributes: field.listOf<CustomAttributeData>(() => CustomAttributeDataModel).readOnly(),
  escapedCodeBase: field.text().readOnly(),
  manifestModule: field.recordOf<Module>(() => ModuleModel),
  modules: field.listOf<Module>(() => ModuleModel).readOnly(),
  globalAssemblyCache: field.json().readOnly(),
  hostContext: field.json().readOnly(),
  securityRuleSet: field.enumOf<SecurityRuleSet>(),
};

/** An assembly of the backend. */
export interface Assembly extends Shape<typeof AssemblyFields> {}
export const AssemblyModel: RecordModel<Assembly> = contentRecord(AssemblyFields);
export const {
  fromJSON: AssemblyFromJSON,
  fromJSONTyped: AssemblyFromJSONTyped,
  toJSON: AssemblyToJSON,
} = AssemblyModel;
