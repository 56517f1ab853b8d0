import { field, type Codec } from '@/api/wire';
import type { Assembly } from './Assembly';
import type { ConstructorInfo } from './ConstructorInfo';
import type { CustomAttributeData } from './CustomAttributeData';
import type { GenericParameterAttributes } from './GenericParameterAttributes';
import type { MemberTypes } from './MemberTypes';
import type { MethodBase } from './MethodBase';
import type { Module } from './Module';
import type { RuntimeTypeHandle } from './RuntimeTypeHandle';
import type { StructLayoutAttribute } from './StructLayoutAttribute';
import type { Type } from './Type';
import type { TypeAttributes } from './TypeAttributes';

/** The models the shared fields refer to, given by each record that holds them. */
export interface TypeFieldsRefs {
  assembly: () => Codec<Assembly>;
  constructorInfo: () => Codec<ConstructorInfo>;
  customAttributeData: () => Codec<CustomAttributeData>;
  methodBase: () => Codec<MethodBase>;
  module: () => Codec<Module>;
  runtimeTypeHandle: () => Codec<RuntimeTypeHandle>;
  structLayoutAttribute: () => Codec<StructLayoutAttribute>;
  type: () => Codec<Type>;
}

/** The 73 fields of a type, which a type description holds after its own. */
export const typeFields = (refs: TypeFieldsRefs) => ({
  memberType: field.enumOf<MemberTypes>(),
  namespace: field.text().readOnly(),
  assemblyQualifiedName: field.text().readOnly(),
  fullName: field.text().readOnly(),
  assembly: field.recordOf<Assembly>(refs.assembly),
  module: field.recordOf<Module>(refs.module),
  isInterface: field.boolean().readOnly(),
  isNested: field.boolean().readOnly(),
  declaringType: field.recordOf<Type>(refs.type),
  declaringMethod: field.recordOf<MethodBase>(refs.methodBase),
  reflectedType: field.recordOf<Type>(refs.type),
  underlyingSystemType: field.recordOf<Type>(refs.type),
  isTypeDefinition: field.boolean().readOnly(),
  isArray: field.boolean().readOnly(),
  isByRef: field.boolean().readOnly(),
  isPointer: field.boolean().readOnly(),
  isConstructedGenericType: field.boolean().readOnly(),
  isGenericParameter: field.boolean().readOnly(),
  isGenericTypeParameter: field.boolean().readOnly(),
  isGenericMethodParameter: field.boolean().readOnly(),
  isGenericType: field.boolean().readOnly(),
  isGenericTypeDefinition: field.boolean().readOnly(),
  isSZArray: field.boolean().readOnly(),
  isVariableBoundArray: field.boolean().readOnly(),
  isByRefLike: field.boolean().readOnly(),
  isFunctionPointer: field.boolean().readOnly(),
  isUnmanagedFunctionPointer: field.boolean().readOnly(),
  hasElementType: field.boolean().readOnly(),
  genericTypeArguments: field.listOf<Type>(refs.type).readOnly(),
  genericParameterPosition: field.number().readOnly(),
  genericParameterAttributes: field.enumOf<GenericParameterAttributes>(),
  attributes: field.enumOf<TypeAttributes>(),
  isAbstract: field.boolean().readOnly(),
  isImport: field.boolean().readOnly(),
  isSealed: field.boolean().readOnly(),
  isSpecialName: field.boolean().readOnly(),
  isClass: field.boolean().readOnly(),
  isNestedAssembly: field.boolean().readOnly(),
  isNestedFamANDAssem: field.boolean().readOnly(),
  isNestedFamily: field.boolean().readOnly(),
  isNestedFamORAssem: field.boolean().readOnly(),
  isNestedPrivate: field.boolean().readOnly(),
  isNestedPublic: field.boolean().readOnly(),
  isNotPublic: field.boolean().readOnly(),
  isPublic: field.boolean().readOnly(),
  isAutoLayout: field.boolean().readOnly(),
  isExplicitLayout: field.boolean().readOnly(),
  isLayoutSequential: field.boolean().readOnly(),
  isAnsiClass: field.boolean().readOnly(),
  isAutoClass: field.boolean().readOnly(),
  isUnicodeClass: field.boolean().readOnly(),
  isCOMObject: field.boolean().readOnly(),
  isContextful: field.boolean().readOnly(),
  isEnum: field.boolean().readOnly(),
  isMarshalByRef: field.boolean().readOnly(),
  isPrimitive: field.boolean().readOnly(),
  isValueType: field.boolean().readOnly(),
  isSignatureType: field.boolean().readOnly(),
  isSecurityCritical: field.boolean().readOnly(),
  isSecuritySafeCritical: field.boolean().readOnly(),
  isSecurityTransparent: field.boolean().readOnly(),
  structLayoutAttribute: field.recordOf<StructLayoutAttribute>(refs.structLayoutAttribute),
  typeInitializer: field.recordOf<ConstructorInfo>(refs.constructorInfo),
  typeHandle: field.recordOf<RuntimeTypeHandle>(refs.runtimeTypeHandle),
  guid: field.json().readOnly(),
  baseType: field.recordOf<Type>(refs.type),
  isSerializable: field.boolean().readOnly(),
  containsGenericParameters: field.boolean().readOnly(),
  isVisible: field.boolean().readOnly(),
  name: field.text().readOnly(),
  customAttributes: field.listOf<CustomAttributeData>(refs.customAttributeData).readOnly(),
  isCollectible: field.boolean().readOnly(),
  metadataToken: field.number().readOnly(),
});
