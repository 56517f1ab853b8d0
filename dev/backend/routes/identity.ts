/**
 * Sign-in: by e-mail and password, and the exchange of an identity provider's
 * credential for a login token.
 *
 * The app's stand-in identity providers (src/platform/identity) hand out test
 * credentials that only this backend accepts. The accepted forms:
 *
 *   Google   (remoteConnectionType 2)  accessToken = "test-google-token:<email>"
 *   Apple    (remoteConnectionType 4)  accessToken = "test-apple-code:<email>"
 *   Facebook (remoteConnectionType 1)  accessToken = "test-facebook-token:<email>"
 *   Facebook limited login (iOS, POST /api/v3/auth/externallimited)
 *                                      authenToken = "test-facebook-token:<email>"
 *
 * A known e-mail signs that user in; an unknown one creates an account that
 * has not accepted the terms yet (the provider vouches for the address), named
 * after Apple's `appleName`, the Facebook profile's name or the address.
 */
import { Hono } from 'hono';

import { loginToken } from '../auth';
import type { SampleData, SampleUser } from '../data';
import { badRequest, fail, isObject, readJson, textOf } from '../http';
import type { BackendState } from '../state';

export const TEST_IDENTITY_PREFIXES = {
  google: 'test-google-token:',
  apple: 'test-apple-code:',
  facebook: 'test-facebook-token:',
} as const;

export type IdentityProvider = keyof typeof TEST_IDENTITY_PREFIXES;

/** The values of `remoteConnectionType` for each provider. */
export const REMOTE_CONNECTION_TYPES: Record<string, IdentityProvider> = {
  '1': 'facebook',
  '2': 'google',
  '4': 'apple',
};

export const WRONG_CREDENTIALS = 'Forkert e-mail eller adgangskode';
const EXTERNAL_FAILED = 'Login mislykkedes. Prøv igen eller brug en anden loginmetode.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The e-mail inside a test credential of the given provider, or undefined. */
export const emailFromTestCredential = (
  provider: IdentityProvider,
  credential: string | undefined,
): string | undefined => {
  const prefix = TEST_IDENTITY_PREFIXES[provider];
  if (!credential?.startsWith(prefix)) return undefined;
  const email = credential.slice(prefix.length).trim().toLowerCase();
  return EMAIL.test(email) ? email : undefined;
};

export const findUserByEmail = (data: SampleData, email: string): SampleUser | undefined =>
  data.users.find((user) => user.account.email.toLowerCase() === email.trim().toLowerCase());

const externalSignIn = (data: SampleData, email: string, name: string | undefined) => {
  let user = findUserByEmail(data, email);
  const isNew = user === undefined;
  if (!user) {
    user = {
      id: data.nextId(),
      password: '',
      account: { name: name?.trim() || email.split('@')[0], email, roles: [], termsAccepted: false },
      notificationSettings: {},
      pushSettings: {},
    };
    data.users.push(user);
  }
  return { isNew, loginToken: loginToken(data, user), termsAccepted: user.account.termsAccepted === true };
};

export const identityRoutes = (state: BackendState) => {
  const routes = new Hono();

  routes.post('/api/v3/auth/login', async (c) => {
    const body = await readJson(c);
    const email = isObject(body) ? textOf(body.email) : undefined;
    const password = isObject(body) ? textOf(body.password) : undefined;
    if (!email || !password) return badRequest(c, 'E-mail og adgangskode skal udfyldes');
    const user = findUserByEmail(state.data, email);
    // One answer for an unknown address and a wrong password, so addresses cannot be probed.
    if (!user || user.password === '' || user.password !== password) return fail(c, 401, WRONG_CREDENTIALS);
    return c.json(loginToken(state.data, user));
  });

  routes.post('/api/v3/auth/external', (c) => {
    const { accessToken, remoteConnectionType, appleName } = c.req.query();
    const provider = REMOTE_CONNECTION_TYPES[remoteConnectionType ?? ''];
    const email = provider ? emailFromTestCredential(provider, accessToken) : undefined;
    if (!email) return fail(c, 401, EXTERNAL_FAILED);
    return c.json(externalSignIn(state.data, email, provider === 'apple' ? appleName : undefined));
  });

  routes.post('/api/v3/auth/externallimited', async (c) => {
    const email = emailFromTestCredential('facebook', c.req.query('authenToken'));
    if (!email) return fail(c, 401, EXTERNAL_FAILED);
    const profile = await readJson(c);
    return c.json(externalSignIn(state.data, email, isObject(profile) ? textOf(profile.name) : undefined));
  });

  return routes;
};
