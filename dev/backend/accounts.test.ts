/** @jest-environment node */
import { TEST_CREDENTIAL_PREFIXES } from '@/platform/identity';

import { sampleCredentials } from './data/users';
import { TEST_IDENTITY_PREFIXES } from './routes/identity';
import { type Backend, createBackend } from './server';
import { appClients, basicAuth, call, failure, signIn } from './testing';

const { accepted, notAccepted } = sampleCredentials;

describe('sign-in', () => {
  let backend: Backend;
  let api: ReturnType<typeof appClients>;
  beforeEach(() => {
    backend = createBackend({ env: {} });
    api = appClients(backend);
  });

  it('signs in by e-mail and the token opens the account', async () => {
    const token = await api.auth.loginUser({
      loginRequest: { email: 'TEST@karvelo.dk', password: accepted.password },
    });
    expect(token).toEqual({ accessToken: expect.any(String), userId: 1001 });
    const signedIn = appClients(backend, { Authorization: basicAuth(token.accessToken!), UserId: '1001' });
    const me = await signedIn.user.apiV3UsersMeGet();
    expect(me.user).toMatchObject({ email: accepted.email, name: 'Mette Jensen', termsAccepted: true });
    const settings = await signedIn.user.apiV3UsersMeNotificationsettingsGet();
    expect(settings).toMatchObject({ wantsNewsletterEmail: true, carEconomy: true });
  });

  it.each([
    ['a wrong password', accepted.email, 'forkert'],
    ['an unknown user', 'ingen@karvelo.dk', accepted.password],
  ])('refuses %s with the same Danish message', async (_, email, password) => {
    expect(await failure(api.auth.loginUser({ loginRequest: { email, password } }))).toEqual({
      status: 401,
      body: { message: 'Forkert e-mail eller adgangskode' },
    });
  });

  it.each([
    ['no Authorization', {}],
    ['a token nobody was given', { Authorization: basicAuth('made-up') }],
    ['a Bearer header', { Authorization: 'Bearer whatever' }],
  ])('answers 401 to the account load with %s', async (_, headers) => {
    expect((await failure(appClients(backend, headers).user.apiV3UsersMeGet())).status).toBe(401);
  });

  it('refuses a token sent with another user id', async () => {
    const session = await signIn(backend, accepted.email, accepted.password);
    const headers = { ...session.headers, UserId: '1002' };
    expect((await call(backend, 'GET', '/api/v3/users/me', { headers })).status).toBe(401);
  });

  it.each([
    ['Google', 2, 'test-google-token:'],
    ['Apple', 4, 'test-apple-code:'],
    ['Facebook', 1, 'test-facebook-token:'],
  ])('exchanges a %s test credential for a login token', async (_, type, prefix) => {
    const known = await api.auth.externalLogin({
      accessToken: `${prefix}${accepted.email}`,
      remoteConnectionType: type,
    });
    expect(known).toMatchObject({ isNew: false, termsAccepted: true, loginToken: { userId: 1001 } });

    const pending = await api.auth.externalLogin({
      accessToken: `${prefix}${notAccepted.email}`,
      remoteConnectionType: type,
    });
    expect(pending).toMatchObject({ isNew: false, termsAccepted: false, loginToken: { userId: 1002 } });
  });

  it('creates an account for an unknown provider address that still has to accept the terms', async () => {
    const answer = await api.auth.externalLogin({
      accessToken: 'test-apple-code:anna@example.dk',
      remoteConnectionType: 4,
      appleName: 'Anna Holm',
      isAndroid: true,
    });
    expect(answer).toMatchObject({ isNew: true, termsAccepted: false });
    const signedIn = appClients(backend, { Authorization: basicAuth(answer.loginToken!.accessToken!) });
    expect((await signedIn.user.apiV3UsersMeGet()).user).toMatchObject({
      name: 'Anna Holm',
      termsAccepted: false,
    });

    // The terms step then accepts them.
    const terms = await signedIn.user.apiV3UsersPuttermsuserPut({
      setTermsRequest: { termsAccepted: true, notificationSettings: { wantsDeals: true }, name: 'Anna Holm' },
    });
    expect(terms.user?.termsAccepted).toBe(true);
    expect(terms.loginToken?.accessToken).toBe(answer.loginToken!.accessToken);
    expect(await signedIn.user.apiV3UsersMeNotificationsettingsGet()).toEqual({ wantsDeals: true });
  });

  it.each([
    ['a credential of another provider', 'test-google-token:test@karvelo.dk', 1],
    ['an unknown remote connection type', 'test-google-token:test@karvelo.dk', 3],
    ['a credential without an address', 'test-google-token:', 2],
    ['a real-looking token', 'eyJhbGciOiJSUzI1NiJ9.x.y', 2],
  ])('refuses %s', async (_, accessToken, remoteConnectionType) => {
    const answer = await failure(api.auth.externalLogin({ accessToken, remoteConnectionType }));
    expect(answer).toEqual({ status: 401, body: { message: expect.any(String) } });
  });

  it("accepts the credentials the app's stand-in providers hand out", () => {
    expect(TEST_IDENTITY_PREFIXES).toEqual(TEST_CREDENTIAL_PREFIXES);
  });

  it('accepts Facebook limited login with its profile', async () => {
    const answer = await api.auth.externalLoginLimited({
      authenToken: 'test-facebook-token:test@karvelo.dk',
      remoteProfileData: { id: '10201', email: 'test@karvelo.dk', name: 'Mette Jensen' },
    });
    expect(answer.loginToken?.userId).toBe(1001);
  });

  it('creates an account once per e-mail address', async () => {
    const request = {
      createUserRequest: {
        user: { name: 'Ole Berg', email: 'ole@example.dk', zipCode: 5000 },
        password: 'hemmelig1',
        termsAccepted: true,
        notificationSettings: { wantsNewsletterEmail: false },
      },
    };
    const created = await api.user.apiV3UsersPutuserPut(request);
    expect(created).toMatchObject({ isNewUser: true, user: { zipCode: 5000, termsAccepted: true } });
    await expect(
      api.auth.loginUser({ loginRequest: { email: 'ole@example.dk', password: 'hemmelig1' } }),
    ).resolves.toMatchObject({ userId: created.loginToken?.userId });

    expect(await failure(api.user.apiV3UsersPutuserPut(request))).toEqual({
      status: 400,
      body: { message: 'E-mail adressen er allerede i brug på en anden profil' },
    });
  });
});

