/*
 * Runs the phone's identity providers against mocked Google, Apple and Facebook libraries and
 * checks what reaches the app. Each test queues one answer or rejection on a library function,
 * calls the matching provider method, and compares the result or the error code. The queued
 * answers are used up by a single call, so a test has to queue one before every sign-in. Codes,
 * scopes and credential states differ between library and app, which makes a missing translation
 * visible.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { LoginManager } from 'react-native-fbsdk-next';
import { GoogleSignInCode, identityProviders } from '@/platform/identity/index.native';

// The cancel code here is unlike the app's own 'SIGN_IN_CANCELLED', so a code passed through
// untranslated would fail the tests.
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signInSilently: jest.fn(),
  },
}));

// The tests below use these numbers directly: scopes are expected as 1 and 0, and state 0 stands
// for a revoked credential.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

// Without a queued answer there is no access token and no profile, while the limited token is
// present.
jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  AuthenticationToken: {
    getAuthenticationTokenIOS: jest.fn(async () => ({ authenticationToken: 'fb-jwt' })),
  },
  LoginManager: { logInWithPermissions: jest.fn() },
  Profile: { getCurrentProfile: jest.fn(async () => null) },
  Settings: { initializeSDK: jest.fn() },
}));

const google = jest.mocked(GoogleSignin);
const apple = jest.mocked(AppleAuthentication);

describe('Google', () => {
  test('a sign-in gives its ID token; a closed dialog fails as cancelled', async () => {
    google.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'google-id' } } as never);
    await expect(identityProviders.google.signIn()).resolves.toEqual({ idToken: 'google-id' });
    // The library resolves rather than rejects when the dialog is closed; the provider has to turn
    // that answer into a failure.
    google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null } as never);
    await expect(identityProviders.google.signIn()).rejects.toMatchObject({
      code: GoogleSignInCode.Cancelled,
    });
  });

  // The first three rows are translated; the last is a code the mapping does not know and must
  // come through unchanged.
  test.each([
    ['12501', GoogleSignInCode.Cancelled],
    ['ASYNC_OP_IN_PROGRESS', GoogleSignInCode.InProgress],
    ['PLAY_SERVICES_NOT_AVAILABLE', GoogleSignInCode.PlayServicesNotAvailable],
    ['DEVELOPER_ERROR', 'DEVELOPER_ERROR'],
  ])('a provider failure with code %s is the app’s %s', async (code, expected) => {
    google.signIn.mockRejectedValueOnce(Object.assign(new Error('x'), { code }));
    await expect(identityProviders.google.signIn()).rejects.toMatchObject({ code: expected });
  });

  test('one-tap without an earlier account fails as cancelled', async () => {
    // Also a resolved answer without data, and it ends in the same code as a closed dialog.
    google.signInSilently.mockResolvedValueOnce({ type: 'noSavedCredentialFound', data: null } as never);
    await expect(identityProviders.googleOneTap.signIn()).rejects.toMatchObject({
      code: GoogleSignInCode.Cancelled,
    });
  });
});

describe('Apple', () => {
  test('the credential, the scopes asked and the state come back in the app’s terms', async () => {
    apple.signInAsync.mockResolvedValueOnce({
      user: 'apple-user',
      authorizationCode: 'code',
      fullName: { givenName: 'Ane', familyName: 'Hansen' },
    } as never);
    await expect(identityProviders.appleNative.performRequest(['email', 'fullName'])).resolves.toEqual({
      user: 'apple-user',
      authorizationCode: 'code',
      fullName: { givenName: 'Ane', familyName: 'Hansen' },
    });
    // The order asked for is kept: 'email' becomes 1 and 'fullName' becomes 0.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    apple.getCredentialStateAsync.mockResolvedValueOnce(0 as never);
    await expect(identityProviders.appleNative.getCredentialState('apple-user')).resolves.toBe('revoked');
  });

  test('a cancelled Apple dialog fails as cancelled; the web flow is not offered', async () => {
    // Apple's library rejects on cancel, with a code of its own that has to end up as the same
    // code Google's cancel gives.
    apple.signInAsync.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(identityProviders.appleNative.performRequest(['email'])).rejects.toMatchObject({
      code: GoogleSignInCode.Cancelled,
    });
    expect(identityProviders.appleWeb.isSupported()).toBe(false);
  });
});

test('Facebook: a cancelled login is reported as such, the limited token is handed over', async () => {
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true } as never);
  await expect(identityProviders.facebook.logIn(['email'], 'limited')).resolves.toEqual({
    isCancelled: true,
  });
  // The login mode must be handed on unchanged along with the permissions.
  expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email'], 'limited');
  await expect(identityProviders.facebook.getAuthenticationToken()).resolves.toEqual({
    authenticationToken: 'fb-jwt',
  });
  await expect(identityProviders.facebook.getCurrentAccessToken()).resolves.toBeNull();
});
