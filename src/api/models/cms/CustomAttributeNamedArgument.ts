/*
 * Converts a named attribute argument, pairing the member it sets with the typed value given to
 * it.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import {
  CustomAttributeTypedArgumentModel,
  type CustomAttributeTypedArgument,
} from './CustomAttributeTypedArgument';
import { MemberInfoModel, type MemberInfo } from './MemberInfo';

/**
 * `memberInfo` leads on to a full member record, while `memberName` carries a name as plain text.
 * Both nested models are looked up through arrow functions, so building this table does not
 * require either to be initialised.
 */
const CustomAttributeNamedArgumentFields = {
  memberInfo: field.recordOf<MemberInfo>(() => MemberInfoModel),
  typedValue: field.recordOf<CustomAttributeTypedArgument>(() => CustomAttributeTypedArgumentModel),
  memberName: field.text().readOnly(),
  isField: field.boolean().readOnly(),
};

/** A named argument of a custom attribute. */
export interface CustomAttributeNamedArgument extends Shape<typeof CustomAttributeNamedArgumentFields> {}
export const CustomAttributeNamedArgumentModel: RecordModel<CustomAttributeNamedArgument> = contentRecord(
  CustomAttributeNamedArgumentFields,
);
export const {
  fromJSON: CustomAttributeNamedArgumentFromJSON,
  fromJSONTyped: CustomAttributeNamedArgumentFromJSONTyped,
  toJSON: CustomAttributeNamedArgumentToJSON,
} = CustomAttributeNamedArgumentModel;
