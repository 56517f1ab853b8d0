/*
 * Shapes a profile of four text fields, none marked required, so a sign-in must be ready for a
 * profile without an e-mail.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The profile that Facebook Login gives on iOS. */
export const RemoteProfileDataModel = record({
  id: field.text(),
  email: field.text(),
  name: field.text(),
  picture: field.text(),
});
export type RemoteProfileData = RecordOf<typeof RemoteProfileDataModel>;
export const {
  fromJSON: RemoteProfileDataFromJSON,
  fromJSONTyped: RemoteProfileDataFromJSONTyped,
  toJSON: RemoteProfileDataToJSON,
} = RemoteProfileDataModel;
