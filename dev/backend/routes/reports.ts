/*
 * Sells vehicle reports for credits and takes the payments that buy those credits. A payment is
 * stored as pending, completed when the checkout page opens, and may then order the report it was
 * meant for. Ordering takes credits and stores an order with a ready time; the reading routes
 * leave an order out until that time has passed. Balances, payments and orders all live in
 * data.reports, and the user's id ties them together.
 */
import { randomBytes } from 'node:crypto';
import { type Context, Hono } from 'hono';

import { type AuthEnv, requireUser } from '../auth';
import type { SampleData, SampleUser } from '../data';
import { findByKid, findByVin } from '../data/lookup';
import {
  hasServiceHistory,
  hasTypicalErrors,
  inspectionReportCount,
  type OrderedTypicalErrors,
  TYPICAL_ERRORS_CREDITS,
  typicalErrorsModel,
  typicalErrorsReport,
  PACKAGE_CREDITS,
  type PendingPayment,
  REPORT_PRODUCTION_MS,
  SERVICE_HISTORY_CREDITS,
  serviceHistoryRecord,
} from '../data/reports';
import type { SampleVehicle } from '../data/vehicles';
import { badRequest, fail, wholeNumber } from '../http';
import type { BackendState } from '../state';

export const NOT_ENOUGH_CREDITS = 'Du har ikke nok kreditter';
const NO_SERVICE_HISTORY = 'Der findes ingen servicehistorik for køretøjet';
const NO_TYPICAL_ERRORS = 'Der findes ingen typiske fejl for køretøjet';
const UNKNOWN_VIN = 'Køretøjet blev ikke fundet';
const ADMIN_ONLY = 'Kun administratorer kan simulere et køb';

/**
 * Clients send these numbers in the intent query, and they are also the keys of
 * ORDER_AFTER_PAYMENT, so changing one changes the API.
 */
const INTENT_SERVICE_HISTORY = 0;
const INTENT_TYPICAL_ERRORS = 1;
const INTENT_CREDITS = 2;

/**
 * A user without an entry has a balance of 0, so no account setup is needed before the first
 * purchase.
 */
const balance = (data: SampleData, userId: number): number => data.reports.credits.get(userId) ?? 0;
const addCredits = (data: SampleData, userId: number, credits: number) =>
  data.reports.credits.set(userId, balance(data, userId) + credits);

/** Spends a report's price; false when the user cannot afford it. */
const spend = (data: SampleData, userId: number, credits: number): boolean => {
  // A balance equal to the price is enough and leaves 0; a lower one is left unchanged. Check and
  // deduction run without an await between them, so two requests cannot both spend the same
  // credits.
  if (balance(data, userId) < credits) return false;
  data.reports.credits.set(userId, balance(data, userId) - credits);
  return true;
};

/**
 * Stores the order but takes no credits; the callers in this module call spend first. createdAt is
 * ISO text for display, while readyAt is in milliseconds so it can be compared with the clock.
 */
export const orderServiceHistory = (
  data: SampleData,
  userId: number,
  vehicle: SampleVehicle,
  now = new Date(),
) => {
  data.reports.serviceHistories.push({
    id: data.nextId(),
    userId,
    kid: vehicle.facts.kid,
    createdAt: now.toISOString(),
    readyAt: now.getTime() + REPORT_PRODUCTION_MS,
  });
};

/**
 * Like orderServiceHistory it charges nothing. The make, model and year are copied onto the order,
 * so the report can later be found and built without looking up the vehicle.
 */
export const orderTypicalErrors = (
  data: SampleData,
  userId: number,
  vehicle: SampleVehicle,
  now = new Date(),
) => {
  data.reports.typicalErrors.push({
    id: data.nextId(),
    userId,
    kid: vehicle.facts.kid,
    ...typicalErrorsModel(vehicle),
    createdAt: now.toISOString(),
    readyAt: now.getTime() + REPORT_PRODUCTION_MS,
  });
};

/**
 * Ignores case, and trims the first argument but not the second: ' Abc ' matches 'abc'. A missing
 * first argument matches only an empty second one.
 */
const sameText = (a: string | undefined, b: string) => (a ?? '').trim().toLowerCase() === b.toLowerCase();

