/** @jest-environment node */
import { createBackend } from './server';
import { call, signIn } from './testing';

/**
 * Must be divisible by 4, because the expectations use a half and a quarter of it: 12 gives 6 own
 * cars and 3 extra messages.
 */
const ITEMS = 12;

/**
 * Signs in on each call, because a reset drops the sessions and an earlier token would no longer
 * work.
 */
const sizes = async (backend: ReturnType<typeof createBackend>) => {
  const { headers } = await signIn(backend, 'test@karvelo.dk', 'Test1234!');
  const get = async <T>(path: string) => (await call<T>(backend, 'GET', path, { headers })).body;
  const cars = (await get<{ cars: { isMine: boolean }[] }>('/api/v3/users/me/vehicles/mine')).cars;
  const order = backend.sale.orders.find((candidate) => candidate.orderVehicleData.regNr === 'ST78901')!;
  return {
    cars: cars.length,
    own: cars.filter((car) => car.isMine).length,
    inbox: (await get<{ notifications: unknown[] }>('/api/v3/users/me/vehicles/notifications')).notifications
      .length,
    serviceHistories: (await get<unknown[]>('/api/v3/service-history/getservicehistory')).length,
    typicalErrors: (await get<unknown[]>('/api/v3/tstyr/typicalerrors')).length,
    inspections: backend.data.vehicles.find((vehicle) => vehicle.facts.plate === 'AB12345')!.inspections
      .length,
    bids: order.round!.bids.length,
    firstThread: order.threads![0].messages.length,
  };
};

describe('seeded lists', () => {
  it("grows each of the sample user's lists by the seeded number, at start and after a reset", async () => {
    // Measures an unseeded backend first, so the test checks growth and does not depend on how
    // many samples exist. The empty env keeps variables of the surrounding process out.
    const plain = await sizes(createBackend({ env: {} }));
    const seeded = createBackend({ env: { BACKEND_SEED_ITEMS: String(ITEMS) } });
    const grown = await sizes(seeded);
    expect(grown).toEqual({
      cars: plain.cars + ITEMS,
      own: plain.own + ITEMS / 2,
      inbox: plain.inbox + ITEMS,
      serviceHistories: plain.serviceHistories + ITEMS,
      typicalErrors: plain.typicalErrors + ITEMS,
      inspections: plain.inspections + ITEMS,
      bids: plain.bids + ITEMS,
      // the first dealer's bids come as messages too
      firstThread: plain.firstThread + ITEMS + ITEMS / 4,
    });
    // Compares with the grown sizes, not the plain ones: a reset has to seed again.
    await call(seeded, 'POST', '/__dev/reset', { body: {} });
    expect(await sizes(seeded)).toEqual(grown);
  });

  it('serves a seeded vehicle like a sample', async () => {
    // Uses the start option instead of the variable; a single item is enough for this plate to
    // exist.
    const backend = createBackend({ env: {}, seedItems: 1 });
    const found = await call<{ basic: { regNr: string } }>(backend, 'GET', '/api/v3/dmr/regnr/SD00001');
    expect([found.status, found.body.basic.regNr]).toEqual([200, 'SD00001']);
  });

  // Covers a negative number, a fraction, a word and a number that is too large. The error comes
  // from `createBackend` itself, before any request is served.
  it.each(['-1', '2.5', 'many', '20001'])('refuses BACKEND_SEED_ITEMS "%s"', (text) => {
    expect(() => createBackend({ env: { BACKEND_SEED_ITEMS: text } })).toThrow(/BACKEND_SEED_ITEMS/);
  });
});
