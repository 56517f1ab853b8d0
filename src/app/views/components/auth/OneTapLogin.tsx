import { useEffect, useRef } from 'react';
import { RemoteConnectionType } from '@/api/models/RemoteConnectionType';
import { useApi } from '@/api/useApi';
import { trackLoginGoogleOneTap } from '@/app/analytics';
import { settings } from '@/app/settings';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuth } from '@/app/state/auth';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { isLoaded } from '@/app/state/NotLoaded';
import { signInWithExchange } from '@/app/views/components/auth/useExternalLogin';
import { identityProviders } from '@/platform/identity';

/** Offers Google's one-tap sign-in to a guest by itself; draws nothing. */
export function OneTapLogin() {
  const { authState } = useGlobalState();
  const { isLoggedIn, login } = useAuth();
  const { authApi } = useApi();
  const goTo = useAppNavigation().navigate;
  // The attempt outlives renders; it reads these when its answer comes.
  const latest = useRef({ login, goTo });
  useEffect(() => {
    latest.current = { login, goTo };
  });
  const loginToken = authState.loginToken;
  // The start-up read settles the terms flag after the stored token: until then a user may be signed in.
  const startupRead = isLoaded(authState.termsAccepted);

  useEffect(() => {
    if (isLoggedIn || !startupRead) return;
    const attempt = async () => {
      const oneTap = identityProviders.googleOneTap;
      oneTap.configure({ webClientId: settings.googleWebClientId });
      await oneTap.checkPlayServices();
      const result = await oneTap.signIn();
      if (!result?.idToken) return;
      const answer = await authApi.externalLogin({
        accessToken: result.idToken,
        remoteConnectionType: RemoteConnectionType.NUMBER_2,
      });
      const accepted = signInWithExchange(answer, latest.current.login);
      if (accepted === undefined) return;
      trackLoginGoogleOneTap();
      latest.current.goTo(accepted ? AppRoutes.Profile : AppRoutes.CreateUserStep3);
    };
    // Cancelled, already running, no Play services or refused: the guest simply stays a guest.
    attempt().catch(() => undefined);
  }, [isLoggedIn, startupRead, loginToken, authApi]);

  return null;
}
