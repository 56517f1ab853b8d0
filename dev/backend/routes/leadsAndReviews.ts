/*
 * Stores posted leads and vehicle reviews in the shared state and gives signed-in users their own
 * review back. A lead passes through readLead, which is driven by the field tables, and is then
 * appended. Both review routes first resolve the vehicle with reviewKey and find an earlier review
 * with sameVehicle, so reading and updating agree on which review is meant. Helpers report a
 * refusal through their return value, a string or a Response, and callers must test for it before
 * going on.
 */
import { type Context, Hono } from 'hono';

import { userOf } from '../auth';
import type { StoredLead, StoredReview } from '../data/offers';
import { findByKid } from '../data/lookup';
import { badRequest, fail, isObject, notFound, readJson, wholeNumber } from '../http';
import type { BackendState } from '../state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The fields copied from a body for each kind of lead; anything else posted is dropped without an
 * error.
 */
const LEAD_FIELDS: Record<StoredLead['kind'], readonly string[]> = {
  skrot: ['email', 'phone', 'name', 'zipCode', 'regNr', 'comment', 'origin'],
  newleasing: [
    'email',
    'phone',
    'name',
    'brand',
    'model',
    'propellant',
    'leasingType',
    'leasingLength',
    'budgetRegistration',
    'budgetMonthly',
  ],
  extendleasing: ['email', 'name', 'phone', 'regNr', 'mileage', 'residualValue'],
};
/**
 * Each list must stay a subset of the same kind's LEAD_FIELDS, since a name that is not copied
 * would count as missing on every request. Every kind lists email, which readLead relies on.
 */
const REQUIRED: Record<StoredLead['kind'], readonly string[]> = {
  skrot: ['email', 'phone', 'name', 'zipCode', 'regNr'],
  newleasing: ['email', 'phone', 'name', 'brand', 'model'],
  extendleasing: ['email', 'phone', 'name', 'regNr', 'residualValue'],
};
const RATINGS = ['totalReview', 'econReview', 'driveReview', 'securityReview'] as const;
const COMMENTS = ['positiveComment', 'negativeComment', 'comment'] as const;

/**
 * Numbers are accepted as well as strings, so a zipCode of 2100 is kept as "2100". Other types
 * become undefined and count as absent.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Takes a posted lead: the known text fields, checked like the real lead service. */
const readLead = (kind: StoredLead['kind'], body: unknown): Record<string, string> | string => {
  if (!isObject(body)) return 'Forespørgslen mangler';
  const fields: Record<string, string> = {};
  for (const name of LEAD_FIELDS[kind]) {
    const value = text(body[name]);
    if (value !== undefined) fields[name] = value;
  }
  // Reports the first missing field in table order. Blank text counts as missing, although
  // accepted values are stored untrimmed.
  const missing = REQUIRED[kind].find((name) => (fields[name] ?? '').trim() === '');
  if (missing) return `Feltet ${missing} skal udfyldes`;
  if (!EMAIL.test(fields.email.trim())) return 'Ugyldig e-mail';
  return fields;
};