/**
 * Builds the report from the order's stored model data at read time; the order itself holds no
 * report text.
 */
const reportOf = (order: OrderedTypicalErrors) => typicalErrorsReport(order.make, order.model, order.year);

/** Report orders a payment pays for, once the card payment has gone through. */
const ORDER_AFTER_PAYMENT: Record<
  number,
  ((data: SampleData, userId: number, v: SampleVehicle) => void) | undefined
> = {
  // When the vehicle has no history or the balance is too low, nothing is ordered and the bought
  // credits stay on the account.
  [INTENT_SERVICE_HISTORY]: (data, userId, vehicle) => {
    if (hasServiceHistory(vehicle) && spend(data, userId, SERVICE_HISTORY_CREDITS)) {
      orderServiceHistory(data, userId, vehicle);
    }
  },
  [INTENT_TYPICAL_ERRORS]: (data, userId, vehicle) => {
    if (hasTypicalErrors(vehicle) && spend(data, userId, TYPICAL_ERRORS_CREDITS)) {
      orderTypicalErrors(data, userId, vehicle);
    }
  },
};

/** Adds the credits and orders the report paid for; a payment is completed once only. */
export const completePayment = (data: SampleData, payment: PendingPayment): void => {
  // Opening the checkout page twice must not add credits twice. The flag is set before the balance
  // changes, so a second call stops here.
  if (payment.completed) return;
  payment.completed = true;
  addCredits(data, payment.userId, payment.amount);
  const vehicle = findByVin(data, payment.vin);
  // A purchase of credits alone has no entry in the table, so the optional call does nothing. The
  // credits must be added before this line, because the order spends from the same balance.
  if (vehicle) ORDER_AFTER_PAYMENT[payment.intent]?.(data, payment.userId, vehicle);
};

/**
 * A checked purchase: amount is one of PACKAGE_CREDITS, and vin is '' when only credits are
 * bought.
 */
interface PaymentQuery {
  vin: string;
  amount: number;
  intent: number;
}

/** The payment a query asks for, or the reason it cannot be made. */
const paymentQuery = (c: Context, data: SampleData): PaymentQuery | string => {
  const amount = wholeNumber(c.req.query('amount'));
  const intent = wholeNumber(c.req.query('intent'));
  const vin = (c.req.query('vin') ?? '').trim();
  if (amount === undefined || !PACKAGE_CREDITS.includes(amount)) return 'Pakken findes ikke';
  if (
    intent === undefined ||
    ![INTENT_SERVICE_HISTORY, INTENT_TYPICAL_ERRORS, INTENT_CREDITS].includes(intent)
  ) {
    return 'Ukendt formål med betalingen';
  }
  // Only the vehicle's existence is checked here; whether a report can be made for it is decided
  // when the payment completes.
  if (intent !== INTENT_CREDITS && !findByVin(data, vin)) return UNKNOWN_VIN;
  return { vin: intent === INTENT_CREDITS ? '' : vin, amount, intent };
};

/**
 * An account without a roles list counts as not being an administrator.
 */
const isAdmin = (user: SampleUser): boolean => user.account.roles?.includes('admin') === true;

/**
 * Writes the five special characters as numeric references, for example < as &#60;, so the result
 * fits both in text and inside a quoted attribute.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** Where the app is opened again after a payment for the intent. */
const returnLink = (payment: PendingPayment): string => {
  // The VIN comes from the query, so it is encoded to keep a slash or question mark from changing
  // the link's path.
  if (payment.intent === INTENT_SERVICE_HISTORY)
    return `karvelo://Vip/${encodeURIComponent(payment.vin)}/Servicehistorik`;
  if (payment.intent === INTENT_TYPICAL_ERRORS)
    return `karvelo://Vip/${encodeURIComponent(payment.vin)}/TypicalErrors`;
  return 'karvelo://Profil/Credits';
};

/**
 * Escapes title, body and link itself, so callers pass plain text; escaping beforehand would show
 * the references to the reader. Without a link the return paragraph is left out.
 */
const checkoutPage = (title: string, body: string, link?: string): string => `<!doctype html>
<html lang="da"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p>
${link ? `<p><a id="return-to-app" href="${escapeHtml(link)}">Tilbage til Karvelo</a></p>` : ''}
</body></html>`;

