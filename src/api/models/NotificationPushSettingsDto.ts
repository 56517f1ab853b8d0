import { field, record, type RecordOf } from '@/api/wire';

/** The push choices of one device. */
export const NotificationPushSettingsDtoModel = record({
  wantsVehicleInspectionReminders: field.boolean(),
  wantsDeals: field.boolean(),
  wantsInsurance: field.boolean(),
  wantsSavedVehicleNotifications: field.boolean(),
  wantsAuctionRelatedNotifications: field.boolean(),
  deviceToken: field.text(), // sent by the device's own write only, never read from an answer
});
export type NotificationPushSettingsDto = RecordOf<typeof NotificationPushSettingsDtoModel>;
export const {
  fromJSON: NotificationPushSettingsDtoFromJSON,
  fromJSONTyped: NotificationPushSettingsDtoFromJSONTyped,
  toJSON: NotificationPushSettingsDtoToJSON,
} = NotificationPushSettingsDtoModel;
