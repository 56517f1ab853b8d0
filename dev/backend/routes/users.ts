/*
 * Serves the account endpoints against the user objects held in `state.data`. The routes behind
 * `signedIn` read the current user from the request context and change that object in place, so no
 * save step follows. Posted bodies are untyped: flags pass through `pickFlags` and profile fields
 * through `applyAccount`, which copy only known keys holding the right type. The email follows its
 * own path, because it must be normalised, checked and unique. Checks that can refuse a request
 * run before that request's first write, so a refused request leaves the account as it was.
 */
import { Hono } from 'hono';

import { type AuthEnv, loginToken, requireUser } from '../auth';
import type { SampleData, SampleUser } from '../data';
import type { JsonObject } from '../data/json';
import { forgetUser } from '../data/reports';
import { badRequest, isObject, readJson, textOf } from '../http';
import type { BackendState } from '../state';
import { findUserByEmail } from './identity';

export const EMAIL_IN_USE = 'E-mail adressen er allerede i brug på en anden profil';
/**
 * One @, no whitespace, and a dot inside the domain with text on both sides: `b.dk` after the @
 * passes, `b` alone does not.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Both minimums are compared with the trimmed length, although the password is stored untrimmed:
 * four letters with two spaces on each side count as 4 and are refused. The Danish messages spell
 * the numbers out, so they must change together with these constants.
 */
const MIN_NEW_ACCOUNT_PASSWORD = 6;
const MIN_CHANGED_PASSWORD = 8;

const NOTIFICATION_FLAGS = [
  'wantsNewsletterEmail',
  'wantsVehicleInspectionReminders',
  'wantsDeals',
  'wantsInsurance',
  'wantsLeasingExpireReminder',
  'wantsSavedVehicleNotifications',
  'powerAndChargingStation',
  'carEconomy',
] as const;

/**
 * Acts as the whitelist for settings kept per device. It overlaps the list above without being a
 * subset: the auction flag is accepted only here, and a newsletter flag posted with push settings
 * is dropped.
 */
const PUSH_FLAGS = [
  'wantsVehicleInspectionReminders',
  'wantsDeals',
  'wantsInsurance',
  'wantsSavedVehicleNotifications',
  'wantsAuctionRelatedNotifications',
] as const;

/** The boolean flags of a posted record; flags left out (or not booleans) are not taken. */
const pickFlags = (body: Record<string, unknown>, flags: readonly string[]): JsonObject => {
  const out: JsonObject = {};
  // Looping over the whitelist instead of the body keeps unknown keys out. The test is on type,
  // not truth, so false survives: `{ wantsDeals: false, wantsInsurance: 'yes', other: true }`
  // gives `{ wantsDeals: false }`.
  for (const flag of flags) {
    if (typeof body[flag] === 'boolean') out[flag] = body[flag];
  }
  return out;
};

/**
 * Numeric strings and fractions give undefined, which `applyAccount` reads as "leave the field
 * alone": 2100 passes, '2100' and 2.5 do not.
 */
const wholeOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** Takes the account fields a user may change from a posted AccountDTO. */
const applyAccount = (account: SampleUser['account'], posted: Record<string, unknown>): void => {
  // Email, roles and termsAccepted are absent from both key lists, so a posted account cannot
  // change them through here; callers that allow such a change handle it themselves. A key that is
  // missing or of the wrong type keeps its stored value, which lets callers pass partial objects.
  const texts = ['name', 'streetName', 'streetNumber', 'phoneNumber'] as const;
  for (const key of texts) {
    const value = textOf(posted[key]);
    if (value !== undefined) account[key] = value;
  }
  const numbers = ['zipCode', 'yearOfBirth', 'yearsWithoutIncident', 'drivingPerYear'] as const;
  for (const key of numbers) {
    const value = wholeOrUndefined(posted[key]);
    if (value !== undefined) account[key] = value;
  }
};

/**
 * Answers with `user.account` rather than the whole user, because the password sits beside the
 * account on the same object.
 */
