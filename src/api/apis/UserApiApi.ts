/*
 * Declares the account calls: creating, editing and deleting a user, passwords, email verification
 * and notification settings. Short values mostly go in the query string, while larger requests are
 * JSON bodies built by their ToJSON functions. Creating an account, PUTting a user and PUTting the
 * terms all answer with the same login model, so a caller can handle the three replies alike.
 * Forgotten passwords take two steps: one call sends the email address, and a later one posts the
 * reset request. Where a parameter is not optional in its type, it is also listed in required, and
 * the two have to be kept in step.
 */
import type { CreateUserRequest } from '@/api/models/CreateUserRequest';
import { CreateUserRequestToJSON } from '@/api/models/CreateUserRequest';
import type { EditDrivingInfoRequest } from '@/api/models/EditDrivingInfoRequest';
import { EditDrivingInfoRequestToJSON } from '@/api/models/EditDrivingInfoRequest';
import type { EditUserRequest } from '@/api/models/EditUserRequest';
import { EditUserRequestToJSON } from '@/api/models/EditUserRequest';
import { GetUserResponseFromJSON } from '@/api/models/GetUserResponse';
import { LoginResponseFromJSON } from '@/api/models/LoginResponse';
import type { NotificationPushSettingsDto } from '@/api/models/NotificationPushSettingsDto';
import {
  NotificationPushSettingsDtoFromJSON,
  NotificationPushSettingsDtoToJSON,
} from '@/api/models/NotificationPushSettingsDto';
import type { NotificationSettingsDto } from '@/api/models/NotificationSettingsDto';
import {
  NotificationSettingsDtoFromJSON,
  NotificationSettingsDtoToJSON,
} from '@/api/models/NotificationSettingsDto';
import type { ResetNewPasswordRequest } from '@/api/models/ResetNewPasswordRequest';
import { ResetNewPasswordRequestToJSON } from '@/api/models/ResetNewPasswordRequest';
import type { ResetPasswordRequest } from '@/api/models/ResetPasswordRequest';
import { ResetPasswordRequestToJSON } from '@/api/models/ResetPasswordRequest';
import type { SetTermsRequest } from '@/api/models/SetTermsRequest';
import { SetTermsRequestToJSON } from '@/api/models/SetTermsRequest';
import type { VerifyEmailRequest } from '@/api/models/VerifyEmailRequest';
import { VerifyEmailRequestToJSON } from '@/api/models/VerifyEmailRequest';
import { clientClass, jsonBody, none, record, text, type Id } from '@/api/operation';

/**
 * Used both for creating an email connection and for sending the verification token again, so a
 * repeated request can carry the same screen and vehicle details as the first. The first call
 * answers with text, the second declares no result.
 */
type EmailLinkQuery = { email?: string; guid?: string; screenName?: string; regNr?: string; vin?: string };
/**
 * Has to hold the same names as EmailLinkQuery, since the type alone does not put a value into the
 * query string. Without "as const" the array would widen to string[] and the type would no longer
 * know the separate names. A field added to the type belongs here too, and both calls then pick it
 * up.
 */
const EMAIL_LINK_QUERY = ['email', 'guid', 'screenName', 'regNr', 'vin'] as const;

