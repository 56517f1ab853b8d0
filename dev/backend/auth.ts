import { randomBytes } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';

import type { SampleData, SampleUser } from './data';
import { fail } from './http';
import type { BackendState } from './state';

export type AuthEnv = { Variables: { user: SampleUser; accessToken: string } };

const NOT_SIGNED_IN = 'Du er ikke logget ind';

/** The access token of "Basic " + base64(":" + token); undefined for anything else. */
export const tokenFromAuthorization = (header: string | undefined): string | undefined => {
  const match = header?.match(/^Basic\s+([A-Za-z0-9+/=_-]+)\s*$/i);
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  if (!decoded.startsWith(':')) return undefined;
  const token = decoded.slice(1);
  return token === '' ? undefined : token;
};

export const issueToken = (data: SampleData, userId: number): string => {
  const token = randomBytes(24).toString('base64url');
  data.sessions.set(token, userId);
  return token;
};

export const loginToken = (data: SampleData, user: SampleUser) => ({
  accessToken: issueToken(data, user.id),
  userId: user.id,
});

/** The signed-in user of a request, or undefined. A "UserId" header must name the same user. */
export const userOf = (
  c: Context,
  data: SampleData,
): { user: SampleUser; accessToken: string } | undefined => {
  const accessToken = tokenFromAuthorization(c.req.header('Authorization'));
  if (!accessToken) return undefined;
  const userId = data.sessions.get(accessToken);
  const user = data.users.find((candidate) => candidate.id === userId);
  if (!user) return undefined;
  const claimed = c.req.header('UserId');
  if (claimed !== undefined && claimed.trim() !== '' && claimed.trim() !== String(user.id)) return undefined;
  return { user, accessToken };
};

/** Answers 401 unless the request carries a valid login. */
export const requireUser =
  (state: BackendState): MiddlewareHandler<AuthEnv> =>
  async (c, next) => {
    const signedIn = userOf(c, state.data);
    if (!signedIn) return fail(c, 401, NOT_SIGNED_IN);
    c.set('user', signedIn.user);
    c.set('accessToken', signedIn.accessToken);
    await next();
  };
