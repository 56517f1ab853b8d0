import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { typeFields } from './typeFields';
import { AssemblyModel } from './Assembly';
import { ConstructorInfoModel, type ConstructorInfo } from './ConstructorInfo';
import { CustomAttributeDataModel } from './CustomAttributeData';
import { EventInfoModel, type EventInfo } from './EventInfo';
import { FieldInfoModel, type FieldInfo } from './FieldInfo';
import { MemberInfoModel, type MemberInfo } from './MemberInfo';
import { MethodBaseModel } from './MethodBase';
import { MethodInfoModel, type MethodInfo } from './MethodInfo';
import { ModuleModel } from './Module';
import { PropertyInfoModel, type PropertyInfo } from './PropertyInfo';
import { RuntimeTypeHandleModel } from './RuntimeTypeHandle';
import { StructLayoutAttributeModel } from './StructLayoutAttribute';
import { TypeModel, type Type } from './Type';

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
  ...typeFields({
    assembly: () => AssemblyModel,
    constructorInfo: () => ConstructorInfoModel,
    customAttributeData: () => CustomAttributeDataModel,
    methodBase: () => MethodBaseModel,
    module: () => ModuleModel,
    runtimeTypeHandle: () => RuntimeTypeHandleModel,
    structLayoutAttribute: () => StructLayoutAttributeModel,
    type: () => TypeModel,
  }),
};

/** The fuller description of a type: its declared members, then the fields of a type. */
export interface TypeInfo extends Shape<typeof TypeInfoFields> {}
export const TypeInfoModel: RecordModel<TypeInfo> = contentRecord(TypeInfoFields);
export const {
  fromJSON: TypeInfoFromJSON,
  fromJSONTyped: TypeInfoFromJSONTyped,
  toJSON: TypeInfoToJSON,
} = TypeInfoModel;
