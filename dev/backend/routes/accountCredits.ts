/*
 * Refunds a signed-in user's credits by setting the balance in the shared report data to zero and
 * confirming the amount as text.
 */
import { Hono } from 'hono';

import { type AuthEnv, requireUser } from '../auth';
import { badRequest } from '../http';
import type { BackendState } from '../state';

const NOTHING_TO_REFUND = 'Du har ingen ubrugte kreditter at få refunderet';

/** The refund of the user's unspent credits; the balance and purchases are the report routes'. */
export const accountCreditRoutes = (state: BackendState) => {
  const routes = new Hono<AuthEnv>();

  routes.get('/api/v3/credits/refundavailablecredits', requireUser(state), (c) => {
    const userId = c.get('user').id;
    // A user without an entry counts as having 0 credits and is refused like an empty balance.
    const credits = state.data.reports.credits.get(userId) ?? 0;
    if (credits <= 0) return badRequest(c, NOTHING_TO_REFUND);
    // The amount was read before this reset, so the text still names it; a repeated request gets
    // 400.
    state.data.reports.credits.set(userId, 0);
    return c.text(
      `Vi har modtaget din anmodning om refundering af ${credits} kreditter. ` +
        'Beløbet bliver tilbageført til dit betalingskort inden for 5-10 hverdage.',
    );
  });

  return routes;
};
