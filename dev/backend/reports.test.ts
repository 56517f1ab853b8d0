/** @jest-environment node */
import { ServiceHistoryApi, TrafikstyrelsenApi, UserCreditApiApi } from '@/api/apis';
import { Configuration } from '@/api/runtime';

import { forgetUser } from './data/reports';
import { sampleCredentials } from './data/users';
import { type Backend, createBackend } from './server';
import { call, failure, signIn, type Session } from './testing';

const GOLF_VIN = 'WVWZZZAUZMW123456';
/**
 * Passed as dmrId where a call identifies the vehicle by number instead of by VIN.
 */
const GOLF_KID = 1145587301;

/**
 * Without a session the headers stay undefined, so the same three clients also serve as a guest's.
 */
const clients = (backend: Backend, session?: Session) => {
  const configuration = new Configuration({
    basePath: 'http://backend.test',
    fetchApi: (url, init) => Promise.resolve(backend.app.request(url, init)),
    headers: session?.headers,
  });
  return {
    credit: new UserCreditApiApi(configuration),
    history: new ServiceHistoryApi(configuration),
    tstyr: new TrafikstyrelsenApi(configuration),
  };
};

describe('credits and the service-history report', () => {
  let backend: Backend;
  let user: Session;
  beforeEach(async () => {
    // A new backend for each test keeps credits, orders and log entries of one test out of the
    // next.
    backend = createBackend({ env: {} });
    user = await signIn(backend, sampleCredentials.accepted.email, sampleCredentials.accepted.password);
    // the sample user's own credits and reports would hide what a purchase adds
    forgetUser(backend.data.reports, user.userId);
    // The clock stands still from here until a test advances it, which lets a test see a report
    // that is ordered but not yet made. The three excluded functions stay real because awaited
    // requests may depend on them and would otherwise hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('a paid checkout adds the credits, orders the report, and the report can be read once made', async () => {
    const api = clients(backend, user);
    expect(await api.credit.availableCredits()).toBe('0');
    expect(await failure(api.history.promptVin({ vin: GOLF_VIN }))).toEqual({
      status: 400,
      body: { message: 'Du har ikke nok kreditter' },
    });

    // Intent 0 with a VIN buys credits and orders that vehicle's report in one go; intent 2 in the
    // tests below comes with an empty VIN and only adds credits.
    const secret = await api.credit.promptVinPay({ vin: GOLF_VIN, amount: 6, intent: 0, isApp: true });
    // Asking for the secret pays nothing yet; it is the visit to the checkout page that adds the
    // credits.
    expect(await api.credit.availableCredits()).toBe('0');
    const page = await call(backend, 'GET', `/stripe-checkout?clientSecret=${encodeURIComponent(secret)}`);
    expect(page.status).toBe(200);
    expect(String(page.body)).toContain(`karvelo://Vip/${GOLF_VIN}/Servicehistorik`);
    // the secret pays: the request log never keeps it
    const logged = backend.log.entries.filter((entry) => entry.path === '/stripe-checkout');
    // redactQuery hides the value because the key clientSecret matches "secret". Comparing the
    // whole list also proves that the visit was logged exactly once.
    expect(logged.map((entry) => entry.query.clientSecret)).toEqual(['***']);
    // 6 bought, 3 spent on the report
    expect(await api.credit.availableCredits()).toBe('3');
    // Null means ordered but not ready, since no faked time has passed since the payment.
    expect(await api.history.getServiceHistoryByVin({ vin: GOLF_VIN })).toBeNull();

    // Two faked seconds are enough for the report to be made.
    jest.advanceTimersByTime(2000);
    const report = await api.history.getServiceHistoryByVin({ vin: GOLF_VIN });
    expect(report?.vin).toBe(GOLF_VIN);
    expect(report?.serviceEvents?.length).toBeGreaterThan(2);
    expect(await api.history.getServiceHistory()).toHaveLength(1);

    // opening the page again pays nothing twice
    await call(backend, 'GET', `/stripe-checkout?clientSecret=${encodeURIComponent(secret)}`);
    // A second payment would show here: the balance would be 9, or 6 if another report were
    // ordered as well.
    expect(await api.credit.availableCredits()).toBe('3');
  });

  it('an update orders a newer report', async () => {
    const api = clients(backend, user);
    // 9 credits cover both orders below at 3 each and leave 3.
    const secret = await api.credit.promptVinPay({ vin: '', amount: 9, intent: 2, isApp: true });
    await call(backend, 'GET', `/stripe-checkout?clientSecret=${secret}`);
    expect(await api.credit.availableCredits()).toBe('9');
    await api.history.promptVin({ vin: GOLF_VIN });
    jest.advanceTimersByTime(2000);
    const first = await api.history.getServiceHistoryByVin({ vin: GOLF_VIN });
    // Ordering again for the same VIN is allowed once a report exists; it costs another 3 credits
    // and the newer report replaces the first in the lookup by VIN.
    await api.history.promptVin({ vin: GOLF_VIN });
    jest.advanceTimersByTime(2000);
    const second = await api.history.getServiceHistoryByVin({ vin: GOLF_VIN });
    expect(second?.id).not.toBe(first?.id);
    expect(await api.credit.availableCredits()).toBe('3');
  });

  // Each row is meant to fail for one reason only, so the other values are ones that the tests
  // above or below see accepted.
  it.each([
    ['an amount that is no package', { vin: '', amount: 5, intent: 2 }],
    ['an unknown VIN', { vin: 'NOPE', amount: 3, intent: 0 }],
    ['an intent the app never sends', { vin: '', amount: 3, intent: 3 }],
  ])('refuses a payment of %s', async (_, query) => {
    expect(
      (await failure(clients(backend, user).credit.promptVinPay({ ...query, isApp: true }))).status,
    ).toBe(400);
  });

  it('lets only an administrator simulate a purchase', async () => {
    expect(
      (await failure(clients(backend, user).credit.simulatePay({ vin: '', amount: 3, intent: 2 }))).status,
    ).toBe(403);
    const admin = await signIn(backend, sampleCredentials.admin.email, sampleCredentials.admin.password);
    await clients(backend, admin).credit.simulatePay({ vin: '', amount: 3, intent: 2 });
    // The sample administrator starts with 12 credits, so 3 more make 15. The fault report test
    // below relies on the same 12.
    expect(await clients(backend, admin).credit.availableCredits()).toBe('15');
  });

  it('tells which vehicles have a report, to guests too, and keeps reports and credits from guests', async () => {
    const guest = clients(backend);
    // The answer is the text 'true' or 'false', not a boolean.
    expect(await guest.history.canShowServiceHistoryOnVehicle({ dmrId: GOLF_KID })).toBe('true');
    expect(await guest.history.canShowServiceHistoryOnVehicle({ dmrId: 1133570026 })).toBe('false');
    expect((await failure(guest.credit.availableCredits())).status).toBe(401);
    expect((await failure(guest.history.getServiceHistoryByVin({ vin: GOLF_VIN }))).status).toBe(401);
    // The checkout page asks for no session: the secret itself identifies the payment, so a
    // made-up one is 404 and not 401.
    expect((await call(backend, 'GET', '/stripe-checkout?clientSecret=made-up')).status).toBe(404);
  });
});

