/*
 * Shapes a password reset body and is also the source of the fields for a second reset record.
 */
import { field, record, type RecordOf } from '@/api/wire';

/**
 * Another field here would appear in that second body too, because it spreads these fields.
 */
export const ResetPasswordRequestModel = record({
  token: field.text().required(),
  password: field.text().required(),
});
export type ResetPasswordRequest = RecordOf<typeof ResetPasswordRequestModel>;
export const {
  fromJSON: ResetPasswordRequestFromJSON,
  fromJSONTyped: ResetPasswordRequestFromJSONTyped,
  toJSON: ResetPasswordRequestToJSON,
} = ResetPasswordRequestModel;