/** Credits, the card payments that buy them, and the service-history reports they pay for. */
export const reportRoutes = (state: BackendState) => {
  const routes = new Hono<AuthEnv>();
  // Reads state.data on each call instead of keeping it, so the handlers follow the state if its
  // data object is replaced.
  const data = () => state.data;
  // Hono runs handlers in the order they are registered, so this must stay above the routes. A new
  // route that reads c.get('user') needs its path in this list, or no user will be set.
  for (const path of [
    '/api/v3/credits/*',
    '/api/v3/service-history/getservicehistory',
    '/api/v3/service-history/getservicehistorybyvin',
    '/api/v3/service-history/promptvin',
    '/api/v3/tstyr/errors',
    '/api/v3/tstyr/errors-by-vin',
    '/api/v3/tstyr/prompt-errors',
    '/api/v3/tstyr/typicalerrors',
  ]) {
    routes.use(path, requireUser(state));
  }

  routes.get('/api/v3/credits/getavailablecredits', (c) => c.text(String(balance(data(), c.get('user').id))));

  routes.post('/api/v3/credits/promptvinpay', (c) => {
    const query = paymentQuery(c, data());
    if (typeof query === 'string') return badRequest(c, query);
    // Each half is 12 random bytes, written as 24 hex digits. The checkout page finds the payment
    // by this text alone.
    const clientSecret = `pi_${randomBytes(12).toString('hex')}_secret_${randomBytes(12).toString('hex')}`;
    // Nothing is credited yet; the payment waits in the list until its checkout page is opened.
    data().reports.payments.push({ ...query, clientSecret, userId: c.get('user').id, completed: false });
    return c.text(clientSecret);
  });

  // The real backend must refuse this to anyone but administrators, as this one does.
  routes.post('/api/v3/credits/simulatepay', (c) => {
    if (!isAdmin(c.get('user'))) return fail(c, 403, ADMIN_ONLY);
    const query = paymentQuery(c, data());
    if (typeof query === 'string') return badRequest(c, query);
    // This payment is completed at once and never joins the stored list, so it needs no secret to
    // be found by.
    const payment = { ...query, clientSecret: '', userId: c.get('user').id, completed: false };
    completePayment(data(), payment);
    return c.body(null, 200);
  });

  // Stands in for the product's Stripe checkout: opening it pays.
  routes.get('/stripe-checkout', (c) => {
    const secret = c.req.query('clientSecret') ?? '';
    // The route has no signed-in user, so the secret decides which payment is meant. A missing one
    // becomes '' and matches nothing.
    const payment = data().reports.payments.find((p) => secret !== '' && p.clientSecret === secret);
    if (!payment) {
      return c.html(
        checkoutPage('Betalingen findes ikke', 'Linket til betalingen er ugyldigt eller udløbet.'),
        404,
      );
    }
    // Must be read before completePayment, which sets the flag; read afterwards, every visit would
    // say the payment was already made.
    const already = payment.completed;
    completePayment(data(), payment);
    return c.html(
      checkoutPage(
        already ? 'Betalingen er allerede gennemført' : 'Tak for din betaling',
        `Du har købt ${payment.amount} kreditter. Du kan nu vende tilbage til Karvelo.`,
        returnLink(payment),
      ),
    );
  });

  routes.get('/api/v3/service-history/canshowservicehistoryonvehicle', (c) => {
    const vehicle = findByKid(data(), c.req.query('dmrId'));
    // Answers with the text 'true' or 'false'; an unknown vehicle gives 'false' rather than an
    // error.
    return c.text(vehicle && hasServiceHistory(vehicle) ? 'true' : 'false');
  });

  routes.get('/api/v3/service-history/getservicehistorybyvin', (c) => {
    const vehicle = findByVin(data(), c.req.query('vin'));
    if (!vehicle) return c.json(null);
    const now = new Date();
    // Orders are appended, so the last match is the newest that is ready. A newer order still in
    // production does not hide an older finished one.
    const ready = data()
      .reports.serviceHistories.filter(
        (order) =>
          order.userId === c.get('user').id &&
          order.kid === vehicle.facts.kid &&
          order.readyAt <= now.getTime(),
      )
      .at(-1);
    return c.json(ready ? serviceHistoryRecord(vehicle, ready, now) : null);
  });

  routes.get('/api/v3/service-history/getservicehistory', (c) => {
    const now = new Date();
    // Filters and maps in one pass: an empty array drops orders of other users, orders not yet
    // ready and orders whose vehicle is no longer found.
    const reports = data().reports.serviceHistories.flatMap((order) => {
      const vehicle = findByKid(data(), String(order.kid));
      if (order.userId !== c.get('user').id || order.readyAt > now.getTime() || !vehicle) return [];
      return [{ ...serviceHistoryRecord(vehicle, order, now), status: 1 }];
    });
    return c.json(reports);
  });

  routes.post('/api/v3/service-history/promptvin', (c) => {
    const vehicle = findByVin(data(), c.req.query('vin'));
    if (!vehicle) return badRequest(c, UNKNOWN_VIN);
    if (!hasServiceHistory(vehicle)) return badRequest(c, NO_SERVICE_HISTORY);
    const userId = c.get('user').id;
    // Spending comes after every other check, so a refused request costs nothing, and the order
    // follows directly once the credits are gone.
    if (!spend(data(), userId, SERVICE_HISTORY_CREDITS)) return badRequest(c, NOT_ENOUGH_CREDITS);
    orderServiceHistory(data(), userId, vehicle);
    return c.text('OK');
  });

  // The default time is taken anew on each call, so an order appears once its readyAt is reached,
  // with no timer involved.
  const readyOrders = (userId: number, now = Date.now()) =>
    data().reports.typicalErrors.filter((order) => order.userId === userId && order.readyAt <= now);

  routes.get('/api/v3/tstyr/canprompterrors', (c) => {
    const vehicle = findByVin(data(), c.req.query('vin'));
    if (!vehicle || !hasTypicalErrors(vehicle)) return fail(c, 404, NO_TYPICAL_ERRORS);
    return c.body(null, 200);
  });

  routes.get('/api/v3/tstyr/errorcount-by-vin', (c) => {
    const vehicle = findByVin(data(), c.req.query('vin'));
    if (!vehicle || !hasTypicalErrors(vehicle)) return fail(c, 404, NO_TYPICAL_ERRORS);
    return c.text(String(inspectionReportCount(vehicle)));
  });

  // A GET that spends credits: no cache may keep or repeat it.
  routes.get('/api/v3/tstyr/prompt-errors', (c) => {
    // Set before the checks, so it is already on the context when a refusal is built as well as on
    // success.
    c.header('Cache-Control', 'no-store');
    const vehicle = findByVin(data(), c.req.query('vin'));
    if (!vehicle) return badRequest(c, UNKNOWN_VIN);
    if (!hasTypicalErrors(vehicle)) return badRequest(c, NO_TYPICAL_ERRORS);
    const userId = c.get('user').id;
    if (!spend(data(), userId, TYPICAL_ERRORS_CREDITS)) return badRequest(c, NOT_ENOUGH_CREDITS);
    orderTypicalErrors(data(), userId, vehicle);
    return c.body(null, 200);
  });

  routes.get('/api/v3/tstyr/errors-by-vin', (c) => {
    const vehicle = findByVin(data(), c.req.query('vin'));
    const order =
      vehicle &&
      readyOrders(c.get('user').id)
        .filter((o) => o.kid === vehicle.facts.kid)
        .at(-1);
    return c.json(order ? reportOf(order) : null);
  });

  routes.get('/api/v3/tstyr/errors', (c) => {
    const { make, model, year } = c.req.query();
    // Matches by model, not by vehicle, so a report bought for one car also answers for another of
    // the same make, model and year.
    const order = readyOrders(c.get('user').id).find(
      (o) => sameText(make, o.make) && sameText(model, o.model) && sameText(year, o.year),
    );
    if (!order) return fail(c, 404, 'Du har ikke købt typiske fejl for denne model');
    return c.json(reportOf(order));
  });

  routes.get('/api/v3/tstyr/typicalerrors', (c) =>
    c.json(
      readyOrders(c.get('user').id).map(({ id, make, model, year, createdAt }) => ({
        id,
        make,
        model,
        year,
        createdAt,
      })),
    ),
  );

  return routes;
};
