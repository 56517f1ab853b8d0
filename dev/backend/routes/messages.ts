/*
 * Lets a seller list threads, read and mark them, and send messages, with the thread data held by
 * state.sale. Requests about one thread go through ownThread, which yields either the thread with
 * its order or a ready refusal. Which messages exist depends on the clock: messagesSent is asked
 * with the current time, and a thread with no message sent yet stays hidden. Handlers therefore
 * take one timestamp and reuse it, so filtering and the records built from it agree.
 */
import { type Context, Hono } from 'hono';

import { userOf } from '../auth';
import { badRequest, fail, isObject, notFound, readJson } from '../http';
import type { BackendState } from '../state';
import { messageRecord, threadRecord } from './auctionRecords';
import { ownAuction, ownOrder } from './saleAccess';

const P = '/api/v3/hastelo/messages';
const MAX_MESSAGE = 4000;

/** The seller's threads with the dealers of an order; the dealers read and answer. */
export const messageRoutes = (state: BackendState) => {
  const routes = new Hono();
  const sale = () => state.sale;
  const origin = (c: Context) => new URL(c.req.url).origin;

  /** The caller's own thread of an id, if any dealer message of it has been sent. */
  const ownThread = (c: Context, threadId: string | undefined) => {
    const found = sale().findThread(threadId);
    if (!found || sale().messagesSent(found.thread, Date.now()).length === 0) {
      return notFound(c, 'Tråden findes ikke');
    }
    // ownAuction's result, when there is one, is the refusal and wins; otherwise the found thread
    // and order are returned.
    return ownAuction(c, state, found.order) ?? found;
  };

  routes.get(`${P}/threads`, (c) => {
    if (!userOf(c, state.data)) return fail(c, 401, 'Du er ikke logget ind');
    const order = ownOrder(c, state);
    if (order instanceof Response) return order;
    const now = Date.now();
    const shown = (order.threads ?? []).filter((thread) => sale().messagesSent(thread, now).length > 0);
    return c.json(shown.map((thread) => threadRecord(sale(), order, thread, now)));
  });

  routes.get(`${P}/messages`, (c) => {
    const found = ownThread(c, c.req.query('threadId'));
    if (found instanceof Response) return found;
    const now = Date.now();
    const context = {
      store: sale(),
      assets: state.assets,
      origin: origin(c),
      sellerName: userOf(c, state.data)?.user.account.name ?? '',
    };
    // The records are built before sellerReadAt moves, so messageRecord is given the thread with
    // its previous read time.
    const records = sale()
      .messagesSent(found.thread, now)
      .map((message) => messageRecord(context, found.order, found.thread, message, now));
    // reading the conversation is what marks it read for the seller
    found.thread.sellerReadAt = now;
    return c.json(records);
  });

  routes.get(`${P}/markasread`, (c) => {
    const found = ownThread(c, c.req.query('threadId'));
    if (found instanceof Response) return found;
    found.thread.sellerReadAt = Date.now();
    return c.body(null, 200);
  });

  routes.post(`${P}/sendmessage`, async (c) => {
    const body = await readJson(c);
    if (!isObject(body)) return badRequest(c, 'Ugyldige data');
    const found = ownThread(c, body.auctionThreadId === undefined ? undefined : String(body.auctionThreadId));
    if (found instanceof Response) return found;
    const text = typeof body.message === 'string' ? body.message : '';
    // An absent id becomes NaN here, which does no harm because the next line looks the asset up
    // only when an id was posted.
    const assetId =
      typeof body.managedAssetId === 'number' ? body.managedAssetId : Number(body.managedAssetId);
    const asset = body.managedAssetId === undefined ? undefined : state.assets.get(assetId);
    if (body.managedAssetId !== undefined && !asset) return badRequest(c, 'Den vedhæftede fil findes ikke');
    // The assertion relies on ownThread having turned away callers who are not signed in.
    const user = userOf(c, state.data)!.user;
    // An asset without a userId may be attached by anyone. Another user's asset gets the same
    // message as an unknown id, so the answer does not reveal that it exists.
    if (asset && asset.userId !== undefined && asset.userId !== user.id) {
      return badRequest(c, 'Den vedhæftede fil findes ikke');
    }
    // Text may be empty when a file is attached; 4000 characters pass and 4001 are refused.
    if (text === '' && !asset) return badRequest(c, 'Skriv en besked');
    if (text.length > MAX_MESSAGE) return badRequest(c, 'Beskeden er for lang');
    const now = Date.now();
    // Checked before sendFromSeller, so a closed conversation stays unchanged.
    if (sale().messagingClosed(found.order, found.thread, now)) {
      return badRequest(
        c,
        'Du kan ikke skrive til forhandleren, da du har accepteret et tilbud fra en anden forhandler',
      );
    }
    const sent = sale().sendFromSeller(found.thread, text, asset?.id, now);
    const context = { store: sale(), assets: state.assets, origin: origin(c), sellerName: user.account.name };
    return c.json(messageRecord(context, found.order, found.thread, sent, now));
  });

  return routes;
};
