/*
 * Models an enquiry of six scalar fields, all marked required.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** A sales enquiry about the data interface for companies. */
export const ContactApiSalesFormModel = record({
  firstName: field.scalar().required(),
  lastName: field.scalar().required(),
  message: field.scalar().required(),
  email: field.scalar().required(),
  phone: field.scalar().required(),
  companyName: field.scalar().required(),
});
/**
 * Splits the person's name into `firstName` and `lastName`, where ContactSalesForm has a single
 * `name`, so the forms are not interchangeable.
 */
export type ContactApiSalesForm = RecordOf<typeof ContactApiSalesFormModel>;
export const {
  fromJSON: ContactApiSalesFormFromJSON,
  fromJSONTyped: ContactApiSalesFormFromJSONTyped,
  toJSON: ContactApiSalesFormToJSON,
} = ContactApiSalesFormModel;
