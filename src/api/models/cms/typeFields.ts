/*
 * Builds the field table of a type for the records that hold one, as a fresh object on each call.
 * Several models imported here lead back to modules that need this table, so loading can enter the
 * ring at different points. That works because `typeFields` is a hoisted function declaration,
 * callable before the rest of this module has run, whereas a constant would not be set yet. The
 * call itself needs only `field`, whose import stands first; the models are looked up later,
 * through the thunks.
 */
import { field } from '@/api/wire';
import { AssemblyModel, type Assembly } from './Assembly';
import { ConstructorInfoModel, type ConstructorInfo } from './ConstructorInfo';
import { CustomAttributeDataModel, type CustomAttributeData } from './CustomAttributeData';
import type { GenericParameterAttributes } from './GenericParameterAttributes';
import type { MemberTypes } from './MemberTypes';
import { MethodBaseModel, type MethodBase } from './MethodBase';
import { ModuleModel, type Module } from './Module';
import { RuntimeTypeHandleModel, type RuntimeTypeHandle } from './RuntimeTypeHandle';
import { StructLayoutAttributeModel, type StructLayoutAttribute } from './StructLayoutAttribute';
import { TypeModel, type Type } from './Type';
import type { TypeAttributes } from './TypeAttributes';

/**
 * The 73 fields of a type, which a type description holds after its own. The models are reached
 * through thunks, so the imports above may close a ring with the records that call this.
 */
export function typeFields() {
  // The key order is the order in which a type is written, so a moved line changes the output.
  // Thirteen fields lack `readOnly()` and are written back, from `memberType` to `baseType`; the
  // others are only read. Five fields refer to `TypeModel` itself, and naming it without a thunk
  // would use it while its own table is still being built. They read a plain type even inside a
  // type info, so a type info's extra keys are dropped there. A new field also changes the counts
  // expected by the load order test: 73 here and 82 for a type info, which adds nine.
  return {
    memberType: field.enumOf<MemberTypes>(),
    namespace: field.text().readOnly(),
    assemblyQualifiedName: field.text().readOnly(),
    fullName: field.text().readOnly(),
    assembly: field.recordOf<Assembly>(() => AssemblyModel),
    module: field.recordOf<Module>(() => ModuleModel),
    isInterface: field.boolean().readOnly(),
    isNested: field.boolean().readOnly(),
    declaringType: field.recordOf<Type>(() => TypeModel),
    declaringMethod: field.recordOf<MethodBase>(() => MethodBaseModel),
    reflectedType: field.recordOf<Type>(() => TypeModel),
    underlyingSystemType: field.recordOf<Type>(() => TypeModel),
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
    genericTypeArguments: field.listOf<Type>(() => TypeModel).readOnly(),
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
    structLayoutAttribute: field.recordOf<StructLayoutAttribute>(() => StructLayoutAttributeModel),
    typeInitializer: field.recordOf<ConstructorInfo>(() => ConstructorInfoModel),
    typeHandle: field.recordOf<RuntimeTypeHandle>(() => RuntimeTypeHandleModel),
    guid: field.json().readOnly(),
    baseType: field.recordOf<Type>(() => TypeModel),
    isSerializable: field.boolean().readOnly(),
    containsGenericParameters: field.boolean().readOnly(),
    isVisible: field.boolean().readOnly(),
    name: field.text().readOnly(),
    customAttributes: field.listOf<CustomAttributeData>(() => CustomAttributeDataModel).readOnly(),
    isCollectible: field.boolean().readOnly(),
    metadataToken: field.number().readOnly(),
  };
}
