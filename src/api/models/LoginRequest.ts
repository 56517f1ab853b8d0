/*
 * Shapes a sign-in body in which the e-mail and password are marked required, while the push token
 * may be left out.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** Sign-in by e-mail and password. */
export const LoginRequestModel = record({
  email: field.text().required(),
  password: field.text().required(),
  pushToken: field.scalar(),
});
export type LoginRequest = RecordOf<typeof LoginRequestModel>;
export const {
  fromJSON: LoginRequestFromJSON,
  fromJSONTyped: LoginRequestFromJSONTyped,
  toJSON: LoginRequestToJSON,
} = LoginRequestModel;
