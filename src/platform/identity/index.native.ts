/*
 * Connects the app's identity interfaces to the phone libraries for Google, Apple and Facebook.
 * Library calls that can fail run through one wrapper, which rethrows their errors with the app's
 * codes, so callers need not know any library's own codes. Both Google sign-ins share a second
 * step that turns an answer without a token payload into a cancel failure. Results are copied into
 * plain objects with just the fields the app's types name, and absent values mostly become null.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, AuthenticationToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';
import { isIOS } from '@/platform/detection';
import type {
  AppleCredentialState,
  AppleScope,
  IdentityError,
  IdentityProviders,
} from '@/platform/identity/types';
import { GoogleSignInCode } from '@/platform/identity/types';

export * from '@/platform/identity/types';

/**
 * The code doubles as the error's message when there is one; the message argument is used only for
 * failures without a code.
 */
const failure = (code?: string, message = 'Sign-in failed'): IdentityError =>
  Object.assign(new Error(code ?? message), { code });

/** The library's failure codes as the app knows them; others keep their own code. */
export function identityErrorOf(error: unknown): IdentityError {
  // Anything can be thrown, so null and undefined are tolerated here and simply yield no code.
  const code = (error as { code?: unknown } | null)?.code;
  switch (code) {
    case statusCodes.SIGN_IN_CANCELLED:
    // Apple's cancel code shares the branch with Google's, so callers test a single code for both.
    case 'ERR_REQUEST_CANCELED':
      return failure(GoogleSignInCode.Cancelled);
    case statusCodes.IN_PROGRESS:
      return failure(GoogleSignInCode.InProgress);
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return failure(GoogleSignInCode.PlayServicesNotAvailable);
    default:
      // A code that is not a string is dropped: a numeric 7 gives an error without a code and the
      // message 'Sign-in failed', while 'DEVELOPER_ERROR' is kept.
      return failure(typeof code === 'string' ? code : undefined);
  }
}

/**
 * Takes a function rather than a promise, so that an error thrown while the call is being started
 * is translated too.
 */
async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let its rejection bypass the catch
    // below.
    return await run();
  } catch (error) {
    throw identityErrorOf(error);
  }
}

/** Google's answer: an ID token on success, the cancel failure when the user closed the dialog. */
async function googleToken(answer: Promise<{ type: string; data: { idToken?: string | null } | null }>) {
  const result = await mapped(() => answer);
  // Every answer other than a success with data counts as cancelled, including
  // 'noSavedCredentialFound' from the silent sign-in. This is thrown after the wrapper has
  // finished, so it already carries the app's code.
  if (result.type !== 'success' || !result.data) throw failure(GoogleSignInCode.Cancelled);
  return { idToken: result.data.idToken ?? null };
}

/**
 * Typed as a full record, so adding a scope to the app's type does not compile until it is mapped
 * here.
 */
const APPLE_SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

export function appleStateOf(
  state: AppleAuthentication.AppleAuthenticationCredentialState,
): AppleCredentialState {
  switch (state) {
    case AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED:
      return 'authorized';
    case AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED:
      return 'transferred';
    case AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND:
      return 'notFound';
    // Revoked and any state not listed above end here, so an unknown state is never taken for an
    // authorized one.
    default:
      return 'revoked';
  }
}

export const identityProviders: IdentityProviders = {
  google: {
    configure(configuration) {
      GoogleSignin.configure({ ...configuration });
    },
    async hasPlayServices() {
      // The user may be prompted to update Play services here; the one-tap check below stays
      // silent because the user pressed nothing.
      await mapped(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }));
    },
    signIn: () => googleToken(GoogleSignin.signIn()),
  },
  // Without a button: the account this device signed in with before, if any.
  googleOneTap: {
    configure(configuration) {
      GoogleSignin.configure({ webClientId: configuration.webClientId });
    },
    async checkPlayServices() {
      await mapped(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false }));
    },
    signIn: () => googleToken(GoogleSignin.signInSilently()),
  },
  appleNative: {
    // Sign in with Apple is native on iOS only; elsewhere the button is hidden.
    isSupported: () => isIOS(),
    async performRequest(scopes) {
      const credential = await mapped(() =>
        AppleAuthentication.signInAsync({ requestedScopes: scopes.map((scope) => APPLE_SCOPES[scope]) }),
      );
      return {
        user: credential.user,
        authorizationCode: credential.authorizationCode,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
      };
    },
    async getCredentialState(user) {
      return appleStateOf(await mapped(() => AppleAuthentication.getCredentialStateAsync(user)));
    },
  },
  // Apple's web flow has no library here: on Android the Apple button stays hidden.
  appleWeb: {
    isSupported: () => false,
    configure() {
      // nothing to set up
    },
    async signIn() {
      // Carries no code, so callers see it as a failure of no known reason, with this text as its
      // message.
      throw failure(undefined, 'Sign in with Apple is not offered on this device');
    },
  },
  facebook: {
    initialize() {
      Settings.initializeSDK();
    },
    async logIn(permissions, mode) {
      const result = await mapped(() => LoginManager.logInWithPermissions(permissions, mode));
      // Only an explicit true counts as cancelled; a missing flag reads as false.
      return { isCancelled: result.isCancelled === true };
    },
    async getAuthenticationToken() {
      const token = await mapped(() => AuthenticationToken.getAuthenticationTokenIOS());
      // Callers get either a usable token or null, never an object with an empty token inside.
      return token?.authenticationToken ? { authenticationToken: token.authenticationToken } : null;
    },
    async getCurrentProfile() {
      const profile = await mapped(() => Profile.getCurrentProfile());
      if (!profile) return null;
      return {
        userID: profile.userID ?? null,
        email: profile.email ?? null,
        name: profile.name ?? null,
        imageURL: profile.imageURL ?? null,
      };
    },
    async getCurrentAccessToken() {
      const token = await mapped(() => AccessToken.getCurrentAccessToken());
      return token?.accessToken ? { accessToken: token.accessToken } : null;
    },
  },
};