const isRating = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/** Leads for scrapping and leasing, and the users' reviews of vehicles. */
export const leadsAndReviewsRoutes = (state: BackendState) => {
  const routes = new Hono();

  // Builds the handler for one kind of lead. Signing in is optional: a guest's lead is stored with
  // an undefined userId.
  const lead = (kind: StoredLead['kind']) => async (c: Context) => {
    const fields = readLead(kind, await readJson(c));
    if (typeof fields === 'string') return badRequest(c, fields);
    state.data.leads.push({
      id: state.data.nextId(),
      kind,
      userId: userOf(c, state.data)?.user.id,
      receivedAt: new Date().toISOString(),
      fields,
    });
    return c.body(null, 200);
  };
  routes.post('/api/v3/other-leads/skrot', lead('skrot'));
  routes.post('/api/v3/leasingleads/newleasing', lead('newleasing'));
  routes.post('/api/v3/leasingleads/extendleasing', lead('extendleasing'));

  /** The vehicle a review names: a register id, or a saved car of the signed-in user. */
  const reviewKey = (
    c: Context,
    userId: number | undefined,
    dmrIdText: string | undefined,
    carIdText: string | undefined,
  ): { dmrId?: number; karveloCarId?: number } | Response => {
    // Either id is enough, but when both are given both must pass the checks below.
    const dmrId = wholeNumber(dmrIdText);
    const karveloCarId = wholeNumber(carIdText);
    if (dmrId === undefined && karveloCarId === undefined) {
      return badRequest(c, 'Angiv dmrId eller karveloCarId');
    }
    if (dmrId !== undefined && !findByKid(state.data, String(dmrId))) {
      return notFound(c, 'Køretøjet blev ikke fundet');
    }
    if (karveloCarId !== undefined) {
      // The car must belong to the caller, and another user's car gets the same answer as an
      // unknown id.
      const own = state.data.savedCars.some((car) => car.id === karveloCarId && car.userId === userId);
      if (!own) return notFound(c, 'Køretøjet findes ikke blandt dine gemte køretøjer');
    }
    return { dmrId, karveloCarId };
  };
  // dmrId takes precedence: when the key has one, karveloCarId is not compared at all. A review
  // stored with only a karveloCarId is therefore not found by a dmrId.
  const sameVehicle = (review: StoredReview, key: { dmrId?: number; karveloCarId?: number }) =>
    key.dmrId !== undefined ? review.dmrId === key.dmrId : review.karveloCarId === key.karveloCarId;

  routes.get('/api/v3/userreview/get-current-review', (c) => {
    const user = userOf(c, state.data)?.user;
    if (!user) return fail(c, 401, 'Du er ikke logget ind');
    const key = reviewKey(c, user.id, c.req.query('dmrId'), c.req.query('karveloCarId'));
    if (key instanceof Response) return key;
    const review = state.data.reviews.find((r) => r.userId === user.id && sameVehicle(r, key));
    if (!review) return notFound(c, 'Du har ikke anmeldt dette køretøj');
    // Takes the owner and vehicle ids out of the answer, leaving the ratings, choices and
    // comments.
    const { userId: _user, dmrId: _dmr, karveloCarId: _car, ...answer } = review;
    return c.json(answer);
  });

  routes.post('/api/v3/userreview/add-or-update-review', async (c) => {
    const body = await readJson(c);
    if (!isObject(body)) return badRequest(c, 'Forespørgslen mangler');
    const userId = userOf(c, state.data)?.user.id;
    const key = reviewKey(c, userId, text(body.dmrId), text(body.karveloCarId));
    if (key instanceof Response) return key;
    if (!RATINGS.every((name) => isRating(body[name]))) {
      return badRequest(c, 'Bedømmelserne skal være fra 1 til 5');
    }
    // includes compares strictly, so the string "1" or a missing value is refused; this is what
    // makes the number casts below hold.
    if (
      ![0, 1, 2].includes(body.experienceWithCar as number) ||
      ![0, 1].includes(body.wouldYouBuySameMake as number)
    ) {
      return badRequest(c, 'Erfaring og genkøb skal vælges');
    }
    const review: StoredReview = {
      userId,
      ...key,
      totalReview: body.totalReview as number,
      econReview: body.econReview as number,
      driveReview: body.driveReview as number,
      securityReview: body.securityReview as number,
      experienceWithCar: body.experienceWithCar as number,
      wouldYouBuySameMake: body.wouldYouBuySameMake as number,
    };
    for (const name of COMMENTS) {
      const value = text(body[name]);
      if (value !== undefined) review[name] = value;
    }
    // A guest's review is kept but never replaced: only a signed-in user has one to edit.
    const earlier =
      userId === undefined
        ? -1
        : state.data.reviews.findIndex((r) => r.userId === userId && sameVehicle(r, key));
    // An update replaces the whole record, so a comment left out of the new post is gone
    // afterwards.
    if (earlier >= 0) state.data.reviews[earlier] = review;
    else state.data.reviews.push(review);
    return c.body(null, 200);
  });

  return routes;
};
