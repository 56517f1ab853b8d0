/*
 * Runs a car sale from the first plate check to the start of the bidding round. An order is
 * created by init, then changed in place by the step routes, which record progress in flowStatus;
 * complete accepts an order only at PriceCompleted. Most routes reach the order through ownOrder,
 * which answers for a missing or foreign order. Guests can begin a sale, but completing it needs a
 * signed-in user.
 */
import { type Context, Hono } from 'hono';

import { userOf } from '../auth';
import { findByPlate, findByVin } from '../data/lookup';
import { cityOf, type SaleFlowStatus, type SaleOrder } from '../data/saleOrders';
import { badRequest, fail, isObject, readJson } from '../http';
import type { BackendState } from '../state';
import { ownOrder as ownSaleOrder } from './saleAccess';

const P = '/api/v3/hastelo/flowcreation';

/**
 * The order as the client sees it. Fields are removed by name, so a new field on SaleOrder is sent
 * out unless it is added to this list. The underscore names exist just to take those fields out of
 * the rest.
 */
const record = (order: SaleOrder) => {
  const {
    round: _round,
    seller: _seller,
    threads: _threads,
    createdAt: _createdAt,
    sold: _sold,
    ...shown
  } = order;
  // An order without a city of its own gets one worked out from its postcode; the order itself is
  // not changed.
  return { ...shown, city: order.city ?? cityOf(order.zipCode) };
};

/**
 * Copies listed keys and ignores others: with 'mileage' listed, { mileage: 1000, other: 1 } gives
 * { mileage: 1000 }. Absent keys leave the stored value alone, but null counts as present and
 * overwrites it.
 */
const pick = (body: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => body[key] !== undefined).map((key) => [key, body[key]]));

const CONDITION_KEYS = [
  'summerTireCondition',
  'summerTireRim',
  'winterTireCondition',
  'winterTireRim',
  'allSeasonTireCondition',
  'allSeasonTireRim',
  'frontMirrorCondition',
  'keyAmount',
  'serviceBook',
  'mileageLastService',
  'errorComment',
  'extraComment',
  'lampsBlinking',
  'lampsBlinkingText',
] as const;
/**
 * Four of these keys are also in CONDITION_KEYS and land in the same orderConditionData, so the
 * later of the two steps wins.
 */
const SERVICE_KEYS = [
  'serviceBook',
  'mileageLastService',
  'errorComment',
  'extraComment',
  'timingBeltChanged',
  'mileageTimingBeltChanged',
] as const;
const VEHICLE_KEYS = [
  'vin',
  'regNr',
  'mileage',
  'make',
  'model',
  'variant',
  'modelYear',
  'fuelType',
  'gearType',
  'drivetrain',
  'horsePower',
  'firstRegDate',
  'carType',
  'vat',
  'regTax',
  'trimLevel',
] as const;

