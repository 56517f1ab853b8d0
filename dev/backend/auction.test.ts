import { DEALER_REPLY_MS } from './data/saleOrders';
import { ARRIVING_BID_MS } from './data/saleSamples';
import { valuationOf } from './data/valuation';
import { sampleCredentials } from './data/users';
import { createBackend } from './server';
import { call, signIn, type Session } from './testing';

type Json = Record<string, unknown>;
const A = '/api/v3/hastelo/auction';
const M = '/api/v3/hastelo/messages';

describe('the stand-in sale service after completion', () => {
  let backend: ReturnType<typeof createBackend>;
  let seller: Session;
  let id: number;
  let now: number;
  const get = <T = Json>(path: string, session: Session | null = seller) =>
    call<T>(backend, 'GET', path, { headers: session?.headers });
  const post = <T = Json>(path: string, body?: unknown) =>
    call<T>(backend, 'POST', path, { headers: seller.headers, body });

  beforeEach(async () => {
    now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    backend = createBackend({ env: {} });
    seller = await signIn(backend, sampleCredentials.accepted.email, sampleCredentials.accepted.password);
    id = backend.sale.orders[0].id;
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the auction to its seller', async () => {
    expect((await get(`${A}/get?orderFlowId=${id}`, null)).status).toBe(401);
    const other = await signIn(
      backend,
      sampleCredentials.notAccepted.email,
      sampleCredentials.notAccepted.password,
    );
    expect(await get(`${A}/getbids?orderFlowId=${id}`, other)).toMatchObject({
      status: 403,
      body: { Message: 'Bilen tilhører ikke dig' },
    });
    expect((await get(`${A}/get?orderFlowId=1`)).status).toBe(404);
  });

  it('serves the running round: bids arriving over time, anonymous dealers, two threads', async () => {
    const auction = await get(`${A}/get?orderFlowId=${id}`);
    expect(auction.body).toMatchObject({
      title: 'Toyota RAV4',
      regNr: 'ST78901',
      biddingStatus: 'Ongoing',
      bidAmount: 2,
      highestBid: 231_500,
      hasPendingBid: true,
      sold: false,
    });
    expect((await get<Json[]>(`${M}/threads?orderFlowId=${id}`)).body.map((t) => [t.name, t.read])).toEqual([
      ['Forhandler 1', false],
      ['Forhandler 2', true],
    ]);
    now += ARRIVING_BID_MS;
    const bids = (await get<Json[]>(`${A}/getbids?orderFlowId=${id}`)).body;
    expect(bids.map((bid) => [bid.name, bid.amount, bid.status])).toEqual([
      ['Forhandler 3', 236_000, 'Pending'],
      ['Forhandler 2', 231_500, 'Pending'],
      ['Forhandler 1', 228_000, 'Pending'],
    ]);
    const second = backend.sale.orders[1];
    expect((await get(`${A}/get?orderFlowId=${second.id}`)).body).toMatchObject({
      biddingStatus: 'Completed',
      hasPendingBid: false,
      sold: false,
    });
  });

  it('accepts a bid: the dealer is named, the others are turned down and their threads close', async () => {
    const bids = (await get<Json[]>(`${A}/getbids?orderFlowId=${id}`)).body;
    const [aalborg, vejle] = bids;
    const accepted = await call(backend, 'POST', `${A}/accept?bidId=${aalborg.id}`, {
      headers: seller.headers,
    });
    expect(accepted).toEqual({ status: 200, body: 'Auto Nord Aalborg' });
    expect(
      (await get<Json[]>(`${A}/getbids?orderFlowId=${id}`)).body.map((bid) => [bid.name, bid.status]),
    ).toEqual([
      ['Auto Nord Aalborg', 'Accepted'],
      ['Forhandler 1', 'RejectedByOtherAcceptedOffer'],
    ]);
    expect((await get(`${A}/get?orderFlowId=${id}`)).body).toMatchObject({
      sold: true,
      biddingStatus: 'Completed',
      bidAmount: 2,
    });
    // the bid still on its way is never placed
    now += ARRIVING_BID_MS;
    expect((await get<Json[]>(`${A}/getbids?orderFlowId=${id}`)).body).toHaveLength(2);
    expect(
      (await post(`${M}/sendmessage`, { auctionThreadId: vejle.auctionThreadId, message: 'Hej' })).status,
    ).toBe(400);
    expect(
      (await post(`${M}/sendmessage`, { auctionThreadId: aalborg.auctionThreadId, message: 'Hej' })).status,
    ).toBe(200);
    expect((await post(`${A}/accept?bidId=${vejle.id}`)).status).toBe(400);
    expect(
      (await call(backend, 'DELETE', `${A}/delete?orderFlowId=${id}`, { headers: seller.headers })).status,
    ).toBe(400);
  });

  it('rejects a bid once', async () => {
    const [, vejle] = (await get<Json[]>(`${A}/getbids?orderFlowId=${id}`)).body;
    expect((await post(`${A}/reject?bidId=${vejle.id}`)).status).toBe(200);
    expect((await post(`${A}/reject?bidId=${vejle.id}`)).status).toBe(400);
    const after = (await get<Json[]>(`${A}/getbids?orderFlowId=${id}`)).body[1];
    expect(after).toMatchObject({ status: 'RejectedByUser', statusChangeDate: new Date(now).toISOString() });
  });

  it('has the dealer read and answer a message, with its picture', async () => {
    const form = new FormData();
    form.append('files', new File([new Uint8Array([1, 2, 3])], 'bil.png', { type: 'image/png' }));
    const upload = await backend.app.request('/api/v3/asset/uploadassets', {
      method: 'POST',
      body: form,
      headers: seller.headers,
    });
    const [asset] = (await upload.json()) as Json[];
    expect(asset).toMatchObject({
      type: 0,
      urlOriginal: expect.stringMatching(/\/api\/v3\/asset\/file\/\d+$/),
    });
    const file = await backend.app.request(String(asset.urlOriginal));
    expect([file.headers.get('content-type'), [...new Uint8Array(await file.arrayBuffer())]]).toEqual([
      'image/png',
      [1, 2, 3],
    ]);

    const [thread] = (await get<Json[]>(`${M}/threads?orderFlowId=${id}`)).body;
    const sent = await post(`${M}/sendmessage`, {
      auctionThreadId: thread.id,
      message: '',
      managedAssetId: asset.id,
    });
    expect(sent.body).toMatchObject({
      isAutoryxDealer: false,
      message: '',
      isRead: false,
      managedAsset: { id: asset.id },
      name: 'Mette Jensen',
    });
    const before = (await get<Json[]>(`${M}/messages?threadId=${thread.id}`)).body;
    now += DEALER_REPLY_MS;
    const after = (await get<Json[]>(`${M}/messages?threadId=${thread.id}`)).body;
    expect(after).toHaveLength(before.length + 1);
    expect(after[after.length - 1]).toMatchObject({ isAutoryxDealer: true, name: 'Forhandler 1' });
    expect(after[after.length - 2]).toMatchObject({ isRead: true });
    expect((await get<Json[]>(`${M}/threads?orderFlowId=${id}`)).body[0].read).toBe(true);
  });

  it.each([
    ['no text and no picture', { message: '' }],
    ['a picture that is not there', { message: 'Se her', managedAssetId: 123 }],
  ])('refuses a message with %s', async (_name, body) => {
    const [thread] = (await get<Json[]>(`${M}/threads?orderFlowId=${id}`)).body;
    expect((await post(`${M}/sendmessage`, { auctionThreadId: thread.id, ...body })).status).toBe(400);
  });

  it.each(['text/plain', 'image/svg+xml'])('takes only pictures and videos, not %s', async (type) => {
    const form = new FormData();
    form.append('files', new File(['x'], 'fil', { type }));
    const upload = await backend.app.request('/api/v3/asset/uploadassets', { method: 'POST', body: form });
    expect(upload.status).toBe(400);
  });

  it('deletes an order with the reason, and refuses re-listing while its round runs', async () => {
    expect((await post(`/api/v3/hastelo/flowcreation/createagain?orderFlowId=${id}`)).status).toBe(400);
    const reason = encodeURIComponent('Jeg har solgt min bil et andet sted');
    expect(
      (
        await call(backend, 'DELETE', `${A}/delete?orderFlowId=${id}&reason=${reason}`, {
          headers: seller.headers,
        })
      ).status,
    ).toBe(200);
    expect(backend.sale.deletions.get(id)).toBe('Jeg har solgt min bil et andet sted');
    expect((await get(`${A}/get?orderFlowId=${id}`)).status).toBe(404);
  });

  it('brings the sample orders back with a reset', async () => {
    await call(backend, 'DELETE', `${A}/delete?orderFlowId=${id}`, { headers: seller.headers });
    backend.reset();
    seller = await signIn(backend, sampleCredentials.accepted.email, sampleCredentials.accepted.password);
    const found = await post<Json[]>(`${A}/search`, { onlyActiveOrWithPendingOffer: false });
    expect(found.body.map((order) => order.title)).toEqual(['Toyota RAV4', 'Tesla Model 3']);
  });
});

describe('the stand-in sale wizard’s price estimate', () => {
  it('lies within the valuation the vehicle page shows, and is absent without one', async () => {
    const backend = createBackend({ env: {} });
    const cases = [];
    for (const vehicle of backend.data.vehicles.filter((v) => v.facts.plate)) {
      const order = await call<{ calculatedMinPrice: number }>(
        backend,
        'POST',
        '/api/v3/hastelo/flowcreation/init',
        { body: { vehicleIdentifier: vehicle.facts.plate } },
      );
      const valuation = vehicle.valuation?.high ? valuationOf(vehicle) : undefined;
      cases.push({ estimate: order.body.calculatedMinPrice, valuation });
    }
    expect(cases.filter((c) => c.valuation).length).toBeGreaterThan(1);
    for (const { estimate, valuation } of cases) {
      if (!valuation) expect(estimate).toBe(0);
      else expect(estimate >= valuation.low && estimate <= valuation.high).toBe(true);
    }
  });
});
