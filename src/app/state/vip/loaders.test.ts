/*
 * Runs the page's load sequence, `setData`, against fake API clients and checks which operations
 * are called, with what parameters, and what the slices hold afterwards. `runLoad` is the usual
 * path: it feeds each dispatched action through the real `vipDataReducer`, waits until the loaders
 * have settled and returns the final state together with the recorded calls. Tests that care about
 * the order of writes, or about a lookup still under way, call `setData` themselves with their own
 * dispatch. The lookup cache and the suppression settings are shared module state, so the first is
 * cleared before each test and the second is put back after the tests that change it.
 */
import type { BasicVehicleData } from '@/api/models';
import { settings } from '@/app/settings';
import { LoadingState } from '@/app/state/LoadingState';
import { failure, fakeClients, lookupAnswer, privateCar, vehicle } from '@/test/vip';
import { setData, suppressInspectionReports, type VipLoaderClients } from './loaders';
import { clearBasicVehicleDataCache, getBasicVehicleDataFromCache } from './lookupCache';
import { vipDataReducer } from './vipDataReducer';
import {
  initialVipDataState,
  VIP_SLICE_KEYS,
  type VipDataState,
  type VipDispatch,
  type VipLookupParams,
} from './VipDataState';

/**
 * `setTaxesData` compares entry years with the clock, so the tax answers are dated relative to the
 * day the tests run.
 */
const thisYear = new Date().getFullYear();
/**
 * `requestBasicRecord` awaits both values before it sends anything, so they have to be promises
 * that settle; a pending one would stall every load here.
 */
const noDevice = { deviceId: Promise.resolve(undefined), device: Promise.resolve(undefined) };

/** Backend answers for a vehicle whose every source answers. */
const answersFor = (basic: BasicVehicleData) => ({
  getDmrByRegNr: lookupAnswer(basic),
  getDmrByVin: lookupAnswer(basic),
  getDmrExtendedByReg: { carId: basic.koeretoejId },
  getDmrExtendedByKidNew: { carId: basic.koeretoejId },
  getTstyrByKid: { carId: basic.koeretoejId, rapporter: [{ remoteId: 7 }] },
  calculateTaxesByVin: [
    { year: thisYear - 1, taxes: [{ description: 'Grøn ejerafgift', amount: 100 }] },
    { year: thisYear, taxes: [{ description: 'Grøn ejerafgift', amount: 200 }] },
  ],
  getDebtData: { laaneDokumenter: [] },
  apiV3VehiclesInsurancepriceGet: { price: 4000 },
  apiV3VehiclesVehiclestatsGet: { lookupCount: 3 },
  getDinitrolTreatmentsByVin: {},
  getMotorregisterTaxByKidNew: { assessments: [] },
});

/**
 * `answers` maps operation names to what they return. `setData` handles its own failures and does
 * not reject, so a failing lookup also comes back as a state to inspect.
 */
async function runLoad(
  answers: Record<string, unknown>,
  params: VipLookupParams = { queryValue: 'AB12345', type: 'regnr' },
  start: VipDataState = initialVipDataState,
) {
  const fake = fakeClients(answers);
  let state = start;
  const dispatch: VipDispatch = (action) => {
    // Folds the actions in the order they are dispatched, so a later write to a slice replaces an
    // earlier one just as on the page.
    state = vipDataReducer(state, action);
  };
  const globalDispatch = jest.fn();
  const recordParams = jest.fn();
  await setData({
    dispatch,
    globalDispatch,
    params,
    clients: fake.clients as unknown as VipLoaderClients,
    recordParams,
    deviceReads: noDevice,
  });
  // Read after the await, so `state` is the outcome once all started loaders are done, not a
  // snapshot from the middle.
  return { ...fake, state, globalDispatch, recordParams };
}

/**
 * Called for every vehicle that has a basic record, whatever its kind. The extended record is
 * listed by its plate operation because these loads are looked up by plate; a VIN lookup uses
 * `getDmrExtendedByKidNew` instead.
 */
const ALWAYS = [
  'getDmrExtendedByReg',
  'getTstyrByKid',
  'getDebtData',
  'apiV3VehiclesVehiclestatsGet',
  'getDinitrolTreatmentsByVin',
];
/**
 * The three calls that depend on the vehicle: owner tax is decided by `paysOwnerTax`, the
 * insurance price by `hasInsurancePrice` and the registration tax by `ShowTaxReg`.
 */
const TAXES = 'calculateTaxesByVin';
const INSURANCE = 'apiV3VehiclesInsurancepriceGet';
const REG_TAX = 'getMotorregisterTaxByKidNew';

beforeEach(clearBasicVehicleDataCache);

