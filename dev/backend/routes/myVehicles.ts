/*
 * Keeps each user's saved cars and notifications and lets owners add or delete mileage readings. A
 * saved car holds only the user's own choices and a kid; make, plate, valuation and mileage are
 * looked up on the shared vehicle when an answer is built. requireUser runs first and supplies the
 * user that own and ownNotifications filter by, so handlers reach only the caller's records.
 * Changes are made directly in state.data and show in the next request.
 */
import { type Context, Hono } from 'hono';

import { type AuthEnv, requireUser } from '../auth';
import type { SampleData, SavedCar, StoredNotification } from '../data';
import { forecastInputsFor, yearlyOwnerTax } from '../data/economy';
import { forecastItems } from '../data/forecast';
import { danishDate } from '../data/json';
import { findByKid, findByPlate, findByVin } from '../data/lookup';
import type { SampleVehicle } from '../data/vehicles';
import { badRequest, fail, isObject, notFound, queryFlag, readJson, wholeNumber } from '../http';
import type { BackendState } from '../state';

const CAR_NOT_FOUND = 'Køretøjet findes ikke blandt dine gemte køretøjer';
const MAX_MILEAGE = 2_000_000;

/**
 * Joins a saved car with its vehicle's facts. The kid must still exist in the data, as the lookup
 * result is used without a check. Without a model year, the year is cut from the first
 * registration: "2019-05-14" gives "2019".
 */
export const carRecord = (data: SampleData, car: SavedCar) => {
  const v = findByKid(data, String(car.kid))!;
  return {
    id: car.id,
    make: v.facts.make,
    model: v.facts.model,
    year: v.facts.modelYear ?? v.facts.firstRegistration?.slice(0, 4),
    chassisNumber: v.facts.vin,
    licensePlate: v.facts.plate,
    nextInspection: v.facts.nextInspection ? danishDate(v.facts.nextInspection) : undefined,
    tax: yearlyOwnerTax(v, new Date().getFullYear()),
    isMine: car.isMine,
    notify: car.notify,
    drivingPerYear: car.drivingPerYear,
    fuelType: v.facts.fuel,
    vehicleType: v.facts.kind,
  };
};

/**
 * The car is looked up afresh, so a notification whose car has been detached is still listed, just
 * without karveloCar. eventDate is filled in only for notifications that have an eventType.
 */
const notificationRecord = (data: SampleData, n: StoredNotification) => {
  const car = data.savedCars.find((saved) => saved.id === n.savedCarId);
  return {
    id: n.id,
    karveloCarId: n.savedCarId,
    karveloCar: car ? carRecord(data, car) : undefined,
    createdDate: n.createdDate,
    eventDate: n.eventType !== undefined ? n.createdDate : undefined,
    eventName: n.eventName,
    eventType: n.eventType,
    description: n.description,
    linkTo: n.linkTo,
    linkText: n.linkText,
    shown: n.shown,
  };
};

/** The running costs of a saved vehicle: the first forecast year when one can be made. */
const tcoItem = (car: SavedCar, v: SampleVehicle) => {
  const now = new Date();
  // Sorts a copy, because sort works in place and would reorder the vehicle's own mileage list.
  // The last entry by timestamp text is the newest; an empty list gives undefined.
  const latest = [...v.mileage].sort((a, b) => a.at.localeCompare(b.at)).pop();
  // The user's own figure wins, and since ?? falls through only on null or undefined, a stored 0
  // counts as a real choice.
  const kmPerYear = car.drivingPerYear ?? v.kmPerYear;
  const yearsSince = latest ? (now.getTime() - new Date(latest.at).getTime()) / (365.25 * 86400_000) : 0;
  // Adds the driving since the last reading. With 40,000 km read half a year ago and 15,000 km a
  // year, the estimate is 47,500. A reading dated in the future adds nothing, as the elapsed time
  // is held at zero or more.
  const estimatedMileage = latest ? Math.round(latest.km + Math.max(0, yearsSince) * kmPerYear) : undefined;
  // A valuation whose high end is zero counts as none, which leaves the valuation fields and tco
  // undefined.
  const valuation = v.valuation && v.valuation.high > 0 ? v.valuation : undefined;
  const tco = valuation
    ? forecastItems(forecastInputsFor(v, valuation.high, now, kmPerYear), now.getFullYear())[0]?.tco
    : undefined;
  return {
    estimatedMileage,
    valuationLow: valuation?.low,
    valuationHigh: valuation?.high,
    tco,
    kmPerYear: v.kmPerYear,
  };
};

