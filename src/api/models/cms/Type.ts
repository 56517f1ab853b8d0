import { type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { typeFields } from './typeFields';
import { AssemblyModel } from './Assembly';
import { ConstructorInfoModel } from './ConstructorInfo';
import { CustomAttributeDataModel } from './CustomAttributeData';
import { MethodBaseModel } from './MethodBase';
import { ModuleModel } from './Module';
import { RuntimeTypeHandleModel } from './RuntimeTypeHandle';
import { StructLayoutAttributeModel } from './StructLayoutAttribute';

const TypeFields = {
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

/** A type of the backend. */
export interface Type extends Shape<typeof TypeFields> {}
export const TypeModel: RecordModel<Type> = contentRecord(TypeFields);
export const { fromJSON: TypeFromJSON, fromJSONTyped: TypeFromJSONTyped, toJSON: TypeToJSON } = TypeModel;