describe('which sources each kind of vehicle loads', () => {
  // Each row gives the fields changed on the base vehicle and the calls expected on top of
  // `ALWAYS`. A caravan, for example, makes the lookup, the five constant calls and the owner tax
  // call: seven in all.
  test.each<[string, Partial<BasicVehicleData>, string[]]>([
    ['a privately used passenger car', {}, [TAXES, INSURANCE, REG_TAX]],
    [
      'a passenger car used as a dwelling',
      { koeretoejAnvendelseNavn: 'Beboelse' },
      [TAXES, INSURANCE, REG_TAX],
    ],
    ['a passenger car in business use', { koeretoejAnvendelseNavn: 'Erhvervskørsel' }, [INSURANCE, REG_TAX]],
    [
      'a passenger car without first registration',
      { foersteRegistreringDato: undefined },
      [INSURANCE, REG_TAX],
    ],
    ['a large passenger car', { koeretoejArtNavn: 'Stor personbil' }, [REG_TAX]],
    ['a van', { koeretoejArtNavn: 'Varebil' }, [TAXES, INSURANCE, REG_TAX]],
    ['a motorcycle', { koeretoejArtNavn: 'Motorcykel' }, [TAXES, REG_TAX]],
    ['a lorry', { koeretoejArtNavn: 'Lastbil' }, [REG_TAX]],
    ['a trailer', { koeretoejArtNavn: 'Påhængsvogn' }, [TAXES]],
    ['a caravan', { koeretoejArtNavn: 'Campingvogn' }, [TAXES]],
  ])('%s', async (_name, changes, extra) => {
    const basic = vehicle(changes);
    const { ops, state, globalDispatch } = await runLoad(answersFor(basic));
    // Every loader needs the record the lookup returns, so nothing may be sent before it.
    expect(ops()[0]).toBe('getDmrByRegNr');
    // The loaders run side by side and their order is no rule, so both lists are sorted; comparing
    // them whole makes an unexpected call fail as well as a missing one.
    expect(ops().slice(1).sort()).toEqual([...ALWAYS, ...extra].sort());
    expect(globalDispatch).toHaveBeenCalledWith({
      type: 'setVehicleLoadingState',
      data: LoadingState.Success,
    });
    // None, rather than Error or an empty Success, is how a section learns that owner tax does not
    // apply to the vehicle.
    if (!extra.includes(TAXES)) {
      expect(state.taxYears.state).toBe(LoadingState.None);
      expect(state.taxes.state).toBe(LoadingState.None);
    }
  });

  test('a privately used car: the parameters of every request and the slices they fill', async () => {
    const { paramsOf, state, recordParams } = await runLoad(answersFor(privateCar));
    expect(recordParams).toHaveBeenCalledWith({ queryValue: 'AB12345', type: 'regnr' });
    expect(paramsOf('getDmrByRegNr')).toEqual({ regnr: 'AB12345', deviceId: undefined, device: undefined });
    expect(paramsOf('getDmrExtendedByReg')).toEqual({ reg: 'AB12345', vin: privateCar.stelNr });
    expect(paramsOf('getTstyrByKid')).toEqual({ kid: 1001, vin: privateCar.stelNr });
    expect(paramsOf('calculateTaxesByVin')).toEqual({ vin: privateCar.stelNr });
    // The same register id travels in two forms: `idText` makes it the text '1001' here, while
    // `kid` and `dmrId` stay numbers.
    expect(paramsOf('getDebtData')).toEqual({ vin: privateCar.stelNr, regNr: 'AB12345', carId: '1001' });
    expect(paramsOf('apiV3VehiclesInsurancepriceGet')).toEqual({
      make: 'VOLKSWAGEN',
      model: 'GOLF',
      year: 2015,
      engineSize: 1.4,
      horsePower: 122,
    });
    expect(paramsOf('apiV3VehiclesVehiclestatsGet')).toEqual({ dmrId: 1001 });
    expect(paramsOf('getDinitrolTreatmentsByVin')).toEqual({ vin: privateCar.stelNr });
    expect(paramsOf('getMotorregisterTaxByKidNew')).toEqual({ kid: 1001 });

    expect(state.basic).toEqual({ state: LoadingState.Success, data: privateCar });
    // Of the two years in the answer only the current one fills `taxes`, so the amount is 200 and
    // not last year's 100.
    expect(state.taxes).toEqual({
      state: LoadingState.Success,
      data: [{ description: 'Grøn ejerafgift', amount: 200 }],
    });
    for (const key of [
      'extended',
      'trafikStyrelsen',
      'tinglysningen',
      'insuranceData',
      'vehicleStats',
    ] as const) {
      expect(state[key].state).toBe(LoadingState.Success);
    }
    expect(state.registrationTaxes).toEqual({ state: LoadingState.Success, data: { assessments: [] } });
  });

  test('the seeded slices keep the lookup answer while their loaders run', async () => {
    const fake = fakeClients(answersFor(privateCar));
    const seeded = lookupAnswer(privateCar);
    // Keeps every write per action type in order, since the final state would no longer show the
    // Loading step in between.
    const written: Record<string, unknown[]> = {};
    const dispatch: VipDispatch = (action) => {
      (written[action.type] ??= []).push(action.data);
    };
    await setData({
      dispatch,
      globalDispatch: jest.fn(),
      params: { queryValue: 'AB12345', type: 'regnr' },
      clients: fake.clients as unknown as VipLoaderClients,
      deviceReads: noDevice,
    });
    // Write 0 is the None from the reset, write 1 the Loading from `load`, which must repeat the
    // seed: without it the slice would lose the lookup's data until its own answer came. Slicing
    // gives an empty list if the write is missing, which then fails the comparison.
    expect(written.setTrafikStyrelsen?.slice(1, 2)).toEqual([
      { state: LoadingState.Loading, data: seeded.inspectionData },
    ]);
    expect(written.setTinglysningen?.slice(1, 2)).toEqual([
      { state: LoadingState.Loading, data: seeded.debtData },
    ]);
    expect(written.setExtended?.slice(1, 2)).toEqual([
      { state: LoadingState.Loading, data: seeded.extended },
    ]);
  });

  test('by VIN: looked up by VIN and the extended record by register id', async () => {
    const { ops, paramsOf } = await runLoad(answersFor(privateCar), {
      queryValue: privateCar.stelNr!,
      type: 'vin',
    });
    expect(ops()).toContain('getDmrExtendedByKidNew');
    // The choice follows how the vehicle was looked up, not what the record contains: this one has
    // a plate too.
    expect(ops()).not.toContain('getDmrExtendedByReg');
    // A partial match, because the request also carries the two device values.
    expect(paramsOf('getDmrByVin')).toMatchObject({ vin: privateCar.stelNr });
    expect(paramsOf('getDmrExtendedByKidNew')).toEqual({ kid: 1001 });
  });

  // The model year comes first when it reads as a number: 2018 beats the 2015 of the first
  // registration, while 'ukendt' parses to NaN and falls back to 2015. Horsepower goes through the
  // same parsing, so '150' becomes 150, and a 0 is sent as undefined.
  test.each<[string, Partial<BasicVehicleData>, Record<string, unknown>]>([
    ['a model year that is no number', { modelAar: 'ukendt' }, { year: 2015 }],
    [
      'no model year and no first registration',
      { modelAar: undefined, foersteRegistreringDato: undefined },
      { year: undefined },
    ],
    ['a numeric model year wins', { modelAar: 2018 }, { year: 2018 }],
    ['horsepower 0 or empty is left out', { motorHestekraefter: 0 }, { horsePower: undefined }],
    ['horsepower as text', { motorHestekraefter: '150' }, { horsePower: 150 }],
  ])('insurance request: %s', async (_name, changes, expected) => {
    const basic = vehicle(changes);
    const { paramsOf } = await runLoad(answersFor(basic));
    expect(paramsOf(INSURANCE)).toMatchObject(expected);
  });

  test('a tax list without the current year gives taxes Success without data', async () => {
    const { state } = await runLoad({
      ...answersFor(privateCar),
      calculateTaxesByVin: [{ year: 1999, taxes: [] }],
    });
    expect(state.taxYears.state).toBe(LoadingState.Success);
    // The request itself worked, so the state is Success; no entry matches the current year, and
    // `slice` then leaves `data` out altogether.
    expect(state.taxes).toEqual({ state: LoadingState.Success });
  });
});

