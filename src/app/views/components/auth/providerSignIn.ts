import { getRandomBytes } from 'expo-crypto';
import { settings } from '@/app/settings';
import { AppPlatform, type PlatformProvider } from '@/app/state/PlatformProvider';
import {
  GoogleSignInCode,
  identityProviders,
  type GoogleSignInResult,
  type IdentityProviders,
} from '@/platform/identity';
import type { AppleSignInResult } from '@/app/views/components/auth/useExternalLogin';
import { visibleText } from '@/shared/helpers/visibleText';

/** A fresh value for one sign-in that cannot be guessed from earlier ones. */
export function randomToken(): string {
  // The platform's secure generator: a nonce must not be predictable.
  const bytes = getRandomBytes(16);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** "first last" from whichever parts the provider gave; the empty text for none. */
export const joinName = (first?: string | null, last?: string | null): string =>
  [first, last]
    .map(visibleText)
    .filter((part): part is string => part !== undefined)
    .join(' ');

export function configureGoogle(providers: IdentityProviders = identityProviders): void {
  providers.google.configure({
    scopes: ['email'],
    webClientId: settings.googleWebClientId,
    offlineAccess: true,
  });
}

/** The interactive Google sign-in. Rejects with the provider's failure. */
export async function googleSignIn(
  providers: IdentityProviders = identityProviders,
): Promise<GoogleSignInResult> {
  await providers.google.hasPlayServices();
  return providers.google.signIn();
}

export const isPlayServicesMissing = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { code?: unknown }).code === GoogleSignInCode.PlayServicesNotAvailable;

/** Whether this device offers Sign in with Apple (natively on iOS, by the web flow on Android). */
export function appleSupported(
  platform: PlatformProvider,
  providers: IdentityProviders = identityProviders,
): boolean {
  if (platform.is(AppPlatform.iOS)) return providers.appleNative.isSupported();
  if (platform.is(AppPlatform.Android)) return providers.appleWeb.isSupported();
  return false;
}

/** The Apple sign-in of this platform; undefined when it gives nothing to send. Rejects with the provider's failure. */
export async function appleSignIn(
  platform: PlatformProvider,
  providers: IdentityProviders = identityProviders,
  random: () => string = randomToken,
): Promise<AppleSignInResult | undefined> {
  if (platform.is(AppPlatform.iOS)) {
    const answer = await providers.appleNative.performRequest(['email', 'fullName']);
    const state = await providers.appleNative.getCredentialState(answer.user);
    if (state !== 'authorized' || !answer.authorizationCode) return undefined;
    return {
      code: answer.authorizationCode,
      isAndroid: false,
      fullName: joinName(answer.fullName?.givenName, answer.fullName?.familyName),
    };
  }
  if (platform.is(AppPlatform.Android)) {
    providers.appleWeb.configure({
      clientId: settings.appleServiceId,
      redirectUri: settings.appleRedirectUri,
      responseType: 'all',
      scope: 'all',
      nonce: random(),
      state: random(),
    });
    const answer = await providers.appleWeb.signIn();
    if (!answer.code) return undefined;
    const name = answer.user?.name;
    return { code: answer.code, isAndroid: true, fullName: joinName(name?.firstName, name?.lastName) };
  }
  return undefined;
}