describe('typical faults', () => {
  let backend: Backend;
  beforeEach(() => {
    backend = createBackend({ env: {} });
    // Unlike the block above, the clock is already faked when the tests sign in, because each test
    // picks its own user.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('a user with credits orders the report of the model, reads it by VIN and by model, and sees it listed', async () => {
    const admin = await signIn(backend, sampleCredentials.admin.email, sampleCredentials.admin.password);
    const api = clients(backend, admin);
    // Has no expectation of its own: the call passes by not rejecting, where a vehicle outside the
    // statistics gives 404.
    await api.tstyr.canPromptErrors({ vin: GOLF_VIN });
    expect(Number(await api.tstyr.inspectionErrorCountByVin({ vin: GOLF_VIN }))).toBeGreaterThan(0);
    // Orders with a plain request because the client method hands back only the body, and the
    // Cache-Control header has to be checked too.
    const ordered = await backend.app.request(`/api/v3/tstyr/prompt-errors?vin=${GOLF_VIN}`, {
      headers: admin.headers,
    });
    expect(ordered.status).toBe(200);
    expect(ordered.headers.get('Cache-Control')).toBe('no-store');
    // 12 sample credits less 1: a fault report costs 1 where a service-history report costs 3.
    expect(await api.credit.availableCredits()).toBe('11');
    expect(await api.tstyr.inspectionErrorsByVin({ vin: GOLF_VIN })).toBeNull();

    jest.advanceTimersByTime(2000);
    const report = await api.tstyr.inspectionErrorsByVin({ vin: GOLF_VIN });
    expect(report?.summary).toContain('VW Golf årgang 2021');
    // A set drops duplicates, so size 6 proves six different titles.
    expect(new Set(report?.typicalErrors?.map((fault) => fault?.title)).size).toBe(6);
    // The lower-case 'vw' must find the same report as the VIN did, so the make is matched without
    // regard to case.
    expect(await api.tstyr.inspectionErrors({ make: 'vw', model: 'Golf', year: '2021' })).toEqual(report);
    expect(await api.tstyr.typicalErrors()).toMatchObject([{ make: 'VW', model: 'Golf', year: '2021' }]);
    // A model without a report is 404, whereas a report still being made is null.
    expect(
      (await failure(api.tstyr.inspectionErrors({ make: 'VW', model: 'Polo', year: '2021' }))).status,
    ).toBe(404);
  });

  it('refuses an order without credits and a vehicle the statistics do not cover', async () => {
    const user = await signIn(backend, sampleCredentials.accepted.email, sampleCredentials.accepted.password);
    // Removes the sample credits; with them the order would go through instead of being refused.
    forgetUser(backend.data.reports, user.userId);
    const api = clients(backend, user);
    expect(await failure(api.tstyr.promptErrors({ vin: GOLF_VIN }))).toEqual({
      status: 400,
      body: { message: 'Du har ikke nok kreditter' },
    });
    // Called as a guest, so the 404 also shows that this check needs no session.
    expect((await failure(clients(backend).tstyr.canPromptErrors({ vin: 'UH21205S0LS012345' }))).status).toBe(
      404,
    );
  });
});