describe('failures', () => {
  // Only 404 means the vehicle was not found; any other failure of the lookup becomes Error.
  test.each([
    [404, LoadingState.NotFound],
    [500, LoadingState.Error],
  ])('a lookup answered %i leaves basic %i and sends nothing more', async (status, expected) => {
    const { ops, state, globalDispatch } = await runLoad({ getDmrByRegNr: failure(status) });
    expect(ops()).toEqual(['getDmrByRegNr']);
    expect(state.basic).toEqual({ state: expected });
    // Still None from the reset, because `setData` returns before it starts a loader or tells the
    // global state.
    expect(state.extended.state).toBe(LoadingState.None);
    expect(globalDispatch).not.toHaveBeenCalled();
  });

  test('a failing loader sets only its own slices to Error', async () => {
    const { state } = await runLoad({
      ...answersFor(privateCar),
      getDebtData: failure(500),
      calculateTaxesByVin: failure(503),
    });
    expect(state.tinglysningen).toEqual({ state: LoadingState.Error });
    expect(state.taxYears).toEqual({ state: LoadingState.Error });
    // Both tax slices are filled from one request, so its single failure has to mark both;
    // otherwise `taxes` would stay Loading for good.
    expect(state.taxes).toEqual({ state: LoadingState.Error });
    expect(state.trafikStyrelsen.state).toBe(LoadingState.Success);
    expect(state.insuranceData).toEqual({ state: LoadingState.Success, data: { price: 4000 } });
    expect(state.registrationTaxes.state).toBe(LoadingState.Success);
  });

  test('an answer without a basic record runs no loader', async () => {
    const { ops, state } = await runLoad({ getDmrByRegNr: {} });
    expect(ops()).toEqual(['getDmrByRegNr']);
    // An answer without a record is still a successful lookup. The loaders then get undefined and
    // return before calling their clients.
    expect(state.basic).toEqual({ state: LoadingState.Success });
    expect(state.taxYears.state).toBe(LoadingState.None);
  });
});

