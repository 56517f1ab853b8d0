import type { Context } from 'hono';

import { userOf } from '../auth';
import type { SaleOrder } from '../data/saleOrders';
import { fail, notFound } from '../http';
import type { BackendState } from '../state';

export const NOT_YOURS = 'Bilen tilhører ikke dig';

/** The order of the query's id, if the caller may touch it; a guest's order is claimed at sign-in. */
export const ownOrder = (
  c: Context,
  state: BackendState,
  id = c.req.query('orderFlowId'),
): SaleOrder | Response => {
  const order = state.sale.find(id);
  if (!order) return notFound(c, 'Salgsordren findes ikke');
  const user = userOf(c, state.data)?.user;
  if (order.userId === undefined && user) order.userId = user.id;
  if (order.userId !== undefined && order.userId !== user?.id) return c.json({ Message: NOT_YOURS }, 403);
  return order;
};

/** Whether an order in its auction belongs to the signed-in caller; 401 or 403 otherwise. */
export const ownAuction = (c: Context, state: BackendState, order: SaleOrder): Response | undefined => {
  const user = userOf(c, state.data)?.user;
  if (!user) return fail(c, 401, 'Du er ikke logget ind');
  if (order.userId !== user.id) return c.json({ Message: NOT_YOURS }, 403);
  return undefined;
};
