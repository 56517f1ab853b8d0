/*
 * Answers marketplace and partner requests from the data module: a fixed offer, makes and their
 * models, road distances, a similar-cars search and pictures. The handlers hold no state between
 * requests; they check the input, ask the data functions and wrap the result. Search results are
 * built with a picture address that points at the picture route of the same router.
 */
import { Hono } from 'hono';

import {
  listingPicture,
  makeRecords,
  marketplaceListings,
  marketplaceMakes,
  modelRecords,
  roadKm,
  roadsideAssistanceOffer,
} from '../data/offers';
import { badRequest, isObject, notFound, readJson, textOf, wholeNumber } from '../http';

/**
 * Missing text becomes '', which the search reads as "no filter", the same as a blank value.
 */
const norm = (text: string | undefined) => (text ?? '').trim().toLowerCase();
/**
 * The text '2015' gives 2015; '15' or the number 2015 gives undefined, and the search then sorts
 * newest first.
 */
const yearOf = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d{4}$/.test(value) ? Number(value) : undefined;

/** Partner content and the car marketplace: the backend's proxy of it and, under /api/search, its own API. */
export const offerRoutes = () => {
  const routes = new Hono();

  routes.get('/api/data/danskautohjaelp', (c) => c.json(roadsideAssistanceOffer()));

  routes.get('/api/v3/autoryx/makes', (c) => c.json(makeRecords()));

  routes.get('/api/v3/autoryx/makes/:makeId/models', (c) => {
    const id = wholeNumber(c.req.param('makeId'));
    const make = marketplaceMakes.find((candidate) => candidate.id === id);
    return make ? c.json(modelRecords(make)) : notFound(c, 'Mærket findes ikke');
  });

  routes.post('/api/v3/autoryx/getdistanceinkmbetweentwozipcodes', async (c) => {
    const to = c.req.query('zipCode2');
    if (!to || wholeNumber(to) === undefined) return badRequest(c, 'Postnummer skal angives');
    const body = await readJson(c);
    if (!Array.isArray(body)) return badRequest(c, 'Postnumre skal angives som en liste');
    const distances: Record<string, number> = {};
    // Entries of other types are skipped and postcodes without a known distance get no key, so
    // callers must expect gaps.
    for (const zip of body) {
      if (typeof zip !== 'string' && typeof zip !== 'number') continue;
      const km = roadKm(String(zip), to.trim());
      if (km !== undefined) distances[String(zip)] = km;
    }
    return c.json(distances);
  });

  // The marketplace's public search: cars of the asked make and model, nearest model year first.
  routes.post('/api/search/similarcars', async (c) => {
    const body = await readJson(c);
    if (body !== undefined && !isObject(body)) return badRequest(c, 'Ugyldig forespørgsel');
    const query = body ?? {};
    const make = norm(textOf(query.make));
    const model = norm(textOf(query.model));
    const year = yearOf(query.year);
    // 3.7 becomes 3; a missing, zero or negative amount falls back to 10.
    const amount = typeof query.amount === 'number' && query.amount > 0 ? Math.floor(query.amount) : 10;
    const all = marketplaceListings();
    const sameMake = make === '' ? all : all.filter((listing) => norm(listing.make) === make);
    const matching = model === '' ? sameMake : sameMake.filter((listing) => norm(listing.model) === model);
    // Sorts a copy, since without filters this is the very array marketplaceListings returned. For
    // year 2015, a 2016 car (1 away) comes before a 2012 car (3 away).
    const byYear = [...matching].sort((a, b) =>
      year === undefined ? b.year - a.year : Math.abs(a.year - year) - Math.abs(b.year - year),
    );
    const pictureBase = `${new URL(c.req.url).origin}/api/search/pictures`;
    return c.json(byYear.slice(0, amount).map((listing) => listing.json(pictureBase)));
  });

  routes.get('/api/search/pictures/:file', (c) => {
    const id = wholeNumber(c.req.param('file').replace(/\.svg$/, ''));
    const svg = id === undefined ? undefined : listingPicture(id);
    if (!svg) return notFound(c, 'Billedet findes ikke');
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });

  return routes;
};