describe('saved vehicles and mileage', () => {
  let backend: Backend;
  let mine: ReturnType<typeof appClients>;
  beforeEach(async () => {
    backend = createBackend({ env: {} });
    mine = appClients(backend, (await signIn(backend, accepted.email, accepted.password)).headers);
  });

  const carOf = async (plate: string) =>
    (await mine.myVehicles.getMyVehicles()).cars?.find((car) => car?.licensePlate === plate);

  it('attaches by VIN, flips the marks by toggling and detaches', async () => {
    const attached = await mine.myVehicles.apiV3UsersMeVehiclesAttachvehicletouserPost({
      registrationNumberOrChassisNumber: 'JTMW43FV70D012345',
      isMine: false,
      notify: true,
    });
    expect(attached.car).toMatchObject({
      licensePlate: 'ST78901',
      isMine: false,
      notify: true,
      vehicleType: 'Personbil',
    });
    const carId = attached.car!.id!;

    await mine.myVehicles.setIsMine({ carId });
    await mine.myVehicles.toggleNotifications({ carId });
    expect(await carOf('ST78901')).toMatchObject({ isMine: true, notify: false });
    await mine.myVehicles.setIsMine({ carId });
    expect((await carOf('ST78901'))?.isMine).toBe(false);

    await mine.myVehicles.apiV3UsersMeVehiclesDetachPost({ carId });
    expect(await carOf('ST78901')).toBeUndefined();
    expect((await failure(mine.myVehicles.setIsMine({ carId }))).status).toBe(404);
  });

  it("keeps one user's saved vehicles away from another", async () => {
    const golf = (await carOf('AB12345'))!;
    const other = appClients(
      backend,
      (await signIn(backend, notAccepted.email, notAccepted.password)).headers,
    );
    expect((await other.myVehicles.getMyVehicles()).cars).toEqual([]);
    expect((await failure(other.myVehicles.apiV3UsersMeVehiclesDetachPost({ carId: golf.id }))).status).toBe(
      404,
    );
    expect((await failure(other.myVehicles.myCarTco({ carId: golf.id }))).status).toBe(404);
    expect(await carOf('AB12345')).toBeDefined();
  });

  it('answers 404 for saving a vehicle that does not exist', async () => {
    const answer = await failure(
      mine.myVehicles.apiV3UsersMeVehiclesAttachvehicletouserPost({
        registrationNumberOrChassisNumber: 'XY99999',
      }),
    );
    expect(answer.status).toBe(404);
  });

  it('takes a mileage report into the logs and the valuation, and lets its author delete it', async () => {
    const golf = (await carOf('AB12345'))!;
    const dmrId = 1145587301;
    const before = await mine.valuation.valuationDmr({ dmrId });

    await mine.myVehicles.mileageReport({ mileageReportRequest: { carId: golf.id, mileage: 90000 } });
    const logs = await mine.vehicles.apiV3VehiclesMileagelogsGet({ dmrId });
    const report = logs.find((log) => log.mileage === 90000)!;
    expect(report).toMatchObject({ origin: 0, createdBy: 1001 });
    const after = await mine.valuation.valuationDmr({ dmrId });
    expect(after.mileage).toBe(90000);
    expect(after.high!).toBeLessThan(before.high!);

    const other = appClients(
      backend,
      (await signIn(backend, notAccepted.email, notAccepted.password)).headers,
    );
    const ids = { logId: report.logId as number, reportId: report.reportId as number };
    expect((await failure(other.myVehicles.mileageReportDelete(ids))).status).toBe(403);
    await mine.myVehicles.mileageReportDelete(ids);
    expect(await mine.vehicles.apiV3VehiclesMileagelogsGet({ dmrId })).toHaveLength(logs.length - 1);
  });

  it.each([
    ['zero', 0],
    ['a fraction', 1200.5],
    ['a text', '12000'],
  ])('refuses a mileage of %s', async (_, mileage) => {
    const golf = (await carOf('AB12345'))!;
    const session = await signIn(backend, accepted.email, accepted.password);
    const answer = await call(backend, 'POST', '/api/v3/users/me/vehicles/mileagereport', {
      headers: session.headers,
      body: { carId: golf.id, mileage },
    });
    expect(answer).toEqual({ status: 400, body: { message: expect.any(String) } });
  });

  it('keeps the inbox: unread count, marking as shown and clearing', async () => {
    expect((await mine.myVehicles.getUnreadNotifications()).notifications).toHaveLength(4);
    const all = (await mine.myVehicles.getNotifications()).notifications!;
    expect(all.map((n) => n?.eventType)).toEqual([undefined, 1, 3, undefined, 7]);
    // the sale service's news of a bid leads to the auction
    expect(all[0]?.linkTo).toMatch(/budvix\|itemid=\d+\|title=Toyota RAV4$/);
    expect(all[2]?.karveloCar?.licensePlate).toBe('AB12345');

    await mine.myVehicles.markPushNotificationsAsShown();
    expect((await mine.myVehicles.getUnreadNotifications()).notifications).toEqual([]);
    await mine.myVehicles.clearNotifications();
    expect((await mine.myVehicles.getNotifications()).notifications).toEqual([]);
  });

  it('gives the budget figures of an own car', async () => {
    const golf = (await carOf('AB12345'))!;
    const tco = await mine.myVehicles.myCarTco({ carId: golf.id });
    expect(tco).toMatchObject({ valuationLow: 178000, valuationHigh: 196000, kmPerYear: 15000 });
    expect(tco.tco).toBeGreaterThan(0);
    expect(tco.estimatedMileage).toBeGreaterThanOrEqual(68950);
  });
});
