import type { AccountDTO, LoginTokenDTO, NotificationSettingsDto } from '@/api/models';
import type { GlobalAction } from '@/app/state/actions';
import type { DevicePushSettings } from '@/app/state/devicePushSettings';
import type { Loadable } from '@/app/state/NotLoaded';

export type { DevicePushSettings } from '@/app/state/devicePushSettings';

export interface AuthState {
  /** Signed in exactly when loaded and present. */
  loginToken: Loadable<LoginTokenDTO | undefined>;
  cachedUser?: AccountDTO;
  notificationSettings?: NotificationSettingsDto;
  deviceSettings?: DevicePushSettings;
  termsAccepted: Loadable<boolean | undefined>;
}

export function defaultAuthState(
  loginToken: Loadable<LoginTokenDTO | undefined>,
  termsAccepted: Loadable<boolean | undefined>,
): AuthState {
  return {
    loginToken,
    cachedUser: undefined,
    notificationSettings: undefined,
    deviceSettings: undefined,
    termsAccepted,
  };
}

export function authReducer(state: AuthState, action: GlobalAction): AuthState {
  switch (action.type) {
    case 'login':
      return { ...state, loginToken: action.loginToken };
    case 'logout':
      return defaultAuthState(undefined, undefined);
    case 'setTerms':
      return { ...state, termsAccepted: action.terms };
    case 'setuser':
      if (state.cachedUser === undefined && action.user === undefined) return state;
      return { ...state, cachedUser: action.user };
    case 'setNotificationSettings':
      return { ...state, notificationSettings: action.settings };
    case 'setDeviceSettings':
      return { ...state, deviceSettings: action.settings };
    default:
      return state;
  }
}
