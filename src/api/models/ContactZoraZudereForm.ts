/*
 * Models a subscription order in which email, phone, name and registration are marked required.
 * Address, vehicle details, remark and the three subscription options may be missing.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** An order of a roadside-assistance subscription for a vehicle. */
export const ContactZoraZudereFormModel = record({
  email: field.scalar().required(),
  phone: field.scalar().required(),
  name: field.scalar().required(),
  address: field.scalar(),
  zipcode: field.scalar(),
  registration: field.scalar().required(),
  brand: field.scalar(),
  model: field.scalar(),
  remark: field.scalar(),
  subscriptionWithVariablePrice: field.scalar(),
  overseasSubscription: field.scalar(),
  trailerSubscription: field.scalar(),
});
/**
 * The key is `zipcode`, all in lower case, unlike the `zipCode` of the account and the condition
 * step.
 */
export type ContactZoraZudereForm = RecordOf<typeof ContactZoraZudereFormModel>;
export const {
  fromJSON: ContactZoraZudereFormFromJSON,
  fromJSONTyped: ContactZoraZudereFormFromJSONTyped,
  toJSON: ContactZoraZudereFormToJSON,
} = ContactZoraZudereFormModel;
