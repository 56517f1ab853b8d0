/*
 * Models an enquiry of five scalar fields, all marked required, with the type and converters
 * derived from them.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** A sales enquiry. */
export const ContactSalesFormModel = record({
  name: field.scalar().required(),
  message: field.scalar().required(),
  email: field.scalar().required(),
  phone: field.scalar().required(),
  companyName: field.scalar().required(),
});
/**
 * Has one `name` field, unlike ContactApiSalesForm.
 */
export type ContactSalesForm = RecordOf<typeof ContactSalesFormModel>;
export const {
  fromJSON: ContactSalesFormFromJSON,
  fromJSONTyped: ContactSalesFormFromJSONTyped,
  toJSON: ContactSalesFormToJSON,
} = ContactSalesFormModel;