/** The sale wizard's backend: orders move step by step; completion starts the bidding round. */
export const saleFlowRoutes = (state: BackendState) => {
  const routes = new Hono();
  const sale = () => state.sale;

  // Gives either the order or a finished error response, so callers must test for Response before
  // using the result.
  const ownOrder = (c: Context): SaleOrder | Response => ownSaleOrder(c, state);

  // Registers one wizard step. Ownership is checked before the body is read, apply changes the
  // order in place, and the answer shows the order after the change.
  const step = (path: string, apply: (order: SaleOrder, body: Record<string, unknown>) => void) =>
    routes.post(`${P}/${path}`, async (c) => {
      const order = ownOrder(c);
      if (order instanceof Response) return order;
      const body = await readJson(c);
      if (!isObject(body)) return badRequest(c, 'Ugyldige data');
      apply(order, body);
      return c.json(record(order));
    });

  // Moves on unless updateStatus is exactly false; leaving it out moves too. The current status is
  // not looked at, so resending condition data at PriceCompleted sets ConditionDataCompleted
  // again.
  const moveTo = (order: SaleOrder, body: Record<string, unknown>, status: SaleFlowStatus) => {
    if (body.updateStatus !== false) order.flowStatus = status;
  };

  routes.get(`${P}/initcheck`, (c) => {
    const reg = c.req.query('reg') ?? '';
    const vehicle = findByPlate(state.data, reg);
    if (!vehicle) return badRequest(c, 'Vi kunne ikke finde en bil med denne nummerplade');
    // Compares with the plate stored on the vehicle, not the text the caller typed. A round that
    // has ended does not block a new sale.
    const running = sale().orders.some(
      (order) =>
        order.orderVehicleData.regNr === vehicle.facts.plate && order.round && order.round.end > Date.now(),
    );
    if (running) return badRequest(c, 'Bilen er allerede sat til salg');
    return c.body(null, 200);
  });

  routes.post(`${P}/init`, async (c) => {
    const body = await readJson(c);
    if (!isObject(body) || typeof body.vehicleIdentifier !== 'string')
      return badRequest(c, 'Nummerplade mangler');
    const vehicle =
      findByPlate(state.data, body.vehicleIdentifier) ?? findByVin(state.data, body.vehicleIdentifier);
    if (!vehicle) return badRequest(c, 'Vi kunne ikke finde en bil med denne nummerplade');
    const mileage = typeof body.mileage === 'number' ? body.mileage : undefined;
    // For a guest the user id is undefined; the order gets its owner when a signed-in caller first
    // reaches it through ownOrder.
    const order = sale().create(vehicle, mileage, userOf(c, state.data)?.user.id);
    return c.json(record(order));
  });

  routes.get(`${P}/getunfinished`, (c) => {
    const order = ownOrder(c);
    return order instanceof Response ? order : c.json(record(order));
  });

  step('updatevehicledata', (order, body) => {
    Object.assign(order.orderVehicleData, pick(body, VEHICLE_KEYS));
    // Unlike the other steps, this one ignores updateStatus and sets the status every time.
    order.flowStatus = 'VehicleDataCompleted';
  });
  step('updateconditiondata', (order, body) => {
    Object.assign(order.orderConditionData, pick(body, CONDITION_KEYS));
    // The request and the order use different names for this field, so pick cannot copy it.
    if (body.airconCondition !== undefined) order.orderConditionData.aircon = body.airconCondition;
    if (body.zipCode !== undefined) order.zipCode = body.zipCode as string;
    moveTo(order, body, 'ConditionDataCompleted');
  });
  step('updateservicedata', (order, body) => {
    Object.assign(order.orderConditionData, pick(body, SERVICE_KEYS));
    moveTo(order, body, 'ServiceDataCompleted');
  });
  step('updatepricezipdata', (order, body) => {
    // Replaces the whole list, so an empty array clears the images while a missing one keeps them.
    // Entries that are not objects are dropped.
    if (Array.isArray(body.managedAssets)) order.orderImages = body.managedAssets.filter(isObject);
    if (Array.isArray(body.servicebookAssets))
      order.orderServicebookImages = body.servicebookAssets.filter(isObject);
    if (body.zipCode !== undefined) order.zipCode = body.zipCode as string;
    moveTo(order, body, 'ImagesCompleted');
  });
  step('updatepricedata', (order, body) => {
    if (body.expectedPrice !== undefined) order.expectedPrice = body.expectedPrice as string;
    moveTo(order, body, 'PriceCompleted');
  });

  routes.post(`${P}/complete`, async (c) => {
    // Checked before ownOrder so that a user is known when it runs: a guest's order is then
    // claimed, and past that call the order belongs to this user.
    const user = userOf(c, state.data)?.user;
    if (!user) return fail(c, 401, 'Du er ikke logget ind');
    const order = ownOrder(c);
    if (order instanceof Response) return order;
    const body = await readJson(c);
    if (!isObject(body) || typeof body.name !== 'string' || typeof body.phone !== 'string') {
      return badRequest(c, 'Navn og telefon skal udfyldes');
    }
    if (body.hasteloTerms !== true) return badRequest(c, 'Betingelserne skal accepteres');
    // The last check before anything is written, so a refused request leaves the seller and the
    // accepted terms as they were.
    if (order.flowStatus !== 'PriceCompleted') return badRequest(c, 'Salgsordren er ikke klar til budrunde');
    order.seller = { name: body.name, phone: body.phone };
    user.account.hasteloTermsAccepted = true;
    sale().complete(order, Date.now());
    return c.body(null, 200);
  });

  routes.post(`${P}/addextrainfo`, async (c) => {
    const order = ownOrder(c);
    if (order instanceof Response) return order;
    const body = await readJson(c);
    if (!isObject(body) || typeof body.message !== 'string' || body.message === '') {
      return badRequest(c, 'Skriv en besked');
    }
    const note = { message: body.message, created: new Date().toISOString() };
    order.extraInfos.push(note);
    return c.json(note);
  });

  routes.post(`${P}/updatehastelopermission`, async (c) => {
    const user = userOf(c, state.data)?.user;
    if (!user) return fail(c, 401, 'Du er ikke logget ind');
    const body = await readJson(c);
    if (!isObject(body) || typeof body.hasteloTerms !== 'boolean') return badRequest(c, 'Ugyldige data');
    user.account.hasteloTermsAccepted = body.hasteloTerms;
    return c.body(null, 200);
  });

  routes.post(`${P}/sendincompletestepmail`, (c) => {
    if (!userOf(c, state.data)) return fail(c, 401, 'Du er ikke logget ind');
    const order = ownOrder(c);
    return order instanceof Response ? order : c.body(null, 200);
  });

  routes.post(`${P}/unsubunfinishedflow`, (c) => {
    const order = ownOrder(c);
    return order instanceof Response ? order : c.body(null, 200);
  });

  routes.post(`${P}/createagain`, (c) => {
    const order = ownOrder(c);
    if (order instanceof Response) return order;
    // An order that never had a round, or whose round has ended, may be listed again.
    if (order.round && order.round.end > Date.now()) return badRequest(c, 'Bilen er allerede sat til salg');
    // The answer describes the order that relist returns, not the one named in the query.
    const copy = sale().relist(order);
    return c.json(record(copy));
  });

  routes.get(`${P}/currentholday`, (c) => c.text(''));

  return routes;
};
