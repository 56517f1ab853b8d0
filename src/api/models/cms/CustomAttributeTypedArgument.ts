/*
 * Converts an attribute argument made up of a type record and a value in free JSON form.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { TypeModel, type Type } from './Type';

/**
 * `value` is declared as JSON with no narrower type, and the table does not tie it to
 * `argumentType`; callers have to interpret it themselves.
 */
const CustomAttributeTypedArgumentFields = {
  argumentType: field.recordOf<Type>(() => TypeModel),
  value: field.json().readOnly(),
};

/** A typed argument of a custom attribute. */
export interface CustomAttributeTypedArgument extends Shape<typeof CustomAttributeTypedArgumentFields> {}
export const CustomAttributeTypedArgumentModel: RecordModel<CustomAttributeTypedArgument> = contentRecord(
  CustomAttributeTypedArgumentFields,
);
export const {
  fromJSON: CustomAttributeTypedArgumentFromJSON,
  fromJSONTyped: CustomAttributeTypedArgumentFromJSONTyped,
  toJSON: CustomAttributeTypedArgumentToJSON,
} = CustomAttributeTypedArgumentModel;
