/*
 * Sends the answer to the terms together with the name, postcode, push token and a nested object
 * of notification choices. The postcode is an integer, so 8000 goes out as a number and a leading
 * zero cannot be kept.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { NotificationSettingsDtoModel } from './NotificationSettingsDto';

/** Body of the terms step's acceptance. */
export const SetTermsRequestModel = record({
  pushToken: field.text(),
  termsAccepted: field.boolean(),
  notificationSettings: field.recordOf(() => NotificationSettingsDtoModel),
  name: field.text(),
  zipCode: field.integer(),
});
export type SetTermsRequest = RecordOf<typeof SetTermsRequestModel>;
export const {
  fromJSON: SetTermsRequestFromJSON,
  fromJSONTyped: SetTermsRequestFromJSONTyped,
  toJSON: SetTermsRequestToJSON,
} = SetTermsRequestModel;
