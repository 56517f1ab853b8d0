import type {
  AppleCredentialState,
  AppleWebConfiguration,
  GoogleConfiguration,
  IdentityError,
  IdentityProviders,
} from '@/platform/identity/types';
import { GoogleSignInCode } from '@/platform/identity/types';

export * from '@/platform/identity/types';

// Stand-in identity providers: no provider is asked. Each sign-in answers with a
// test credential for the configured e-mail that only the stand-in backend
// accepts. Tests and the browser suite (globalThis.__karveloIdentity) choose
// the outcome and read back what the app asked for.

export type StandInOutcome =
  /** The provider signs the user in. */
  | 'success'
  /** The user closes the provider's dialog. */
  | 'cancel'
  /** The provider step fails for no known reason. */
  | 'fail'
  /** The device lacks Google Play services. */
  | 'noPlayServices'
  /** Apple signs in but the credential is not authorised. */
  | 'notAuthorized';

export type StandInProvider = 'google' | 'googleOneTap' | 'apple' | 'facebook';

export interface IdentityStandInControl {
  /** The e-mail each provider vouches for. */
  emails: Record<StandInProvider, string>;
  outcomes: Record<StandInProvider, StandInOutcome>;
  /** Whether the device offers Sign in with Apple. */
  appleSupported: boolean;
  /** The name Apple and Facebook give for the user. */
  givenName: string;
  familyName: string;
}

export type IdentityRecordEntry =
  | { provider: 'google'; call: 'configure'; configuration: GoogleConfiguration }
  | { provider: 'googleOneTap'; call: 'configure'; configuration: { webClientId: string } }
  | { provider: 'appleWeb'; call: 'configure'; configuration: AppleWebConfiguration }
  | { provider: StandInProvider; call: 'signIn' }
  | { provider: 'facebook'; call: 'initialize' | 'logIn'; permissions?: string[] };

export const TEST_CREDENTIAL_PREFIXES = {
  google: 'test-google-token:',
  apple: 'test-apple-code:',
  facebook: 'test-facebook-token:',
} as const;

const defaults = (): IdentityStandInControl => ({
  emails: {
    google: 'google.bruger@karvelo.dk',
    googleOneTap: 'google.bruger@karvelo.dk',
    apple: 'apple.bruger@karvelo.dk',
    facebook: 'facebook.bruger@karvelo.dk',
  },
  outcomes: { google: 'success', googleOneTap: 'cancel', apple: 'success', facebook: 'success' },
  // The web has no Sign in with Apple.
  appleSupported: false,
  givenName: 'Test',
  familyName: 'Bruger',
});

const control: IdentityStandInControl = defaults();
let record: IdentityRecordEntry[] = [];

const failure = (code?: string): IdentityError =>
  Object.assign(new Error(code ?? 'Sign-in failed'), { code });

/** Rejects the way the provider would for every outcome but success. */
async function settle(provider: StandInProvider): Promise<void> {
  record.push({ provider, call: 'signIn' });
  const outcome = control.outcomes[provider];
  if (outcome === 'cancel') throw failure(GoogleSignInCode.Cancelled);
  if (outcome === 'fail') throw failure();
  if (outcome === 'noPlayServices') throw failure(GoogleSignInCode.PlayServicesNotAvailable);
}

const credential = (prefix: string, provider: StandInProvider) => `${prefix}${control.emails[provider]}`;

export const identityProviders: IdentityProviders = {
  google: {
    configure(configuration) {
      record.push({ provider: 'google', call: 'configure', configuration: { ...configuration } });
    },
    async hasPlayServices() {
      if (control.outcomes.google === 'noPlayServices')
        throw failure(GoogleSignInCode.PlayServicesNotAvailable);
    },
    async signIn() {
      await settle('google');
      return { idToken: credential(TEST_CREDENTIAL_PREFIXES.google, 'google') };
    },
  },
  googleOneTap: {
    configure(configuration) {
      record.push({ provider: 'googleOneTap', call: 'configure', configuration: { ...configuration } });
    },
    async checkPlayServices() {
      if (control.outcomes.googleOneTap === 'noPlayServices') {
        throw failure(GoogleSignInCode.PlayServicesNotAvailable);
      }
    },
    async signIn() {
      await settle('googleOneTap');
      return { idToken: credential(TEST_CREDENTIAL_PREFIXES.google, 'googleOneTap') };
    },
  },
  appleNative: {
    isSupported: () => control.appleSupported,
    async performRequest() {
      await settle('apple');
      return {
        user: `apple-user:${control.emails.apple}`,
        authorizationCode: credential(TEST_CREDENTIAL_PREFIXES.apple, 'apple'),
        fullName: { givenName: control.givenName, familyName: control.familyName },
      };
    },
    async getCredentialState(): Promise<AppleCredentialState> {
      return control.outcomes.apple === 'notAuthorized' ? 'revoked' : 'authorized';
    },
  },
  appleWeb: {
    isSupported: () => control.appleSupported,
    configure(configuration) {
      record.push({ provider: 'appleWeb', call: 'configure', configuration: { ...configuration } });
    },
    async signIn() {
      await settle('apple');
      return {
        code: credential(TEST_CREDENTIAL_PREFIXES.apple, 'apple'),
        idToken: 'test-apple-id-token',
        user: { name: { firstName: control.givenName, lastName: control.familyName } },
      };
    },
  },
  facebook: {
    initialize() {
      record.push({ provider: 'facebook', call: 'initialize' });
    },
    async logIn(permissions) {
      record.push({ provider: 'facebook', call: 'logIn', permissions: [...permissions] });
      try {
        await settle('facebook');
      } catch (error) {
        if ((error as IdentityError).code === GoogleSignInCode.Cancelled) return { isCancelled: true };
        throw error;
      }
      return { isCancelled: false };
    },
    async getAuthenticationToken() {
      return { authenticationToken: credential(TEST_CREDENTIAL_PREFIXES.facebook, 'facebook') };
    },
    async getCurrentProfile() {
      return {
        userID: `facebook-user:${control.emails.facebook}`,
        email: control.emails.facebook,
        name: `${control.givenName} ${control.familyName}`,
        imageURL: null,
      };
    },
    async getCurrentAccessToken() {
      return { accessToken: credential(TEST_CREDENTIAL_PREFIXES.facebook, 'facebook') };
    },
  },
};

export interface IdentityStandIn {
  control: IdentityStandInControl;
  /** What the app asked of the providers, in order. */
  readonly record: IdentityRecordEntry[];
  reset(): void;
}

export const identityStandIn: IdentityStandIn = {
  control,
  get record() {
    return record.slice();
  },
  reset() {
    Object.assign(control, defaults());
    record = [];
  },
};

declare global {
  var __karveloIdentity: IdentityStandIn | undefined;
}
globalThis.__karveloIdentity = identityStandIn;