// The backend takes these passwords and addresses as query parameters.
export class UserApiApi extends clientClass({
  apiV3UsersChangepasswordPost: text.post<{ currentPassword: string; newPassword: string }>(
    '/api/v3/users/changepassword',
    { query: ['currentPassword', 'newPassword'], required: ['currentPassword', 'newPassword'] },
  ),
  apiV3UsersCreateaccountPost: record(LoginResponseFromJSON).post<{
    /**
     * No field of this call is in a required list, in contrast to changing a password, where both
     * values are. The compiler therefore accepts a call without an email or password, and it is up
     * to the caller to fill them in.
     */
    email?: string;
    password?: string;
    notifications?: boolean;
    type?: Id;
  }>('/api/v3/users/createaccount', { query: ['email', 'password', 'notifications', 'type'] }),
  apiV3UsersCreateemailconnectionPost: text.post<EmailLinkQuery>('/api/v3/users/createemailconnection', {
    query: EMAIL_LINK_QUERY,
  }),
  apiV3UsersDeleteuserPost: none.post<{ email?: string }>('/api/v3/users/deleteuser', { query: ['email'] }),
  apiV3UsersEditdrivinginfoPost: none.post<{ editDrivingInfoRequest?: EditDrivingInfoRequest }>(
    '/api/v3/users/editdrivinginfo',
    { body: jsonBody('editDrivingInfoRequest', EditDrivingInfoRequestToJSON) },
  ),
  apiV3UsersEdituserPost: none.post<{ editUserRequest?: EditUserRequest }>('/api/v3/users/edituser', {
    body: jsonBody('editUserRequest', EditUserRequestToJSON),
  }),
  apiV3UsersForgotpasswordPost: none.post<{ email: string }>('/api/v3/users/forgotpassword', {
    query: ['email'],
    required: ['email'],
  }),
  apiV3UsersGetfullreportonemailPost: none.post<{ chassisNumber?: string; regNr?: string; dmrId?: Id }>(
    '/api/v3/users/getfullreportonemail',
    { query: ['chassisNumber', 'regNr', 'dmrId'] },
  ),
  apiV3UsersMeGet: record(GetUserResponseFromJSON).get('/api/v3/users/me'),
  apiV3UsersMeNotificationpushsettingsPost: none.post<{
    /**
     * Push settings are written to notificationpushsettings but read from
     * pushnotificationsettings, with the words in another order. The ordinary settings use one
     * path for both GET and POST. Since the method names follow the paths, copying the name of one
     * push call and changing only the verb gives a method that does not exist.
     */
    notificationPushSettingsDto: NotificationPushSettingsDto;
  }>('/api/v3/users/me/notificationpushsettings', {
    required: ['notificationPushSettingsDto'],
    body: jsonBody('notificationPushSettingsDto', NotificationPushSettingsDtoToJSON),
  }),
  apiV3UsersMeNotificationsettingsGet: record(NotificationSettingsDtoFromJSON).get(
    '/api/v3/users/me/notificationsettings',
  ),
  apiV3UsersMeNotificationsettingsPost: none.post<{ notificationSettingsDto: NotificationSettingsDto }>(
    '/api/v3/users/me/notificationsettings',
    {
      required: ['notificationSettingsDto'],
      body: jsonBody('notificationSettingsDto', NotificationSettingsDtoToJSON),
    },
  ),
  apiV3UsersMePushnotificationsettingsGet: record(NotificationPushSettingsDtoFromJSON).get<{
    /**
     * Reading picks the device through this query value. The matching POST has no such parameter
     * and sends just the settings object.
     */
    deviceToken?: string;
  }>('/api/v3/users/me/pushnotificationsettings', { query: ['deviceToken'] }),
  apiV3UsersPuttermsuserPut: record(LoginResponseFromJSON).put<{ setTermsRequest: SetTermsRequest }>(
    '/api/v3/users/puttermsuser',
    { required: ['setTermsRequest'], body: jsonBody('setTermsRequest', SetTermsRequestToJSON) },
  ),
  apiV3UsersPutuserPut: record(LoginResponseFromJSON).put<{ createUserRequest: CreateUserRequest }>(
    '/api/v3/users/putuser',
    { required: ['createUserRequest'], body: jsonBody('createUserRequest', CreateUserRequestToJSON) },
  ),
  apiV3UsersResetpasswordPost: none.post<{ resetPasswordRequest: ResetPasswordRequest }>(
    '/api/v3/users/resetpassword',
    {
      required: ['resetPasswordRequest'],
      body: jsonBody('resetPasswordRequest', ResetPasswordRequestToJSON),
    },
  ),
  apiV3UsersResetpasswordSmallPost: none.post<{ resetNewPasswordRequest: ResetNewPasswordRequest }>(
    '/api/v3/users/resetpassword-small',
    {
      required: ['resetNewPasswordRequest'],
      body: jsonBody('resetNewPasswordRequest', ResetNewPasswordRequestToJSON),
    },
  ),
  apiV3UsersSendverifytokenagainPost: none.post<EmailLinkQuery>('/api/v3/users/sendverifytokenagain', {
    query: EMAIL_LINK_QUERY,
  }),
  apiV3UsersVerifyEmailPost: none.post<{ verifyEmailRequest: VerifyEmailRequest }>(
    '/api/v3/users/verify-email',
    {
      required: ['verifyEmailRequest'],
      body: jsonBody('verifyEmailRequest', VerifyEmailRequestToJSON),
    },
  ),
  apiV3UsersVerifyemailconnectionPost: none.post<{ email?: string; token?: string }>(
    '/api/v3/users/verifyemailconnection',
    { query: ['email', 'token'] },
  ),
  apiV3UsersVerifyemailconnectionguidPost: none.post<{ email?: string; guid?: string }>(
    '/api/v3/users/verifyemailconnectionguid',
    { query: ['email', 'guid'] },
  ),
  apiV3UsersVerifylinkemailPost: text.post<{ guid?: string; token?: string }>(
    '/api/v3/users/verifylinkemail',
    {
      query: ['guid', 'token'],
    },
  ),
}) {}
