import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';

import { type AuthEnv, requireUser } from '../auth';
import { badRequest, fail, wholeNumber } from '../http';
import type { BackendState } from '../state';

/** The credit packages the app sells. */
const PACKAGE_CREDITS = new Set([1, 3, 6, 9, 30, 90, 300]);
const INTENTS = new Set([0, 1, 2, 3]);
const NOTHING_TO_REFUND = 'Du har ingen ubrugte kreditter at få refunderet';

/** The user's credit balance, its refund, and the purchase of credits; the user's bought reports. */
export const accountCreditRoutes = (state: BackendState) => {
  const routes = new Hono<AuthEnv>();
  const signedIn = requireUser(state);
  const balanceOf = (userId: number) => state.data.credits.get(userId) ?? 0;

  routes.get('/api/v3/credits/getavailablecredits', signedIn, (c) =>
    c.text(String(balanceOf(c.get('user').id))),
  );

  routes.get('/api/v3/credits/refundavailablecredits', signedIn, (c) => {
    const userId = c.get('user').id;
    const credits = balanceOf(userId);
    if (credits <= 0) return badRequest(c, NOTHING_TO_REFUND);
    state.data.credits.set(userId, 0);
    return c.text(
      `Vi har modtaget din anmodning om refundering af ${credits} kreditter. ` +
        'Beløbet bliver tilbageført til dit betalingskort inden for 5-10 hverdage.',
    );
  });

  const purchase = (
    amountText: string | undefined,
    intentText: string | undefined,
    vin: string | undefined,
  ) => {
    const amount = wholeNumber(amountText);
    const intent = wholeNumber(intentText);
    if (amount === undefined || !PACKAGE_CREDITS.has(amount)) return 'Ukendt kreditpakke';
    if (intent === undefined || !INTENTS.has(intent)) return 'Ukendt formål med betalingen';
    if (intent !== 2 && !vin) return 'Stelnummer mangler';
    return { amount, intent };
  };

  // The card payment happens on the web checkout, outside the app; this only prepares it.
  routes.post('/api/v3/credits/promptvinpay', signedIn, (c) => {
    const { vin, amount, intent } = c.req.query();
    const checked = purchase(amount, intent, vin);
    if (typeof checked === 'string') return badRequest(c, checked);
    return c.text(`pi_${randomBytes(12).toString('hex')}_secret_${randomBytes(12).toString('hex')}`);
  });

  routes.post('/api/v3/credits/simulatepay', signedIn, (c) => {
    const user = c.get('user');
    if (!user.account.roles?.includes('admin')) return fail(c, 403, 'Kun for administratorer');
    const { vin, amount, intent } = c.req.query();
    const checked = purchase(amount, intent, vin);
    if (typeof checked === 'string') return badRequest(c, checked);
    // A report bought outright spends what it costs; credits alone stay on the balance.
    const spent = checked.intent === 0 ? 3 : checked.intent === 1 ? 1 : 0;
    state.data.credits.set(user.id, balanceOf(user.id) + checked.amount - spent);
    return c.body(null, 200);
  });

  routes.get('/api/v3/service-history/getservicehistory', signedIn, (c) => {
    const userId = c.get('user').id;
    return c.json(
      state.data.boughtServiceHistory
        .filter((report) => report.userId === userId)
        .map((report) => ({ ...report, serviceEvents: [] })),
    );
  });

  routes.get('/api/v3/tstyr/typicalerrors', signedIn, (c) => {
    const userId = c.get('user').id;
    return c.json(state.data.boughtTypicalErrors.filter((report) => report.userId === userId));
  });

  return routes;
};
