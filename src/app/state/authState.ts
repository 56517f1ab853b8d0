import type { AccountDTO, LoginTokenDTO, NotificationSettingsDto } from '@/api/models';
import type { GlobalAction } from '@/app/state/actions';
import type { DevicePushSettings } from '@/app/state/devicePushSettings';
import { isLoaded, type Loadable } from '@/app/state/NotLoaded';

export type { DevicePushSettings } from '@/app/state/devicePushSettings';

export interface AuthState {
  /** Signed in exactly when loaded and present. */
  loginToken: Loadable<LoginTokenDTO | undefined>;
  cachedUser?: AccountDTO;
  /** The signed-in user's account could not be loaded (no answer, or none that names a user). */
  accountFailed: boolean;
  notificationSettings?: NotificationSettingsDto;
  deviceSettings?: DevicePushSettings;
  termsAccepted: Loadable<boolean | undefined>;
  /** Set when the backend refused the login (it expired or was revoked), until the user has been told. */
  sessionEnded?: { userId: LoginTokenDTO['userId'] };
}

export function defaultAuthState(
  loginToken: Loadable<LoginTokenDTO | undefined>,
  termsAccepted: Loadable<boolean | undefined>,
): AuthState {
  return {
    loginToken,
    cachedUser: undefined,
    accountFailed: false,
    notificationSettings: undefined,
    deviceSettings: undefined,
    termsAccepted,
  };
}

export function authReducer(state: AuthState, action: GlobalAction): AuthState {
  switch (action.type) {
    case 'login':
      return { ...state, loginToken: action.loginToken, sessionEnded: undefined, accountFailed: false };
    case 'logout':
      return defaultAuthState(undefined, undefined);
    case 'sessionEnded':
      // Only the login still held: refusals of an earlier one, or of this one again, change nothing.
      if (action.loginToken !== state.loginToken || !isLoaded(state.loginToken) || !state.loginToken) {
        return state;
      }
      return { ...defaultAuthState(undefined, undefined), sessionEnded: { userId: state.loginToken.userId } };
    case 'sessionEndedNoticeClosed':
      return state.sessionEnded ? { ...state, sessionEnded: undefined } : state;
    case 'setTerms':
      return { ...state, termsAccepted: action.terms };
    case 'setuser':
      if (state.cachedUser === undefined && action.user === undefined) return state;
      return { ...state, cachedUser: action.user, accountFailed: state.accountFailed && !action.user };
    case 'setAccountFailed':
      return state.accountFailed === action.failed ? state : { ...state, accountFailed: action.failed };
    case 'setNotificationSettings':
      return { ...state, notificationSettings: action.settings };
    case 'setDeviceSettings':
      return { ...state, deviceSettings: action.settings };
    default:
      return state;
  }
}
