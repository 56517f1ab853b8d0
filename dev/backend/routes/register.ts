/*
 * Answers vehicle lookups by plate, VIN or vehicle id from the shared sample data. A handler finds
 * the vehicle first, then passes it to a record builder, and in most routes an unknown vehicle
 * becomes a 404. Two things are written along the way: the vehicle's lookup counter and the time
 * its debt summary was last fetched, which later requests read back.
 */
import { type Context, Hono } from 'hono';

import { userOf } from '../auth';
import { findByKid, findByPlate, findByVin, findVehicle } from '../data/lookup';
import {
  basicRecord,
  debtRecord,
  debtSummaryRecord,
  extendedRecord,
  inspectionRecord,
  lookupAnswer,
  registrationTaxRecord,
} from '../data/records';
import type { SampleVehicle } from '../data/vehicles';
import { badRequest, fail, normalizeId, notFound, wholeNumber } from '../http';
import type { BackendState } from '../state';

const VEHICLE_NOT_FOUND = 'Køretøjet blev ikke fundet';
const MAX_SUGGESTIONS = 50;

/** Motor register, road-safety agency and land register: the paths of the lookup road. */
export const registerRoutes = (state: BackendState) => {
  const routes = new Hono();

  const answerLookup = (c: Context, vehicle: SampleVehicle | undefined) => {
    if (!vehicle) return notFound(c, VEHICLE_NOT_FOUND);
    // Raised before the answer is built, so the record is made from a count that includes this
    // lookup. An unknown vehicle has already returned and counts nothing.
    vehicle.lookupCount += 1;
    return c.json(lookupAnswer(vehicle, new Date()));
  };

  const byPlate = (c: Context) => answerLookup(c, findByPlate(state.data, c.req.param('regnr')));
  const byVin = (c: Context) => answerLookup(c, findByVin(state.data, c.req.param('vin')));
  routes.get('/api/v3/dmr/regnr/:regnr', byPlate);
  routes.get('/api/v3/dmr/regnrnew/:regnr', byPlate);
  routes.get('/api/v3/dmr/vin/:vin', byVin);
  routes.get('/api/v3/dmr/vinnew/:vin', byVin);

  routes.get('/api/v3/dmr/regnrquery/:regnr', (c) => {
    const amountText = c.req.query('amount');
    // No amount means 10, '0' is refused with a 400, and 80 passes here but is cut to 50 by the
    // slice below.
    const amount = amountText === undefined ? 10 : wholeNumber(amountText);
    if (amount === undefined || amount < 1) return badRequest(c, 'Antal skal være et positivt heltal');
    const prefix = normalizeId(c.req.param('regnr'));
    // The filter makes a new array, so the sort does not reorder the shared vehicle list. Both
    // sides of the prefix test go through normalizeId, so they compare in the same form.
    const matches = state.data.vehicles
      .filter((v) => v.facts.plate !== undefined && normalizeId(v.facts.plate).startsWith(prefix))
      .sort((a, b) => (a.facts.plate ?? '').localeCompare(b.facts.plate ?? ''))
      .slice(0, Math.min(amount, MAX_SUGGESTIONS));
    return c.json(matches.map(basicRecord));
  });

  routes.get('/api/v3/dmr/kid/:kid/extendednew', (c) => {
    const vehicle = findByKid(state.data, c.req.param('kid'));
    return vehicle ? c.json(extendedRecord(vehicle, new Date())) : notFound(c, VEHICLE_NOT_FOUND);
  });

  routes.get('/api/v3/dmr/reg/:reg/extended', (c) => {
    // The plate in the path wins; the vin query is tried when no vehicle has that plate.
    const vehicle = findByPlate(state.data, c.req.param('reg')) ?? findByVin(state.data, c.req.query('vin'));
    return vehicle ? c.json(extendedRecord(vehicle, new Date())) : notFound(c, VEHICLE_NOT_FOUND);
  });

  routes.get('/api/v3/dmr/kid/:kid/motoregistertaxnew', (c) => {
    const vehicle = findByKid(state.data, c.req.param('kid'));
    if (!vehicle) return notFound(c, VEHICLE_NOT_FOUND);
    // Two different 404 texts: one for an unknown vehicle, one for a known vehicle without a tax
    // assessment.
    const record = registrationTaxRecord(vehicle);
    return record
      ? c.json(record)
      : notFound(c, 'Der er ingen registreringsafgiftsvurderinger for køretøjet');
  });

  routes.get('/api/v3/tstyr/reports', (c) => {
    const { kid, vin } = c.req.query();
    if (!kid && !vin) return badRequest(c, 'Angiv stelnummer eller køretøjs-id');
    const vehicle = findVehicle(state.data, { kid, vin });
    return vehicle ? c.json(inspectionRecord(vehicle)) : notFound(c, VEHICLE_NOT_FOUND);
  });

  // Earlier VINs are shown to signed-in users only.
  routes.get('/api/v3/tstyr/previous-vins', (c) => {
    if (!userOf(c, state.data)) return fail(c, 401, 'Du er ikke logget ind');
    const { reg, vin } = c.req.query();
    const vehicle = findByPlate(state.data, reg) ?? findByVin(state.data, vin);
    // An unknown vehicle gives an empty list rather than a 404, so the caller cannot tell it from
    // a vehicle without earlier VINs.
    return c.json(vehicle?.previousVins ?? []);
  });

  routes.get('/api/v3/tlys/debtdata', (c) => {
    const { carId, vin, regNr } = c.req.query();
    if (!carId && !vin && !regNr) return badRequest(c, 'Angiv stelnummer, nummerplade eller køretøjs-id');
    const vehicle = findVehicle(state.data, { kid: carId, vin, plate: regNr });
    return vehicle ? c.json(debtRecord(vehicle)) : notFound(c, VEHICLE_NOT_FOUND);
  });

  // Makes the handler for both summary routes: fresh stamps a new fetch time, while the cached one
  // keeps the stored time.
  const summary = (fresh: boolean) => (c: Context) => {
    const { vin, regNr } = c.req.query();
    if (!vin && !regNr) return badRequest(c, 'Angiv stelnummer eller nummerplade');
    const vehicle = findVehicle(state.data, { vin, plate: regNr });
    if (!vehicle) return notFound(c, VEHICLE_NOT_FOUND);
    // Returns before the fetch time is touched, so a failed refresh leaves the stored time as it
    // was. The cached route fails the same way.
    if (vehicle.debtSummaryUnavailable) return fail(c, 503, 'Tinglysningen svarer ikke lige nu');
    const fetched = state.data.debtFetchedAt;
    // Example: a first cached request stores createdAt, a fresh one at 12:00 replaces it with
    // 12:00, and the next cached request still reports 12:00.
    if (fresh || !fetched.has(vehicle.facts.kid)) {
      // The stored summary starts as the one taken when the data was loaded.
      fetched.set(vehicle.facts.kid, fresh ? new Date() : state.data.createdAt);
    }
    // The non-null assertion holds because the block above has just filled in a missing entry.
    return c.json(debtSummaryRecord(vehicle, fetched.get(vehicle.facts.kid)!));
  };
  routes.get('/api/v3/tlys/cached-tinglysning-data-summary', summary(false));
  routes.get('/api/v3/tlys/tinglysning-data-summary', summary(true));

  return routes;
};
