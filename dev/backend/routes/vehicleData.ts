/*
 * Answers questions about single vehicles, found by dmrId, VIN or plate, and computes insurance
 * estimates and running-cost forecasts. Most routes only read the sample data. The wanted check is
 * the exception: `lookupreg` starts a countdown in `pendingWantedChecks`, `pollwanted` counts it
 * down and then adds a result to the vehicle, and the history and status routes read those
 * results. Forecasts come in two steps, first from the stored vehicle and a posted price, later
 * from posted numbers alone.
 */
import { type Context, Hono } from 'hono';

import { estimateInsurance, forecastInputsFor } from '../data/economy';
import { type ForecastInputs, forecastResponse } from '../data/forecast';
import { findByKid, findByPlate, findByVin } from '../data/lookup';
import { insurancePriceRecord, mileageLogRecords, taxYears, wantedRecord } from '../data/records';
import { valuationOf } from '../data/valuation';
import type { SampleVehicle } from '../data/vehicles';
import { badRequest, fail, isObject, notFound, readJson } from '../http';
import type { BackendState } from '../state';

const VEHICLE_NOT_FOUND = 'Køretøjet blev ikke fundet';
const NO_FORECAST = 'Der kan ikke beregnes et budget for køretøjet';

// A check in the police register takes a moment: the first poll after a check answers "under way".
const POLLS_BEFORE_ANSWER = 1;
const WANTED_CHECK_STARTED = 'Vi tjekker Politiets register for efterlysninger. Det tager et øjeblik.';
const WANTED_CHECK_RUNNING = 'Tjekket hos Politiet er endnu ikke færdigt';

/**
 * NaN, infinities and numeric strings all become undefined, so '15000' counts as missing.
 */
const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A function rather than a constant, so a server left running over New Year moves on to the new
 * year.
 */
const currentYear = () => new Date().getFullYear();

/** A recalculation's inputs from the posted ForecastRequest; undefined when no forecast can be made. */
const postedInputs = (body: Record<string, unknown>): ForecastInputs | undefined => {
  const valuationPrice = numberOrUndefined(body.valuationPrice);
  // The price is the one input without a fallback: missing, zero or negative means no forecast.
  if (valuationPrice === undefined || valuationPrice <= 0) return undefined;
  const taxes = Array.isArray(body.taxPerYears) ? body.taxPerYears : [];
  // Defaults are applied before the clamp at 0: a missing kmPerYear becomes 15000, but a posted -5
  // becomes 0. The fields without a clamp may stay undefined.
  return {
    dmrId: numberOrUndefined(body.dmrId),
    fuelType: numberOrUndefined(body.fuelType),
    valuationPrice,
    ageInYears: Math.max(0, numberOrUndefined(body.ageInYears) ?? 0),
    taxPerYears: taxes.filter(isObject).flatMap((t) => {
      // An entry lacking either number is dropped without failing the request: `[{ year: 2025,
      // pricePerYear: 100 }, { year: 2026 }]` keeps only the first.
      const year = numberOrUndefined(t.year);
      const pricePerYear = numberOrUndefined(t.pricePerYear);
      return year !== undefined && pricePerYear !== undefined ? [{ year, pricePerYear }] : [];
    }),
    insurancePerYear: Math.max(0, numberOrUndefined(body.insurancePerYear) ?? 0),
    fuelConsumption: numberOrUndefined(body.fuelConsumption),
    kmPerYear: Math.max(0, numberOrUndefined(body.kmPerYear) ?? 15000),
    numberOfCarWashesPerYear: Math.max(0, numberOrUndefined(body.numberOfCarWashesPerYear) ?? 0),
  };
};

