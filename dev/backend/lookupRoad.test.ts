/** @jest-environment node */
import { NOT_FOUND_PLATE } from './data/vehicles';
import { type Backend, createBackend } from './server';
import { appClients, failure, signIn } from './testing';

/**
 * An unparsable date is still a Date instance, with NaN as its time, so instanceof alone would let
 * it through.
 */
const isValidDate = (value: unknown) => value instanceof Date && !Number.isNaN(value.getTime());

describe('lookup road', () => {
  let backend: Backend;
  let api: ReturnType<typeof appClients>;
  // Some tests change the backend's state (a wanted check, a refreshed debt summary), so each one
  // gets a new backend and clients bound to it.
  beforeEach(() => {
    backend = createBackend({ env: {} });
    api = appClients(backend);
  });

  it('serves every sample vehicle consistently through the app readers', async () => {
    for (const sample of backend.data.vehicles) {
      const { kid, plate, vin } = sample.facts;
      // Seventeen characters without I, O and Q, the letters a VIN may not contain.
      expect(vin).toMatch(/^[A-HJ-NPR-Z0-9]{17}$/);
      if (plate) expect(plate).toMatch(/^[A-Z]{2}\d{5}$/);

      // A sample without a plate can't be found by registration number, so it is looked up by VIN.
      // Both calls must give the same record shape, as the checks below don't tell them apart.
      const dto = plate
        ? await api.motorregister.getDmrByRegNr({ regnr: plate })
        : await api.motorregister.getDmrByVin({ vin });
      expect(dto.basic).toMatchObject({ koeretoejId: kid, stelNr: vin });
      expect(dto.basic?.regNr).toBe(plate);
      expect(isValidDate(dto.basic?.foersteRegistreringDato)).toBe(true);
      expect(dto.extended?.carId).toBe(kid);
      expect(dto.inspectionData?.rapporter).toEqual(expect.any(Array));
      expect(dto.debtData?.laaneDokumenter).toEqual(expect.any(Array));

      // The lookup by kid names the same facts differently: general.kid and stelNummer here,
      // basic.koeretoejId and stelNr above. A change to the sample data has to reach both shapes.
      const byKid = await api.motorregister.getDmrExtendedByKidNew({ kid });
      expect(byKid.general).toMatchObject({ kid, stelNummer: vin });
      const inspections = await api.tstyr.getTstyrByKid({ kid, vin });
      expect(inspections.rapporter?.length).toBe(sample.inspections.length);
      // The carId goes out as text and must come back as a number; toBe would fail on a string.
      const debt = await api.tlys.getDebtData({ vin, regNr: plate, carId: String(kid) });
      expect(debt.carId).toBe(kid);
      await expect(api.vehicles.apiV3VehiclesVehiclestatsGet({ dmrId: kid })).resolves.toEqual(
        expect.objectContaining({ similarCarsCount: expect.any(Number) }),
      );
    }
  });

  // Each kind takes its own branch of the vehicle page.
  it.each([
    // plate, kind, owner tax this year, registration tax, valuation, first forecast
    ['AB12345', 'Personbil', true, 200, 'priced', 200],
    ['CD23456', 'Varebil', true, 200, 404, undefined],
    ['EF34567', 'Motorcykel', true, 200, 404, undefined],
    ['GH45678', 'Påhængsvogn', true, 404, 404, undefined],
    ['EL56789', 'Personbil', true, 200, 'priced', 200],
    ['VT67890', 'Personbil', true, 200, 'no high price', undefined],
    ['ST78901', 'Personbil', true, 200, 'priced', 404],
    ['TX89012', 'Personbil', true, 200, 'priced', 404],
  ] as const)(
    '%s (%s) answers its own branch',
    async (plate, kind, ownerTax, regTax, valuation, forecast) => {
      const { basic } = await api.motorregister.getDmrByRegNrNew({ regnr: plate, sl: true });
      expect(basic?.koeretoejArtNavn).toBe(kind);
      const kid = basic!.koeretoejId!;

      const years = await api.tax.calculateTaxesByVin({ vin: basic!.stelNr! });
      // The year comes from the clock, so the served taxes must cover the current year whenever
      // the test runs; a fixed list of years would break this at some new year.
      const thisYear = years.find((entry) => entry.year === new Date().getFullYear());
      expect(thisYear !== undefined && (thisYear.taxes?.length ?? 0) > 0).toBe(ownerTax);

      if (regTax === 200) {
        const assessments = await api.motorregister.getMotorregisterTaxByKidNew({ kid });
        expect(assessments.assessments?.length).toBeGreaterThan(0);
      } else {
        expect((await failure(api.motorregister.getMotorregisterTaxByKidNew({ kid }))).status).toBe(404);
      }

      // Without a valuation there is no price to base a forecast on, so the van, motorcycle and
      // trailer rows end here.
      if (valuation === 404) {
        expect((await failure(api.valuation.valuationDmr({ dmrId: kid }))).status).toBe(404);
        return;
      }
      const answer = await api.valuation.valuationDmr({ dmrId: kid });
      // A missing high price counts as 0. VT67890 therefore gets an answer with status 200 but
      // yields false here, which is what its "no high price" row expects.
      expect((answer.high ?? 0) > 0).toBe(valuation === 'priced');
      if (forecast === undefined) return;
      // The forecast is asked for with the price just answered, so the two endpoints are tested as
      // a chain and not with a made-up amount.
      const request = { forecastInitialRequest: { dmrId: kid, valuationPrice: answer.high } };
      // ST78901 and TX89012 have a price and still get no forecast, so a valuation does not imply
      // one.
      if (forecast === 404) {
        expect(await failure(api.forecast.forecastInitial(request))).toEqual({
          status: 404,
          body: { message: expect.any(String) },
        });
      } else {
        const result = await api.forecast.forecastInitial(request);
        expect(result.result?.forecasts?.length).toBeGreaterThan(0);
        expect(result.request).toMatchObject({ dmrId: kid, valuationPrice: answer.high });
      }
    },
  );

  it('answers anti-corrosion treatments, price history and recalls in the records the app reads', async () => {
    const { basic } = await api.motorregister.getDmrByRegNr({ regnr: 'AB12345' });
    const vin = basic!.stelNr!;
    const dmrId = basic!.koeretoejId!;

    const { dinitrolData } = await api.service.getDinitrolTreatmentsByVin({ vin });
    expect(dinitrolData).toMatchObject({ treatmentCenter: 'Dinitrol Center Roskilde' });
    expect(isValidDate(dinitrolData?.treatmentDate)).toBe(true);
    // Both dates arrive as Date objects, so they are compared by time; retreatment must fall after
    // the treatment.
    expect(dinitrolData!.retreatmentDate!.getTime()).toBeGreaterThan(dinitrolData!.treatmentDate!.getTime());

    const [listing] = await api.priceHistory.history({ vin });
    expect(listing).toMatchObject({ vin, registrationNumber: 'AB12345', price: expect.any(Number) });
    expect(isValidDate(listing.createdAt)).toBe(true);

    // Unlike the dates above, alertDate stays text in year-month-day form. An empty list would
    // leave recall undefined and fail the match.
    const [recall] = await api.rapex.alerts({ dmrId });
    expect(recall).toMatchObject({
      brand: 'Volkswagen',
      alertDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });

    // a vehicle without treatments, listings or recalls answers empty, not with a failure
    const van = (await api.motorregister.getDmrByRegNr({ regnr: 'CD23456' })).basic!;
    await expect(api.priceHistory.history({ vin: van.stelNr })).resolves.toEqual([]);
    await expect(api.rapex.alerts({ dmrId: van.koeretoejId })).resolves.toEqual([]);
    // The 404 is for a VIN that no sample has; the vehicle lookup by the same VIN is refused
    // further down.
    expect((await failure(api.service.getDinitrolTreatmentsByVin({ vin: 'WVWZZZAUZMW000000' }))).status).toBe(
      404,
    );
  });

  it('gives the insurance price the app asks for by make, model and year', async () => {
    const van = await api.vehicles.apiV3VehiclesInsurancepriceGet({
      make: 'Ford',
      model: 'Transit Custom',
      year: 2015,
      engineSize: 2.2,
      horsePower: 125,
    });
    expect(van.price).toBe(7200);
    // A make the samples do not hold still gets an estimate.
    const other = await api.vehicles.apiV3VehiclesInsurancepriceGet({
      make: 'Fiat',
      model: '500',
      horsePower: 69,
    });
    expect(other.price).toBeGreaterThan(0);
  });

  it('looks up a plate typed in any case, suggests by prefix and 404s the unknown plate', async () => {
    // The spaces are stripped here, before the call, so the backend receives "ab12345" and what is
    // tested is its handling of case.
    const found = await api.motorregister.getDmrByRegNrNew({
      regnr: ' ab 12 345 '.replace(/\s/g, ''),
      sl: true,
    });
    expect(found.basic?.regNr).toBe('AB12345');

    // The exact one-item list also means no other sample plate may start with AB123. A prefix
    // without a match gives an empty list, while the full lookups below answer 404.
    const suggestions = await api.motorregister.getDmrByRegNrQuery({ regnr: 'ab123', amount: 10 });
    expect(suggestions.map((s) => s.regNr)).toEqual(['AB12345']);
    await expect(api.motorregister.getDmrByRegNrQuery({ regnr: 'XY999', amount: 10 })).resolves.toEqual([]);

    for (const call of [
      api.motorregister.getDmrByRegNr({ regnr: NOT_FOUND_PLATE }),
      api.motorregister.getDmrByRegNrNew({ regnr: NOT_FOUND_PLATE, sl: true }),
      api.motorregister.getDmrByVinNew({ vin: NOT_FOUND_PLATE, sl: true }),
      api.motorregister.getDmrByVin({ vin: 'WVWZZZAUZMW000000' }),
    ]) {
      expect(await failure(call)).toEqual({ status: 404, body: { message: 'Køretøjet blev ikke fundet' } });
    }
  });

  it('recalculates the forecast from the posted inputs', async () => {
    const base = {
      fuelType: 10 as const,
      valuationPrice: 196000,
      ageInYears: 5,
      taxPerYears: [{ year: new Date().getFullYear(), pricePerYear: 780 }],
      insurancePerYear: 5900,
      fuelConsumption: 18.9,
      kmPerYear: 15000,
      numberOfCarWashesPerYear: 12,
    };
    const normal = await api.forecast.forecast({ forecastRequest: base });
    const more = await api.forecast.forecast({ forecastRequest: { ...base, kmPerYear: 30000 } });
    const first = normal.result!.forecasts![0]!;
    // The first forecast year repeats the posted price, insurance and tax unchanged. Twelve washes
    // at 1140 a year come to 95 each.
    expect(first).toMatchObject({ ageInYears: 5, valuation: 196000, insurance: 5900, tax: 780, wash: 1140 });
    // Twice the kilometres must give twice the fuel cost. A precision of -1 accepts a difference
    // below 5, which leaves room for rounded amounts.
    expect(more.result!.forecasts![0]!.fuel).toBeCloseTo(first.fuel! * 2, -1);
    expect(normal.request?.kmPerYear).toBe(15000);

    const noValue = await failure(api.forecast.forecast({ forecastRequest: { ...base, valuationPrice: 0 } }));
    expect(noValue.status).toBe(404);
  });

  it('runs a police wanted check: started, under way, then the new status', async () => {
    const dmrId = 1159930412; // ST78901, reported stolen
    const before = await api.wanted.getWantedVehicleHistory({ dmrId });

    // The order matters: the start and the first poll are both read as failures carrying a
    // message, and the second poll resolves with the result.
    const started = await failure(api.wanted.lookupReg({ dmrId, origin: 'app' }));
    expect(started.body).toEqual({ message: expect.any(String) });
    const running = await failure(api.wanted.pollWanted({ dmrId }));
    expect(running.body).toEqual({ message: expect.any(String) });

    const done = await api.wanted.pollWanted({ dmrId });
    expect(done?.wantedStatus).toBe(0);
    expect(await api.wanted.status({ dmrId })).toEqual(done);
    // One finished check adds one history entry, however many polls it took.
    expect(await api.wanted.getWantedVehicleHistory({ dmrId })).toHaveLength(before.length + 1);
  });

  it('keeps the stored debt summary until a fresh one is fetched', async () => {
    const query = { vin: 'WVWZZZAUZMW123456', regNr: 'AB12345' };
    // The stored summary must be read before the fresh one is fetched, since fetching replaces it,
    // as the last comparison shows.
    const cached = await api.tlys.getCachedTinglysningDataSummary(query);
    expect(cached).toMatchObject({ amount: 170000, bankruptcy: false });
    const fresh = await api.tlys.getTinglysningDataSummary(query);
    expect(fresh.fetchedAt!.getTime()).toBeGreaterThanOrEqual(cached.fetchedAt!.getTime());
    expect(await api.tlys.getCachedTinglysningDataSummary(query)).toEqual(fresh);

    // The plate alone is enough here. An amount of 0 together with bankruptcy true shows that the
    // flag does not depend on there being debt.
    const van = await api.tlys.getCachedTinglysningDataSummary({ regNr: 'CD23456' });
    expect(van).toMatchObject({ amount: 0, bankruptcy: true });
    const vanDebt = await api.tlys.getDebtData({ regNr: 'CD23456' });
    expect(vanDebt.konkurs).toMatchObject({ afgrelseDato: '2025-10-07', tillgstekst: expect.any(String) });
  });

  it('does not answer the debt summary of the taxi, whose liens (one with an unreadable principal) are served', async () => {
    // Taken off the client, the methods lose their this, so call() hands api.tlys back to them.
    for (const summary of [api.tlys.getCachedTinglysningDataSummary, api.tlys.getTinglysningDataSummary]) {
      expect(await failure(summary.call(api.tlys, { regNr: 'TX89012' }))).toEqual({
        status: 503,
        body: { message: 'Tinglysningen svarer ikke lige nu' },
      });
    }
    const debt = await api.tlys.getDebtData({ regNr: 'TX89012' });
    // The principal is text, so an unreadable one is served as "Ikke oplyst" in its place and the
    // lien is not dropped from the list.
    expect(debt.laaneDokumenter?.map((loan) => loan?.hovedStol)).toEqual(['80000 DKK', 'Ikke oplyst']);
  });

  it('shows earlier VINs of a plate to signed-in users only, and the VIN can be opened', async () => {
    const guest = await failure(api.tstyr.previousVins({ reg: 'AB12345', vin: 'WVWZZZAUZMW123456' }));
    expect(guest.status).toBe(401);

    const session = await signIn(backend, 'test@karvelo.dk', 'Test1234!');
    // A second set of clients on the same backend carries the session headers, while api goes on
    // as a guest.
    const signedIn = appClients(backend, session.headers);
    const earlier = (await signedIn.tstyr.previousVins({
      reg: 'AB12345',
      vin: 'WVWZZZAUZMW123456',
    })) as string[];
    expect(earlier).toHaveLength(1);
    // Each entry is one string with the VIN after " - ", so the second part of the split is the
    // one to look up.
    const [, vin] = earlier[0].split(' - ');
    const scrapped = await api.motorregister.getDmrByVin({ vin });
    expect(scrapped.basic).toMatchObject({ status: 'Afmeldt', sekundaerStatus: 'Skrottet' });
    // The scrapped vehicle has lost its plate, which leaves the VIN as the way to open it; the
    // guest client can do so.
    expect(scrapped.basic?.regNr).toBeUndefined();
  });
});
