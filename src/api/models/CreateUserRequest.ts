/*
 * Wraps an account record and a password, both marked required, with optional push and
 * notification settings.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { AccountDTOModel } from './AccountDTO';
import { NotificationSettingsDtoModel } from './NotificationSettingsDto';

/** A new account. */
export const CreateUserRequestModel = record({
  user: field.recordOf(() => AccountDTOModel).required(),
  password: field.text().required(),
  pushToken: field.scalar(),
  termsAccepted: field.boolean(),
  notificationSettings: field.recordOf(() => NotificationSettingsDtoModel),
});
/**
 * `termsAccepted` exists here and again inside `user`; they are separate fields, and setting one
 * leaves the other unchanged.
 */
export type CreateUserRequest = RecordOf<typeof CreateUserRequestModel>;
export const {
  fromJSON: CreateUserRequestFromJSON,
  fromJSONTyped: CreateUserRequestFromJSONTyped,
  toJSON: CreateUserRequestToJSON,
} = CreateUserRequestModel;
