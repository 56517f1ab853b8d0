/*
 * Builds the part of the field table that constructors and methods have in common, so both read
 * and write these fields alike. Only `attributes`, `methodImplementationFlags`,
 * `callingConvention` and `methodHandle` are written back; the other twenty are read-only. The
 * order of the keys matters, since records are written in table order.
 */
import { field, type Codec } from '@/api/wire';
import type { CallingConventions } from './CallingConventions';
import type { MethodAttributes } from './MethodAttributes';
import type { MethodImplAttributes } from './MethodImplAttributes';
import type { RuntimeMethodHandle } from './RuntimeMethodHandle';

/** The models the shared fields refer to, given by each record that holds them. */
export interface MethodFieldsRefs {
  /**
   * A function rather than the model itself, so a record can pass it on while the module that
   * defines the handle is still loading.
   */
  runtimeMethodHandle: () => Codec<RuntimeMethodHandle>;
}

/** The 24 fields that constructors and methods share, in their order. */
export const methodFields = (refs: MethodFieldsRefs) => ({
  attributes: field.enumOf<MethodAttributes>(),
  methodImplementationFlags: field.enumOf<MethodImplAttributes>(),
  callingConvention: field.enumOf<CallingConventions>(),
  isAbstract: field.boolean().readOnly(),
  isConstructor: field.boolean().readOnly(),
  isFinal: field.boolean().readOnly(),
  isHideBySig: field.boolean().readOnly(),
  isSpecialName: field.boolean().readOnly(),
  isStatic: field.boolean().readOnly(),
  isVirtual: field.boolean().readOnly(),
  isAssembly: field.boolean().readOnly(),
  isFamily: field.boolean().readOnly(),
  isFamilyAndAssembly: field.boolean().readOnly(),
  isFamilyOrAssembly: field.boolean().readOnly(),
  isPrivate: field.boolean().readOnly(),
  isPublic: field.boolean().readOnly(),
  isConstructedGenericMethod: field.boolean().readOnly(),
  isGenericMethod: field.boolean().readOnly(),
  isGenericMethodDefinition: field.boolean().readOnly(),
  containsGenericParameters: field.boolean().readOnly(),
  methodHandle: field.recordOf<RuntimeMethodHandle>(refs.runtimeMethodHandle),
  isSecurityCritical: field.boolean().readOnly(),
  isSecuritySafeCritical: field.boolean().readOnly(),
  isSecurityTransparent: field.boolean().readOnly(),
});