describe('a new load', () => {
  test('resets every slice of the vehicle shown before', async () => {
    const { state: car } = await runLoad(answersFor(privateCar));
    const motorcycle = vehicle({ koeretoejId: 2002, regNr: 'MC1234', koeretoejArtNavn: 'Motorcykel' });
    // Never settles, so the load stops at its lookup and the state can be examined just after the
    // reset.
    const pending = new Promise(() => undefined);
    // Every slice holds the car's data, whether or not its loader ran for it.
    let held: VipDataState = { ...car };
    for (const key of VIP_SLICE_KEYS) held = { ...held, [key]: { state: LoadingState.Success, data: {} } };
    const fake = fakeClients({ getDmrByRegNr: pending });
    // Not awaited, as it would never finish. The reset runs before the first await inside
    // `setBasicData`, so `held` is already cleared when this call returns.
    void setData({
      dispatch: (action) => {
        held = vipDataReducer(held, action);
      },
      globalDispatch: jest.fn(),
      params: { queryValue: motorcycle.regNr!, type: 'regnr' },
      clients: fake.clients as unknown as VipLoaderClients,
      recordParams: jest.fn(),
      deviceReads: noDevice,
    });
    expect(held.basic).toEqual({ state: LoadingState.Loading });
    const rest = VIP_SLICE_KEYS.filter((key) => key !== 'basic');
    // Guards the loop below, which would pass without checking anything if the key list were
    // empty.
    expect(rest.length).toBeGreaterThan(10);
    // The key is compared along with the slice so that a failure names the slice that kept its old
    // data.
    for (const key of rest) expect([key, held[key]]).toEqual([key, { state: LoadingState.None }]);
  });
});

test('the lookup answer is cached by plate and by VIN, in any letter case', async () => {
  await runLoad(answersFor(privateCar));
  expect(getBasicVehicleDataFromCache('ab12345')?.basic?.regNr).toBe('AB12345');
  // Identity, not equality: each spelling must lead to the same stored record instead of a copy of
  // its own.
  expect(getBasicVehicleDataFromCache('Ab12345')?.basic).toBe(getBasicVehicleDataFromCache('AB12345')?.basic);
  expect(getBasicVehicleDataFromCache(privateCar.stelNr!.toLowerCase())?.basic?.regNr).toBe('AB12345');
  expect(getBasicVehicleDataFromCache('XY99999')).toBeUndefined();
});

describe('the inspection-report suppression setting', () => {
  // A copy, because the tests change the settings object in place and a plain reference would
  // change with it.
  const held = { ...settings.inspectionSuppression };
  // Copied back into the same object, since `suppressInspectionReports` reads it from `settings`
  // on each call.
  afterEach(() => Object.assign(settings.inspectionSuppression, held));
  // The ids are numbers here but texts in the setting; both sides pass through `String`, so 11
  // matches '11'.
  const reports = { rapporter: [{ remoteId: 11 }, { remoteId: 12 }, { remoteId: 13 }] };
  const car = vehicle({ regNr: 'AB12345', stelNr: 'VIN1' });

  // Reports 11 and 12 are hidden only when VIN and plate both match. One match alone hides
  // nothing, so another vehicle that shares a single value with the setting keeps its full list.
  test.each([
    ['plate and VIN named', { vin: 'VIN1', regNr: 'AB12345' }, [13]],
    ['only the VIN matches', { vin: 'VIN1', regNr: 'CD67890' }, [11, 12, 13]],
    ['only the plate matches', { vin: 'VIN2', regNr: 'AB12345' }, [11, 12, 13]],
    ['no vehicle named', { vin: '', regNr: '' }, [11, 12, 13]],
  ])('%s: the reports left are %p', (_name, named, left) => {
    Object.assign(settings.inspectionSuppression, { ...named, remoteIds: ['11', '12'] });
    const shown = suppressInspectionReports(car, reports);
    expect(shown.rapporter?.map((report) => report?.remoteId)).toEqual(left);
  });
});
