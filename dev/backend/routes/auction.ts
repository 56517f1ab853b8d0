/*
 * Lets a signed-in seller list, read and delete their own auctions and accept or reject bids.
 * Handlers first resolve the order or bid through a helper that returns either the data or a
 * finished error response, which they pass on unchanged. Bid states come from the sale store for a
 * given moment, and the records sent out are built in auctionRecords.
 */
import { type Context, Hono } from 'hono';

import { userOf } from '../auth';
import type { SaleOrder } from '../data/saleOrders';
import { badRequest, fail, notFound, readJson } from '../http';
import type { BackendState } from '../state';
import { bidRecord, realDealerName, srpRecord, vipRecord } from './auctionRecords';
import { ownAuction, ownOrder } from './saleAccess';

const P = '/api/v3/hastelo/auction';

/** The seller's auctions: the order with its round, the dealers' bids and the seller's decisions. */
export const auctionRoutes = (state: BackendState) => {
  const routes = new Hono();
  // A function, so each use reads the store that state holds at that moment.
  const sale = () => state.sale;

  /** The caller's own order of the query's id. */
  const auction = (c: Context): SaleOrder | Response => {
    // Checked before the order is looked up, so a guest gets 401 whatever id is sent.
    if (!userOf(c, state.data)) return fail(c, 401, 'Du er ikke logget ind');
    return ownOrder(c, state);
  };

  /** The caller's own bid of the query's id, with its order. */
  const ownBid = (c: Context) => {
    const found = sale().findBid(c.req.query('bidId'));
    // A bid the store knows but does not yet count as placed is answered as not found. `includes`
    // compares by identity, so findBid has to return the very object held in the order.
    if (!found || !sale().bidsPlaced(found.order, Date.now()).includes(found.bid)) {
      return notFound(c, 'Buddet findes ikke');
    }
    // ownAuction yields a response only when it refuses; otherwise the bid and its order go on.
    return ownAuction(c, state, found.order) ?? found;
  };

  routes.get(`${P}/get`, (c) => {
    const order = auction(c);
    return order instanceof Response ? order : c.json(vipRecord(sale(), order, Date.now()));
  });

  routes.get(`${P}/getbids`, (c) => {
    const order = auction(c);
    if (order instanceof Response) return order;
    const now = Date.now();
    return c.json(
      sale()
        .bidsPlaced(order, now)
        .map((bid) => bidRecord(sale(), order, bid, now)),
    );
  });

  routes.post(`${P}/search`, async (c) => {
    const user = userOf(c, state.data)?.user;
    if (!user) return fail(c, 401, 'Du er ikke logget ind');
    const body = await readJson(c);
    // Anything but a JSON object with exactly `true` here leaves the filter off. The null check is
    // needed because typeof null is 'object'.
    const onlyActive =
      typeof body === 'object' &&
      body !== null &&
      (body as Record<string, unknown>).onlyActiveOrWithPendingOffer === true;
    const now = Date.now();
    // Filters the finished records, because the bidding status and the pending flag are worked out
    // there.
    const records = sale()
      .orders.filter((order) => order.userId === user.id)
      .map((order) => srpRecord(sale(), order, now))
      .filter((record) => !onlyActive || record.biddingStatus === 'Ongoing' || record.hasPendingBid);
    return c.json(records);
  });

  routes.post(`${P}/accept`, (c) => {
    const found = ownBid(c);
    if (found instanceof Response) return found;
    const now = Date.now();
    // A bid can be decided only while pending, so a second accept gets 400. The check and the
    // decision share one `now`, so no deadline can fall between them.
    if (sale().bidStatus(found.order, found.bid, now) !== 'Pending') {
      return badRequest(c, 'Buddet kan ikke længere accepteres');
    }
    sale().accept(found.order, found.bid, now);
    // The seller has seen only a numbered dealer until now; accepting reveals the name.
    return c.text(realDealerName(found.bid.dealerId));
  });

  routes.post(`${P}/reject`, (c) => {
    const found = ownBid(c);
    if (found instanceof Response) return found;
    const now = Date.now();
    if (sale().bidStatus(found.order, found.bid, now) !== 'Pending') {
      return badRequest(c, 'Buddet kan ikke længere afvises');
    }
    sale().reject(found.bid, now);
    return c.body(null, 200);
  });

  routes.delete(`${P}/delete`, (c) => {
    const order = auction(c);
    if (order instanceof Response) return order;
    if (order.sold) return badRequest(c, 'En solgt bil kan ikke slettes');
    sale().remove(order, c.req.query('reason'));
    return c.body(null, 200);
  });

  return routes;
};
