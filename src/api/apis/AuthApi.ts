/*
 * Declares the sign-in calls and the prompt call. The two external logins read the same token
 * record and the password-style login reads another, while the prompt answers with plain text.
 * Only `externalLogin` sends everything in the query; the others have a JSON body.
 */
import type { LoginRequest } from '@/api/models/LoginRequest';
import { LoginRequestToJSON } from '@/api/models/LoginRequest';
import { LoginTokenDTOFromJSON } from '@/api/models/LoginTokenDTO';
import type { PromptRequest } from '@/api/models/PromptRequest';
import { PromptRequestToJSON } from '@/api/models/PromptRequest';
import type { RemoteProfileData } from '@/api/models/RemoteProfileData';
import { RemoteProfileDataToJSON } from '@/api/models/RemoteProfileData';
import { RemoteTokenDTOFromJSON } from '@/api/models/RemoteTokenDTO';
import { clientClass, jsonBody, record, text } from '@/api/operation';

export class AuthApi extends clientClass({
  // the provider's token travels in the query, as the backend expects it
  externalLogin: record(RemoteTokenDTOFromJSON).post<{
    accessToken?: string;
    remoteConnectionType?: number;
    appleName?: string;
    isAndroid?: boolean;
  }>('/api/v3/auth/external', { query: ['accessToken', 'remoteConnectionType', 'appleName', 'isAndroid'] }),
  externalLoginLimited: record(RemoteTokenDTOFromJSON).post<{
    /**
     * This spelling differs from `accessToken` above and is repeated in the `query` list, so the
     * two places must change together. The profile data goes in the body of the same request.
     */
    authenToken?: string;
    remoteProfileData?: RemoteProfileData;
  }>('/api/v3/auth/externallimited', {
    query: ['authenToken'],
    body: jsonBody('remoteProfileData', RemoteProfileDataToJSON),
  }),
  loginUser: record(LoginTokenDTOFromJSON).post<{ loginRequest?: LoginRequest }>('/api/v3/auth/login', {
    body: jsonBody('loginRequest', LoginRequestToJSON),
  }),
  promptUser: text.post<{ promptRequest?: PromptRequest }>('/api/v3/auth/prompt', {
    body: jsonBody('promptRequest', PromptRequestToJSON),
  }),
}) {}