/** The signed-in user's saved vehicles, mileage reports and notification inbox. */
export const myVehicleRoutes = (state: BackendState) => {
  const routes = new Hono<AuthEnv>();
  // Must be registered before the routes below, since Hono runs matching handlers in registration
  // order and they read c.get('user') without a check.
  routes.use('/api/v3/users/me/vehicles/*', requireUser(state));

  // Finds a car by id and owner together, so another user's car looks the same as an unknown one
  // and the routes answer not found.
  const own = (c: Context<AuthEnv>, carIdText: string | undefined): SavedCar | undefined => {
    const carId = wholeNumber(carIdText);
    return state.data.savedCars.find((car) => car.id === carId && car.userId === c.get('user').id);
  };
  const ownNotifications = (c: Context<AuthEnv>) =>
    state.data.notifications.filter((n) => n.userId === c.get('user').id);

  routes.get('/api/v3/users/me/vehicles/mine', (c) => {
    const cars = state.data.savedCars.filter((car) => car.userId === c.get('user').id);
    return c.json({ cars: cars.map((car) => carRecord(state.data, car)) });
  });

  routes.post('/api/v3/users/me/vehicles/attachvehicletouser', (c) => {
    const key = c.req.query('registrationNumberOrChassisNumber');
    if (!key) return badRequest(c, 'Angiv nummerplade eller stelnummer');
    // The key is tried as a plate first and as a chassis number only when no plate matches.
    const vehicle = findByPlate(state.data, key) ?? findByVin(state.data, key);
    if (!vehicle) return notFound(c, 'Køretøjet blev ikke fundet');
    const userId = c.get('user').id;
    const isMine = queryFlag(c.req.query('isMine'));
    const notify = queryFlag(c.req.query('notify'));
    // Attaching the same vehicle again updates the two flags on the existing entry, keeping its id
    // and drivingPerYear, so a user gets no duplicate.
    let car = state.data.savedCars.find(
      (saved) => saved.userId === userId && saved.kid === vehicle.facts.kid,
    );
    if (car) {
      car.isMine = isMine;
      car.notify = notify;
    } else {
      car = { id: state.data.nextId(), userId, kid: vehicle.facts.kid, isMine, notify };
      state.data.savedCars.push(car);
    }
    return c.json({ car: carRecord(state.data, car) });
  });

  routes.post('/api/v3/users/me/vehicles/detach', (c) => {
    const car = own(c, c.req.query('carId'));
    if (!car) return notFound(c, CAR_NOT_FOUND);
    state.data.savedCars = state.data.savedCars.filter((saved) => saved !== car);
    // The notifications stay in the inbox but lose their link to the removed car.
    for (const n of state.data.notifications) if (n.savedCarId === car.id) n.savedCarId = undefined;
    return c.body(null, 200);
  });

  routes.post('/api/v3/users/me/vehicles/setismine', (c) => {
    const car = own(c, c.req.query('carId'));
    if (!car) return notFound(c, CAR_NOT_FOUND);
    // Flips the stored value rather than setting one, so sending the request twice restores the
    // old state.
    car.isMine = !car.isMine;
    return c.body(null, 200);
  });

  routes.post('/api/v3/users/me/vehicles/togglenotifications', (c) => {
    const car = own(c, c.req.query('carId'));
    if (!car) return notFound(c, CAR_NOT_FOUND);
    car.notify = !car.notify;
    return c.body(null, 200);
  });

  routes.get('/api/v3/users/me/vehicles/mycartco', (c) => {
    const car = own(c, c.req.query('carId'));
    if (!car) return notFound(c, CAR_NOT_FOUND);
    return c.json(tcoItem(car, findByKid(state.data, String(car.kid))!));
  });

  routes.post('/api/v3/users/me/vehicles/setdrivingperyear', async (c) => {
    const body = await readJson(c);
    if (!isObject(body)) return badRequest(c, 'Forespørgslen mangler');
    const car = own(c, String(body.carId ?? ''));
    if (!car) return notFound(c, CAR_NOT_FOUND);
    const km = body.drivingPerYear;
    // Zero is allowed here, for a car that is not driven, while a mileage report must be above
    // zero.
    if (typeof km !== 'number' || !Number.isInteger(km) || km < 0 || km > MAX_MILEAGE) {
      return badRequest(c, 'Kørselsbehov skal være et helt antal kilometer');
    }
    car.drivingPerYear = km;
    return c.body(null, 200);
  });

  routes.post('/api/v3/users/me/vehicles/mileagereport', async (c) => {
    const body = await readJson(c);
    if (!isObject(body)) return badRequest(c, 'Forespørgslen mangler');
    const car = own(c, String(body.carId ?? ''));
    if (!car) return notFound(c, CAR_NOT_FOUND);
    if (!car.isMine) return fail(c, 403, 'Kun ejeren kan indberette kilometerstand');
    const km = body.mileage;
    if (typeof km !== 'number' || !Number.isInteger(km) || km <= 0 || km > MAX_MILEAGE) {
      return badRequest(c, 'Kilometerstanden skal være et positivt helt tal');
    }
    const vehicle = findByKid(state.data, String(car.kid))!;
    // The reading goes on the shared vehicle, not the saved car, so it also affects the estimate
    // of others who saved the same vehicle. createdBy and the two ids are what
    // mileagereport-delete later matches on.
    vehicle.mileage.push({
      km,
      at: new Date().toISOString(),
      origin: 0,
      createdBy: c.get('user').id,
      logId: state.data.nextId(),
      reportId: state.data.nextId(),
    });
    return c.body(null, 200);
  });

  routes.delete('/api/v3/users/me/vehicles/mileagereport-delete', (c) => {
    const logId = wholeNumber(c.req.query('logId'));
    const reportId = wholeNumber(c.req.query('reportId'));
    const userId = c.get('user').id;
    for (const vehicle of state.data.vehicles) {
      // Both ids must match the same reading. The user need not still have the car saved, as
      // ownership is judged by createdBy alone.
      const index = vehicle.mileage.findIndex((log) => log.logId === logId && log.reportId === reportId);
      if (index < 0) continue;
      // Only the user who entered a reading may delete it.
      if (vehicle.mileage[index].createdBy !== userId) {
        return fail(c, 403, 'Du kan kun slette dine egne kilometerregistreringer');
      }
      vehicle.mileage.splice(index, 1);
      return c.body(null, 200);
    }
    return notFound(c, 'Kilometerstanden blev ikke fundet');
  });

  routes.get('/api/v3/users/me/vehicles/notifications', (c) =>
    c.json({ notifications: ownNotifications(c).map((n) => notificationRecord(state.data, n)) }),
  );

  routes.get('/api/v3/users/me/vehicles/unreadnotifications', (c) =>
    c.json({
      notifications: ownNotifications(c)
        .filter((n) => !n.shown)
        .map((n) => notificationRecord(state.data, n)),
    }),
  );

  routes.post('/api/v3/users/me/vehicles/markpushnotificationasshown', (c) => {
    const messageId = c.req.query('messageId');
    if (!messageId) return badRequest(c, 'Angiv beskedens id');
    // The key joins user and message, such as "12:345", so one user's mark does not count for
    // another. It is recorded even when no inbox notification has that id.
    state.data.shownPushMessages.add(`${c.get('user').id}:${messageId}`);
    // Ids are compared as text because the query value is a string.
    for (const n of ownNotifications(c)) if (String(n.id) === messageId) n.shown = true;
    return c.body(null, 200);
  });

  routes.post('/api/v3/users/me/vehicles/markpushnotificationsasshown', (c) => {
    for (const n of ownNotifications(c)) n.shown = true;
    return c.body(null, 200);
  });

  routes.post('/api/v3/users/me/vehicles/clearnotifications', (c) => {
    const userId = c.get('user').id;
    // Removes only the caller's entries; the list is shared by all users.
    state.data.notifications = state.data.notifications.filter((n) => n.userId !== userId);
    return c.body(null, 200);
  });

  return routes;
};
