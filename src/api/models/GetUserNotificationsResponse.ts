/*
 * Wraps an array of notifications under one key. Nothing here sorts, so a screen that needs a
 * certain order must rely on the sender's or sort for itself.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { CarNotificationDTOModel } from './CarNotificationDTO';

/** A list of notifications, in the backend's order. */
export const GetUserNotificationsResponseModel = record({
  notifications: field.listOf(() => CarNotificationDTOModel),
});
export type GetUserNotificationsResponse = RecordOf<typeof GetUserNotificationsResponseModel>;
export const {
  fromJSON: GetUserNotificationsResponseFromJSON,
  fromJSONTyped: GetUserNotificationsResponseFromJSONTyped,
  toJSON: GetUserNotificationsResponseToJSON,
} = GetUserNotificationsResponseModel;