/** Vehicle data around the register record: insurance, mileage, valuation, taxes, forecast, wanted status. */
export const vehicleDataRoutes = (state: BackendState) => {
  const routes = new Hono();

  const byDmrId = (c: Context) => findByKid(state.data, c.req.query('dmrId'));

  routes.get('/api/v3/vehicles/insuranceprice', (c) => {
    const { make, model, horsePower } = c.req.query();
    if (!make) return badRequest(c, 'Mærke skal angives');
    // Picks the first vehicle of that make with a stored price, ignoring letter case. Without a
    // model, any model of the make will do, so list order decides.
    const sample = state.data.vehicles.find(
      (v) =>
        v.insurancePrice !== undefined &&
        v.facts.make.toLowerCase() === make.toLowerCase() &&
        (!model || v.facts.model.toLowerCase() === model.toLowerCase()),
    );
    if (sample) return c.json(insurancePriceRecord(sample, sample.insurancePrice!));
    // Accepts digits only: '136' becomes 136, while '13.5' and '-5' become undefined and the
    // estimate is made without horsepower.
    const hp = horsePower !== undefined && /^\d+$/.test(horsePower) ? Number(horsePower) : undefined;
    return c.json({ make, model, year: c.req.query('year'), horsePower: hp, price: estimateInsurance(hp) });
  });

  routes.get('/api/v3/vehicles/mileagelogs', (c) => {
    const vehicle = byDmrId(c);
    return vehicle ? c.json(mileageLogRecords(vehicle)) : notFound(c, VEHICLE_NOT_FOUND);
  });

  routes.get('/api/v3/vehicles/vehiclestats', (c) => {
    const vehicle = byDmrId(c);
    return vehicle
      ? c.json({ similarCarsCount: vehicle.similarCarsCount, lookupCount: vehicle.lookupCount })
      : notFound(c, VEHICLE_NOT_FOUND);
  });

  routes.post('/api/v3/valuation/valuationdmr', (c) => {
    const vehicle = byDmrId(c);
    if (!vehicle) return notFound(c, VEHICLE_NOT_FOUND);
    // A known vehicle without a valuation gets its own message, so the two kinds of 404 can be
    // told apart.
    if (!vehicle.valuation) return notFound(c, 'Der findes ingen vurdering af køretøjet');
    return c.json(valuationOf(vehicle));
  });

  routes.get('/api/v3/taxes/vin/:vin', (c) => {
    const vehicle = findByVin(state.data, c.req.param('vin'));
    return vehicle ? c.json(taxYears(vehicle, currentYear())) : notFound(c, VEHICLE_NOT_FOUND);
  });

  routes.get('/api/v3/tax/vin/:vin', (c) => {
    const vehicle = findByVin(state.data, c.req.param('vin'));
    if (!vehicle) return notFound(c, VEHICLE_NOT_FOUND);
    // Cuts the year list down to the current year. A known vehicle with no entry for it answers an
    // empty list; only an unknown VIN gives 404.
    const thisYear = taxYears(vehicle, currentYear()).find((entry) => entry.year === currentYear());
    return c.json(thisYear?.taxes ?? []);
  });

  routes.get('/api/v3/prices/history', (c) => {
    const { vin, registrationNumber } = c.req.query();
    // The VIN goes first, and the plate is tried only when the VIN finds nothing. An unknown
    // vehicle answers an empty list here, not 404.
    const vehicle = findByVin(state.data, vin) ?? findByPlate(state.data, registrationNumber);
    return c.json(vehicle?.priceHistory ?? []);
  });

  routes.get('/api/v3/rapex/alerts', (c) => c.json(byDmrId(c)?.recalls ?? []));

  routes.get('/api/v3/service/dinitrol/vin/:vin', (c) => {
    const vehicle = findByVin(state.data, c.req.param('vin'));
    return vehicle ? c.json({ dinitrolData: vehicle.dinitrol }) : notFound(c, VEHICLE_NOT_FOUND);
  });

  routes.post('/api/v3/forecast/forecast-initial', async (c) => {
    const body = await readJson(c);
    if (!isObject(body)) return badRequest(c, 'Forespørgslen mangler');
    // The JSON body may carry dmrId as a number while the lookup is otherwise given query text, so
    // 123 is turned into '123' first.
    const vehicle = findByKid(state.data, String(body.dmrId ?? ''));
    const valuationPrice = numberOrUndefined(body.valuationPrice);
    // An unknown vehicle, one marked as not forecastable and an unusable price share one answer.
    if (!vehicle || !vehicle.forecastable || valuationPrice === undefined || valuationPrice <= 0) {
      return notFound(c, NO_FORECAST);
    }
    return c.json(forecastResponse(forecastInputsFor(vehicle, valuationPrice, new Date()), currentYear()));
  });

  routes.post('/api/v3/forecast/forecast', async (c) => {
    const body = await readJson(c);
    if (!isObject(body)) return badRequest(c, 'Forespørgslen mangler');
    // No vehicle is looked up here; the recalculation rests on the posted values, defaults
    // included.
    const inputs = postedInputs(body);
    return inputs ? c.json(forecastResponse(inputs, currentYear())) : notFound(c, NO_FORECAST);
  });

  // Copies before sorting, since sort works in place and would reorder the stored checks. Times
  // written by `toISOString` sort correctly as text. The number given to each record comes from
  // its place in time: for kid 7 the third check gets 7 * 100 + 2 + 1 = 703.
  const wantedHistory = (v: SampleVehicle) =>
    [...v.wantedChecks]
      .sort((a, b) => a.at.localeCompare(b.at))
      .map((check, index) => wantedRecord(v, check, v.facts.kid * 100 + index + 1));

  routes.get('/api/v3/wanted-vehicles/getwantedvehiclehistory', (c) => {
    const vehicle = byDmrId(c);
    return vehicle ? c.json(wantedHistory(vehicle)) : notFound(c, VEHICLE_NOT_FOUND);
  });

  routes.get('/api/v3/wanted-vehicles/status', (c) => {
    const vehicle = byDmrId(c);
    if (!vehicle) return notFound(c, VEHICLE_NOT_FOUND);
    // `pop` takes the newest record off a fresh array, so the vehicle's own list stays intact.
    const latest = wantedHistory(vehicle).pop();
    return latest ? c.json(latest) : notFound(c, 'Køretøjet er endnu ikke tjekket hos Politiet');
  });

  // The app reads a failure with a message as "the check is under way" and starts polling.
  routes.post('/api/v3/wanted-vehicles/lookupreg', (c) => {
    const vehicle = byDmrId(c);
    if (!vehicle) return notFound(c, VEHICLE_NOT_FOUND);
    // Overwrites a countdown already running, so asking again restarts the wait.
    state.data.pendingWantedChecks.set(vehicle.facts.kid, POLLS_BEFORE_ANSWER);
    return fail(c, 409, WANTED_CHECK_STARTED);
  });

  routes.post('/api/v3/wanted-vehicles/pollwanted', (c) => {
    const vehicle = byDmrId(c);
    if (!vehicle) return notFound(c, VEHICLE_NOT_FOUND);
    const pending = state.data.pendingWantedChecks.get(vehicle.facts.kid);
    // With a start value of 1, the first poll sees 1, stores 0 and answers 409. The second sees 0,
    // falls through and records the result.
    if (pending !== undefined && pending > 0) {
      state.data.pendingWantedChecks.set(vehicle.facts.kid, pending - 1);
      return fail(c, 409, WANTED_CHECK_RUNNING);
    }
    // Zero and undefined differ here: 0 means a check is due to finish, undefined that none was
    // started. Deleting the entry makes later polls return the same latest record instead of
    // adding another.
    if (pending !== undefined) {
      state.data.pendingWantedChecks.delete(vehicle.facts.kid);
      vehicle.wantedChecks.push({ status: vehicle.stolen ? 0 : 1, at: new Date().toISOString() });
    }
    const latest = wantedHistory(vehicle).pop();
    return latest ? c.json(latest) : notFound(c, 'Køretøjet er endnu ikke tjekket hos Politiet');
  });

  return routes;
};
