/*
 * Maps eight independent yes-or-no choices for e-mail. None is marked required, so an absent
 * choice is distinct from false, and a caller should not treat the two as the same without
 * deciding on a default.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The account's e-mail choices. */
export const NotificationSettingsDtoModel = record({
  wantsNewsletterEmail: field.boolean(),
  wantsVehicleInspectionReminders: field.boolean(),
  wantsDeals: field.boolean(),
  wantsInsurance: field.boolean(),
  wantsLeasingExpireReminder: field.boolean(),
  wantsSavedVehicleNotifications: field.boolean(),
  powerAndChargingStation: field.boolean(),
  carEconomy: field.boolean(),
});
export type NotificationSettingsDto = RecordOf<typeof NotificationSettingsDtoModel>;
export const {
  fromJSON: NotificationSettingsDtoFromJSON,
  fromJSONTyped: NotificationSettingsDtoFromJSONTyped,
  toJSON: NotificationSettingsDtoToJSON,
} = NotificationSettingsDtoModel;
