/*
 * Describes a backend type with its declared members as one record, extending the field map that
 * Type uses. Each list names the model for its items through an arrow function, so the model is
 * looked up after the modules have loaded.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { typeFields } from './typeFields';
import { ConstructorInfoModel, type ConstructorInfo } from './ConstructorInfo';
import { EventInfoModel, type EventInfo } from './EventInfo';
import { FieldInfoModel, type FieldInfo } from './FieldInfo';
import { MemberInfoModel, type MemberInfo } from './MemberInfo';
import { MethodInfoModel, type MethodInfo } from './MethodInfo';
import { PropertyInfoModel, type PropertyInfo } from './PropertyInfo';
import { TypeModel, type Type } from './Type';

/**
 * `declaredNestedTypes` refers back to TypeInfoModel, which does not exist yet while this map is
 * built; a direct reference would throw here. The spread comes last, so typeFields() would replace
 * the definition of a field listed above under the same name.
 */
const TypeInfoFields = {
  genericTypeParameters: field.listOf<Type>(() => TypeModel).readOnly(),
  declaredConstructors: field.listOf<ConstructorInfo>(() => ConstructorInfoModel).readOnly(),
  declaredEvents: field.listOf<EventInfo>(() => EventInfoModel).readOnly(),
  declaredFields: field.listOf<FieldInfo>(() => FieldInfoModel).readOnly(),
  declaredMembers: field.listOf<MemberInfo>(() => MemberInfoModel).readOnly(),
  declaredMethods: field.listOf<MethodInfo>(() => MethodInfoModel).readOnly(),
  declaredNestedTypes: field.listOf<TypeInfo>(() => TypeInfoModel).readOnly(),
  declaredProperties: field.listOf<PropertyInfo>(() => PropertyInfoModel).readOnly(),
  implementedInterfaces: field.listOf<Type>(() => TypeModel).readOnly(),
  ...typeFields(),
};

/** The fuller description of a type: its declared members, then the fields of a type. */
export interface TypeInfo extends Shape<typeof TypeInfoFields> {}
export const TypeInfoModel: RecordModel<TypeInfo> = contentRecord(TypeInfoFields);
export const {
  fromJSON: TypeInfoFromJSON,
  fromJSONTyped: TypeInfoFromJSONTyped,
  toJSON: TypeInfoToJSON,
} = TypeInfoModel;
