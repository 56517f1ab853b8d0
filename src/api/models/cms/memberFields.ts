import { field, type Codec } from '@/api/wire';
import type { CustomAttributeData } from './CustomAttributeData';
import type { Module } from './Module';
import type { Type } from './Type';

/** The models the shared fields refer to, given by each record that holds them. */
export interface MemberFieldsRefs {
  customAttributeData: () => Codec<CustomAttributeData>;
  module: () => Codec<Module>;
  type: () => Codec<Type>;
}

/** The last seven fields of every member record, in their order. */
export const memberFields = (refs: MemberFieldsRefs) => ({
  name: field.text().readOnly(),
  declaringType: field.recordOf<Type>(refs.type),
  reflectedType: field.recordOf<Type>(refs.type),
  module: field.recordOf<Module>(refs.module),
  customAttributes: field.listOf<CustomAttributeData>(refs.customAttributeData).readOnly(),
  isCollectible: field.boolean().readOnly(),
  metadataToken: field.number().readOnly(),
});
