/*
 * Carries the token that proves an e-mail address, as the single field of the body, and marks it
 * required.
 */
import { field, record, type RecordOf } from '@/api/wire';

export const VerifyEmailRequestModel = record({
  token: field.text().required(),
});
export type VerifyEmailRequest = RecordOf<typeof VerifyEmailRequestModel>;
export const {
  fromJSON: VerifyEmailRequestFromJSON,
  fromJSONTyped: VerifyEmailRequestFromJSONTyped,
  toJSON: VerifyEmailRequestToJSON,
} = VerifyEmailRequestModel;
