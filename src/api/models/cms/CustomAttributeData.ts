/*
 * Converts the description of a custom attribute between JSON and a typed record. The field table
 * is the single source: the interface takes its shape from it and the model is built from it.
 * Nested records go through the models of the type, the constructor and the two kinds of argument.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { ConstructorInfoModel, type ConstructorInfo } from './ConstructorInfo';
import {
  CustomAttributeNamedArgumentModel,
  type CustomAttributeNamedArgument,
} from './CustomAttributeNamedArgument';
import {
  CustomAttributeTypedArgumentModel,
  type CustomAttributeTypedArgument,
} from './CustomAttributeTypedArgument';
import { TypeModel, type Type } from './Type';

/**
 * Plain objects inherit a `constructor` from Object.prototype, so reading that key on one that
 * lacks its own value gives a function, not undefined.
 */
const CustomAttributeDataFields = {
  attributeType: field.recordOf<Type>(() => TypeModel),
  constructor: field.recordOf<ConstructorInfo>(() => ConstructorInfoModel),
  constructorArguments: field
    .listOf<CustomAttributeTypedArgument>(() => CustomAttributeTypedArgumentModel)
    .readOnly(),
  namedArguments: field
    .listOf<CustomAttributeNamedArgument>(() => CustomAttributeNamedArgumentModel)
    .readOnly(),
};

/** One custom attribute of an assembly, module, type, member or parameter. */
export interface CustomAttributeData extends Shape<typeof CustomAttributeDataFields> {}
export const CustomAttributeDataModel: RecordModel<CustomAttributeData> =
  contentRecord(CustomAttributeDataFields);
export const {
  fromJSON: CustomAttributeDataFromJSON,
  fromJSONTyped: CustomAttributeDataFromJSONTyped,
  toJSON: CustomAttributeDataToJSON,
} = CustomAttributeDataModel;
