import { useCallback } from 'react';
import { useSendOnce } from '@/app/state/sendOnce';
import type { LoginTokenDTO, RemoteTokenDTO } from '@/api/models';
import { RemoteConnectionType } from '@/api/models/RemoteConnectionType';
import { useApi } from '@/api/useApi';
import {
  trackCreateUserExternal,
  trackLoginAppleMobile,
  trackLoginFacebookMobile,
  trackLoginGoogleMobile,
  type SignInProvider,
} from '@/app/analytics';
import { useAuth } from '@/app/state/auth';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { identityProviders, type GoogleSignInResult } from '@/platform/identity';

/** What an Apple sign-in hands to the backend step. */
export interface AppleSignInResult {
  code: string;
  isAndroid: boolean;
  fullName: string;
}

export interface ExternalLoginOptions {
  /** Runs after a sign-in; `needsTerms` when the backend has no accepted terms for the user. */
  onSuccess: (needsTerms: boolean) => void;
}

const loginReports: Record<SignInProvider, () => void> = {
  google: trackLoginGoogleMobile,
  apple: trackLoginAppleMobile,
  facebook: trackLoginFacebookMobile,
};

/** The login token of a backend answer, when it can sign requests. */
export const usableToken = (
  answer: { loginToken?: LoginTokenDTO | null } | null | undefined,
): LoginTokenDTO | undefined => {
  const token = answer?.loginToken;
  return token && typeof token.accessToken === 'string' && token.accessToken !== '' ? token : undefined;
};

/**
 * Signs the user in with the backend's answer to a provider exchange and gives
 * whether the terms are accepted; undefined when the answer carries no usable token.
 */
export function signInWithExchange(
  answer: RemoteTokenDTO | null | undefined,
  login: (token: LoginTokenDTO, terms?: boolean) => void,
): boolean | undefined {
  const token = usableToken(answer);
  if (!token) return undefined;
  const terms = typeof answer?.termsAccepted === 'boolean' ? answer.termsAccepted : undefined;
  login(token, terms);
  return terms === true;
}

/** The backend side of the Google, Apple and Facebook sign-ins. */
export function useExternalLogin({ onSuccess }: ExternalLoginOptions) {
  const { authApi } = useApi();
  const { login } = useAuth();
  const { platformProvider } = useGlobalState();
  const { sendOnce, busy } = useSendOnce();

  // One sign-in at a time: a second tap while one runs could make a second account.
  const exchange = useCallback(
    (provider: SignInProvider, obtain: () => Promise<RemoteTokenDTO | undefined>) =>
      sendOnce(async () => {
        try {
          const accepted = signInWithExchange(await obtain(), login);
          if (accepted === undefined) return;
          if (accepted) loginReports[provider]();
          else trackCreateUserExternal(provider);
          onSuccess(!accepted);
        } catch {
          // A refused exchange or a cancelled provider step leaves the user a guest, with nothing shown.
        }
      }),
    [sendOnce, login, onSuccess],
  );

  const googleLogin = useCallback(
    async (result: GoogleSignInResult | undefined) => {
      const idToken = result?.idToken;
      if (!idToken) return;
      await exchange('google', () =>
        authApi.externalLogin({ accessToken: idToken, remoteConnectionType: RemoteConnectionType.NUMBER_2 }),
      );
    },
    [authApi, exchange],
  );

  const appleLogin = useCallback(
    async (result: AppleSignInResult | undefined) => {
      if (!result) return;
      await exchange('apple', () =>
        authApi.externalLogin({
          accessToken: result.code,
          isAndroid: result.isAndroid,
          remoteConnectionType: RemoteConnectionType.NUMBER_4,
          appleName: result.fullName,
        }),
      );
    },
    [authApi, exchange],
  );

  const facebookLogin = useCallback(async () => {
    await exchange('facebook', async () => {
      const facebook = identityProviders.facebook;
      facebook.initialize();
      const result = await facebook.logIn(['public_profile', 'email'], 'limited');
      if (result.isCancelled) return undefined;
      if (platformProvider.is(AppPlatform.iOS)) {
        const token = await facebook.getAuthenticationToken();
        if (!token?.authenticationToken) return undefined;
        const profile = await facebook.getCurrentProfile();
        return authApi.externalLoginLimited({
          authenToken: token.authenticationToken,
          remoteProfileData: {
            email: profile?.email ?? undefined,
            name: profile?.name ?? undefined,
            id: profile?.userID ?? undefined,
            picture: profile?.imageURL ?? undefined,
          },
        });
      }
      const token = await facebook.getCurrentAccessToken();
      if (!token?.accessToken) return undefined;
      return authApi.externalLogin({
        accessToken: token.accessToken,
        remoteConnectionType: RemoteConnectionType.NUMBER_1,
      });
    });
  }, [authApi, exchange, platformProvider]);

  return { googleLogin, appleLogin, facebookLogin, busy };
}
