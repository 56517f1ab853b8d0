/*
 * Declares the account's fields once in a record model, from which both the static type and the
 * JSON converters are taken. Name and email are the two fields marked required.
 */
import { field, record, type RecordOf } from '@/api/wire';
import type { KarveloYearsWithoutIncident } from './KarveloYearsWithoutIncident';

/** The signed-in user's account. */
export const AccountDTOModel = record({
  name: field.text().required(),
  streetName: field.text(),
  zipCode: field.integer(),
  phoneNumber: field.text(),
  streetNumber: field.text(),
  email: field.text().required(),
  yearOfBirth: field.integer(),
  yearsWithoutIncident: field.enumOf<KarveloYearsWithoutIncident>(),
  drivingPerYear: field.integer(),
  roles: field.list(field.text()),
  termsAccepted: field.boolean(),
  hasteloTermsAccepted: field.boolean(),
});
/**
 * Follows the model, so a field is added or changed there.
 */
export type AccountDTO = RecordOf<typeof AccountDTOModel>;
export const {
  fromJSON: AccountDTOFromJSON,
  fromJSONTyped: AccountDTOFromJSONTyped,
  toJSON: AccountDTOToJSON,
} = AccountDTOModel;
