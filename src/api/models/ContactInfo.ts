/*
 * Models contact details and two consents as scalars, none marked required, to be nested in
 * ChargingStationRequest.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The contact block of a charging-box lead. */
export const ContactInfoModel = record({
  name: field.scalar(),
  address: field.scalar(),
  postalCode: field.scalar(),
  city: field.scalar(),
  email: field.scalar(),
  phone: field.scalar(),
  comments: field.scalar(),
  termsAccepted: field.scalar(),
  consentAccepted: field.scalar(),
});
/**
 * The postal code is `postalCode` here but `zipCode` in the account.
 */
export type ContactInfo = RecordOf<typeof ContactInfoModel>;
export const {
  fromJSON: ContactInfoFromJSON,
  fromJSONTyped: ContactInfoFromJSONTyped,
  toJSON: ContactInfoToJSON,
} = ContactInfoModel;
