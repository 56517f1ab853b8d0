/** Failure codes a Google sign-in can end with; other failures carry no known code. */
export enum GoogleSignInCode {
  Cancelled = 'SIGN_IN_CANCELLED',
  InProgress = 'IN_PROGRESS',
  PlayServicesNotAvailable = 'PLAY_SERVICES_NOT_AVAILABLE',
}

/** A failed provider step; `code` tells the known reasons apart. */
export interface IdentityError extends Error {
  code?: string;
}

export interface GoogleConfiguration {
  webClientId: string;
  scopes?: string[];
  offlineAccess?: boolean;
}

export interface GoogleSignInResult {
  /** The ID token the backend exchanges; absent when the provider gave none. */
  idToken?: string | null;
}

/** Google's interactive sign-in. Every call may reject with an `IdentityError`. */
export interface GoogleSignIn {
  configure(configuration: GoogleConfiguration): void;
  /** Resolves when Play services are usable (always on devices without them in the picture). */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
}

/** Google's one-tap sign-in, which asks the user without a button. */
export interface GoogleOneTap {
  configure(configuration: { webClientId: string }): void;
  checkPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleName {
  givenName?: string | null;
  familyName?: string | null;
}

/** What the native Apple sign-in gives back. */
export interface AppleNativeResult {
  /** The provider's id of the user, for the credential check. */
  user: string;
  authorizationCode?: string | null;
  fullName?: AppleName | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Sign in with Apple through the phone's own dialog. */
export interface AppleNative {
  isSupported(): boolean;
  performRequest(scopes: AppleScope[]): Promise<AppleNativeResult>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface AppleWebConfiguration {
  clientId: string;
  redirectUri: string;
  /** The code and the ID token both. */
  responseType: 'all';
  /** Name and e-mail both. */
  scope: 'all';
  nonce: string;
  state: string;
}

export interface AppleWebResult {
  code?: string | null;
  idToken?: string | null;
  user?: { name?: { firstName?: string | null; lastName?: string | null } | null } | null;
}

/** Sign in with Apple through Apple's web page, where the phone has no native dialog. */
export interface AppleWeb {
  isSupported(): boolean;
  configure(configuration: AppleWebConfiguration): void;
  signIn(): Promise<AppleWebResult>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookProfile {
  userID?: string | null;
  email?: string | null;
  name?: string | null;
  imageURL?: string | null;
}

/** Facebook Login. */
export interface FacebookLogin {
  initialize(): void;
  logIn(permissions: string[], mode: 'limited'): Promise<FacebookLoginResult>;
  /** The limited-login token (iOS). */
  getAuthenticationToken(): Promise<{ authenticationToken: string } | null>;
  getCurrentProfile(): Promise<FacebookProfile | null>;
  /** The plain access token (Android). */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

export interface IdentityProviders {
  google: GoogleSignIn;
  googleOneTap: GoogleOneTap;
  appleNative: AppleNative;
  appleWeb: AppleWeb;
  facebook: FacebookLogin;
}
