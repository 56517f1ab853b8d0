/*
 * Converts the description of a field of a type, with its own type, its handle and a set of
 * yes-or-no properties. The table joins these with the shared member fields, and both the
 * interface and the model come from the result.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { memberFields } from './memberFields';
import { CustomAttributeDataModel } from './CustomAttributeData';
import type { FieldAttributes } from './FieldAttributes';
import type { MemberTypes } from './MemberTypes';
import { ModuleModel } from './Module';
import { RuntimeFieldHandleModel, type RuntimeFieldHandle } from './RuntimeFieldHandle';
import { TypeModel, type Type } from './Type';

/**
 * The booleans stand beside `attributes` as keys of their own, and the table states no link
 * between them; changing `attributes` on a record does not recompute them.
 */
const FieldInfoFields = {
  memberType: field.enumOf<MemberTypes>(),
  attributes: field.enumOf<FieldAttributes>(),
  fieldType: field.recordOf<Type>(() => TypeModel),
  isInitOnly: field.boolean().readOnly(),
  isLiteral: field.boolean().readOnly(),
  isNotSerialized: field.boolean().readOnly(),
  isPinvokeImpl: field.boolean().readOnly(),
  isSpecialName: field.boolean().readOnly(),
  isStatic: field.boolean().readOnly(),
  isAssembly: field.boolean().readOnly(),
  isFamily: field.boolean().readOnly(),
  isFamilyAndAssembly: field.boolean().readOnly(),
  isFamilyOrAssembly: field.boolean().readOnly(),
  isPrivate: field.boolean().readOnly(),
  isPublic: field.boolean().readOnly(),
  isSecurityCritical: field.boolean().readOnly(),
  isSecuritySafeCritical: field.boolean().readOnly(),
  isSecurityTransparent: field.boolean().readOnly(),
  fieldHandle: field.recordOf<RuntimeFieldHandle>(() => RuntimeFieldHandleModel),
  ...memberFields({
    // The shared fields come last in the table, so a key they define replaces one of the same name
    // above. Their models arrive as arrow functions and are looked up on call.
    customAttributeData: () => CustomAttributeDataModel,
    module: () => ModuleModel,
    type: () => TypeModel,
  }),
};

/** A field of a type. */
export interface FieldInfo extends Shape<typeof FieldInfoFields> {}
export const FieldInfoModel: RecordModel<FieldInfo> = contentRecord(FieldInfoFields);
export const {
  fromJSON: FieldInfoFromJSON,
  fromJSONTyped: FieldInfoFromJSONTyped,
  toJSON: FieldInfoToJSON,
} = FieldInfoModel;