const loginResponse = (
  user: SampleUser,
  token: { accessToken: string; userId: number },
  isNewUser: boolean,
) => ({
  user: user.account,
  loginToken: token,
  isNewUser,
});

/**
 * Matches the user by object identity, so the argument must be the very object stored in
 * `data.users`. Three of the lists are replaced by new arrays, while sessions are deleted in
 * place; removing the visited entry during a Map iteration is well defined.
 */
const removeUser = (data: SampleData, user: SampleUser): void => {
  data.users = data.users.filter((candidate) => candidate !== user);
  for (const [token, userId] of data.sessions) if (userId === user.id) data.sessions.delete(token);
  data.savedCars = data.savedCars.filter((car) => car.userId !== user.id);
  data.notifications = data.notifications.filter((n) => n.userId !== user.id);
  forgetUser(data.reports, user.id);
};

/** The account: who is signed in, account creation, terms, profile, choices and passwords. */
export const userRoutes = (state: BackendState) => {
  const routes = new Hono<AuthEnv>();
  const signedIn = requireUser(state);

  routes.put('/api/v3/users/putuser', async (c) => {
    const body = await readJson(c);
    if (!isObject(body) || !isObject(body.user)) return badRequest(c, 'Brugerens oplysninger mangler');
    // Trimmed and lowercased before both the duplicate check and the storing, so one spelling is
    // used for each.
    const email = textOf(body.user.email)?.trim().toLowerCase();
    const name = textOf(body.user.name)?.trim();
    const password = textOf(body.password) ?? '';
    if (!email || !EMAIL.test(email)) return badRequest(c, 'Indtast en gyldig e-mail.');
    if (!name) return badRequest(c, 'Navn skal udfyldes.');
    if (password.trim().length < MIN_NEW_ACCOUNT_PASSWORD) {
      return badRequest(c, 'Adgangskoden skal være på mindst 6 tegn.');
    }
    // Nothing is awaited between this check and the push below, so two simultaneous requests
    // cannot both claim the same email.
    if (findUserByEmail(state.data, email)) return badRequest(c, EMAIL_IN_USE);
    // An id is drawn only once every check has passed. Terms count as accepted only for a real
    // `true`; the text 'true' gives false.
    const user: SampleUser = {
      id: state.data.nextId(),
      password,
      account: { name, email, roles: [], termsAccepted: body.termsAccepted === true },
      notificationSettings: isObject(body.notificationSettings)
        ? pickFlags(body.notificationSettings, NOTIFICATION_FLAGS)
        : {},
      pushSettings: {},
    };
    // Goes through `applyAccount` for its whole-number check; an unusable zip code leaves the
    // field unset instead of refusing the account.
    applyAccount(user.account, { zipCode: body.user.zipCode });
    state.data.users.push(user);
    return c.json(loginResponse(user, loginToken(state.data, user), true));
  });

  routes.post('/api/v3/users/forgotpassword', (c) => {
    const email = c.req.query('email');
    if (!email) return badRequest(c, 'E-mail skal udfyldes.');
    // Same answer whether or not the address has an account.
    return c.body(null, 200);
  });

  routes.get('/api/v3/users/me', signedIn, (c) => c.json({ user: c.get('user').account }));

  routes.get('/api/v3/users/me/notificationsettings', signedIn, (c) =>
    c.json(c.get('user').notificationSettings),
  );

  routes.post('/api/v3/users/me/notificationsettings', signedIn, async (c) => {
    const body = await readJson(c);
    if (!isObject(body)) return badRequest(c, 'Indstillingerne mangler');
    // Replaces the stored set: with `{ wantsDeals: true }` stored, posting `{ wantsInsurance: true
    // }` leaves only the insurance flag.
    c.get('user').notificationSettings = pickFlags(body, NOTIFICATION_FLAGS);
    return c.body(null, 200);
  });

  routes.get('/api/v3/users/me/pushnotificationsettings', signedIn, (c) => {
    const deviceToken = c.req.query('deviceToken') ?? '';
    return c.json(c.get('user').pushSettings[deviceToken] ?? {});
  });

  routes.post('/api/v3/users/me/notificationpushsettings', signedIn, async (c) => {
    const body = await readJson(c);
    if (!isObject(body)) return badRequest(c, 'Indstillingerne mangler');
    const deviceToken = textOf(body.deviceToken) ?? '';
    // Replaces the set of this one device; the settings of other devices stay.
    c.get('user').pushSettings[deviceToken] = pickFlags(body, PUSH_FLAGS);
    return c.body(null, 200);
  });

  routes.put('/api/v3/users/puttermsuser', signedIn, async (c) => {
    const body = await readJson(c);
    if (!isObject(body)) return badRequest(c, 'Forespørgslen mangler');
    const user = c.get('user');
    if (typeof body.termsAccepted === 'boolean') user.account.termsAccepted = body.termsAccepted;
    if (isObject(body.notificationSettings)) {
      // Merges, unlike the settings route: flags left out of this body keep their stored values.
      user.notificationSettings = {
        ...user.notificationSettings,
        ...pickFlags(body.notificationSettings, NOTIFICATION_FLAGS),
      };
    }
    applyAccount(user.account, { name: body.name, zipCode: body.zipCode });
    // Hands back the token this request came with, so accepting the terms does not start another
    // session.
    return c.json(loginResponse(user, { accessToken: c.get('accessToken'), userId: user.id }, false));
  });

  routes.post('/api/v3/users/edituser', signedIn, async (c) => {
    const body = await readJson(c);
    if (!isObject(body)) return badRequest(c, 'Forespørgslen mangler');
    const user = c.get('user');
    if (isObject(body.user)) {
      const email = textOf(body.user.email)?.trim().toLowerCase();
      // An unchanged email must skip the lookup, which would otherwise find the user's own account
      // and refuse the edit. A change of letter case alone also counts as unchanged.
      if (email && email !== user.account.email.toLowerCase()) {
        if (!EMAIL.test(email)) return badRequest(c, 'Indtast en gyldig e-mail.');
        if (findUserByEmail(state.data, email)) return badRequest(c, EMAIL_IN_USE);
        user.account.email = email;
      }
      applyAccount(user.account, body.user);
    }
    if (isObject(body.notificationSettings)) {
      user.notificationSettings = pickFlags(body.notificationSettings, NOTIFICATION_FLAGS);
    }
    return c.body(null, 200);
  });

  routes.post('/api/v3/users/editdrivinginfo', signedIn, async (c) => {
    const body = await readJson(c);
    if (isObject(body)) {
      // Passes on just these two keys, so other account fields in the body are ignored. A body
      // that is no object changes nothing and still gets 200.
      applyAccount(c.get('user').account, {
        yearsWithoutIncident: body.yearsWithoutIncident,
        drivingPerYear: body.drivingPerYear,
      });
    }
    return c.body(null, 200);
  });

  routes.post('/api/v3/users/changepassword', signedIn, (c) => {
    const { currentPassword, newPassword } = c.req.query();
    const user = c.get('user');
    // The current password is checked first, so a wrong one is reported even when the new one is
    // too short as well.
    if (!currentPassword || currentPassword !== user.password) {
      return badRequest(c, 'Den nuværende adgangskode er forkert.');
    }
    if (!newPassword || newPassword.trim().length < MIN_CHANGED_PASSWORD) {
      return badRequest(c, 'Ny adgangskode skal være minimum 8 tegn.');
    }
    user.password = newPassword;
    return c.text('Adgangskoden er ændret');
  });

  routes.post('/api/v3/users/deleteuser', signedIn, (c) => {
    const user = c.get('user');
    const email = c.req.query('email');
    if (!email || email.trim().toLowerCase() !== user.account.email.toLowerCase()) {
      return badRequest(c, 'E-mailadressen passer ikke til din profil.');
    }
    // Takes the user's sessions along, including the one that carried this request.
    removeUser(state.data, user);
    return c.body(null, 200);
  });

  return routes;
};
