/*
 * Wraps an account record and a notification-settings record in one body. Neither part is marked
 * required, so the type lets a caller leave out either one independently of the other.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { AccountDTOModel } from './AccountDTO';
import { NotificationSettingsDtoModel } from './NotificationSettingsDto';

/** A change of the account and its e-mail choices. */
export const EditUserRequestModel = record({
  user: field.recordOf(() => AccountDTOModel),
  notificationSettings: field.recordOf(() => NotificationSettingsDtoModel),
});
export type EditUserRequest = RecordOf<typeof EditUserRequestModel>;
export const {
  fromJSON: EditUserRequestFromJSON,
  fromJSONTyped: EditUserRequestFromJSONTyped,
  toJSON: EditUserRequestToJSON,
} = EditUserRequestModel;
