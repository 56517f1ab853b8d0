/*
 * Starts vehicle-page loads against fake clients, with nothing rendered, and checks which requests
 * go out, in what order, and what state they leave. A typical test spreads `answers` with its own
 * overrides into a fake, starts a load, flushes so that settled answers can run their follow-ups,
 * and then reads the fake's list of operations, the load's state or its request store. Held
 * promises stand for slow answers, so a test can close a load or look at it while a request is
 * still open. Preloaded records are kept outside the loads, which is why they are cleared after
 * each test.
 */
import type { ApiClients } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { failure, fakeClients, flush, lookupAnswer, privateCar, vehicle } from '@/test/vip';
import { clearPreloadedBasicRecord, preloadBasicRecord } from './basicRecordPreload';
import { createRequestStore } from './requestStore';
import { sendSectionRequests } from './sectionRequests';
import type { VipMotorregisterClient } from './loaders';
import { startVipLoad, type VipLoadDeps } from './vipLoad';

/**
 * Taken from the clock, so the tax answer below is dated in the current year whenever the suite
 * runs.
 */
const thisYear = new Date().getFullYear();
/**
 * Both reads are already settled with undefined, so a load that waits for them goes on at once and
 * without a device.
 */
const noDevice = { deviceId: Promise.resolve(undefined), device: Promise.resolve(undefined) };
/**
 * `as const` keeps `type` as the literal 'regnr'; a plain string would not fit the lookup
 * parameters.
 */
const params = { queryValue: 'AB12345', type: 'regnr' } as const;

/** Every source answers; the valuation and the forecast answer too. */
const answers = {
  getDmrByRegNr: lookupAnswer(privateCar),
  getDmrExtendedByReg: { carId: privateCar.koeretoejId },
  getTstyrByKid: { carId: privateCar.koeretoejId, rapporter: [] },
  calculateTaxesByVin: [{ year: thisYear, taxes: [{ amount: 200 }] }],
  getDebtData: { laaneDokumenter: [] },
  apiV3VehiclesInsurancepriceGet: { price: 4000 },
  apiV3VehiclesVehiclestatsGet: { lookupCount: 3 },
  getDinitrolTreatmentsByVin: {},
  getMotorregisterTaxByKidNew: { assessments: [] },
  valuationDmr: { high: 95000 },
  forecastInitial: { result: {} },
};

/**
 * The cast through `unknown` switches off the compiler's check that the fake covers the real
 * clients, so an operation missing from it shows only when a test runs. Each call makes a new
 * `globalDispatch` mock, and no `basePath` is given.
 */
function depsOf(fake: ReturnType<typeof fakeClients>): VipLoadDeps {
  return { clients: fake.clients as unknown as ApiClients, globalDispatch: jest.fn(), deviceReads: noDevice };
}

// The similar-cars search goes to the marketplace's own host: answered here, never sent.
beforeEach(() => {
  // Set again before each test, because `restoreAllMocks` below puts the real `fetch` back.
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response('[]', { status: 200 }));
});
afterEach(() => {
  // A record preloaded but not taken would otherwise be picked up by the next test that loads the
  // same plate, and its request counts would be one short.
  clearPreloadedBasicRecord();
  jest.restoreAllMocks();
});

// Two flushes, because the requests form a chain: the lookup's answer lets the valuation and the
// loaders go, and their answers in turn let the forecast go.
test('without any render, the valuation follows the lookup answer and the forecast its five inputs', async () => {
  const fake = fakeClients(answers);
  const load = startVipLoad(params, depsOf(fake));
  await flush();
  await flush();
  const ops = fake.ops();
  // The valuation goes out with the loaders' wave, from the inspections the lookup answer carries.
  expect(ops.indexOf('valuationDmr')).toBeLessThan(ops.indexOf('getDmrExtendedByReg'));
  // The steps run again after every state change of the load. What holds each request at one is
  // the memory of the inputs: a JSON key for the valuation, and a comparison of the five state
  // entries for the forecast.
  expect(ops.filter((op) => op === 'valuationDmr')).toHaveLength(1);
  expect(ops.filter((op) => op === 'forecastInitial')).toHaveLength(1);
  // 95000 is the `high` of the valuation answer and 1001 the id of the vehicle, so the forecast is
  // built from the answers and not from the page's parameters.
  expect(fake.paramsOf('forecastInitial')).toEqual({
    forecastInitialRequest: { dmrId: 1001, valuationPrice: 95000 },
  });
  expect(load.getState().tcoForecast.state).toBe(LoadingState.Success);
});

// Each row gives a name, changes to the vehicle, changes to the answers, the forecast state
// expected and the number of forecast requests. The count is needed beside the state: NotFound is
// reached with no request when the high price is 0, and with one request when the forecast itself
// answers 404.
test.each([
  ['a van: no valuation, no forecast', { koeretoejArtNavn: 'Varebil' }, {}, LoadingState.None, 0],
  [
    'a car in business use: valuation, no forecast',
    { koeretoejAnvendelseNavn: 'Erhverv' },
    {},
    LoadingState.None,
    0,
  ],
  [
    'a valuation without a high price: not found, nothing sent',
    {},
    { valuationDmr: { high: 0 } },
    LoadingState.NotFound,
    0,
  ],
  [
    'a failed insurance price: the forecast is said to have failed',
    {},
    { apiV3VehiclesInsurancepriceGet: failure(500) },
    LoadingState.Error,
    0,
  ],
  ['a forecast answering 404: not found', {}, { forecastInitial: failure(404) }, LoadingState.NotFound, 1],
])('%s', async (_name, changes, overrides, forecast, forecastRequests) => {
  const basic = vehicle(changes);
  // The overrides come last, so a row can replace any answer, the lookup included.
  const fake = fakeClients({ ...answers, getDmrByRegNr: lookupAnswer(basic), ...overrides });
  const load = startVipLoad(params, depsOf(fake));
  await flush();
  await flush();
  expect(load.getState().tcoForecast.state).toBe(forecast);
  expect(fake.ops().filter((op) => op === 'forecastInitial')).toHaveLength(forecastRequests);
});

// Lookups counted through the test: the preload sends 1 and the first load takes it over, so still
// 1; the second load finds nothing left and makes it 2; another preload makes 3, and the load of
// the other plate makes 4.
test("a load takes over the basic record its lookup sent, once; another vehicle's load sends its own", async () => {
  const fake = fakeClients(answers);
  preloadBasicRecord(params, fake.clients.motorregisterApi as unknown as VipMotorregisterClient, noDevice);
  await flush();
  expect(fake.ops()).toEqual(['getDmrByRegNr']);
  // A copy of the parameters, so the preloaded record has to be matched by its values and not by
  // object identity.
  startVipLoad({ ...params }, depsOf(fake));
  await flush();
  await flush();
  expect(fake.ops().filter((op) => op === 'getDmrByRegNr')).toHaveLength(1);
  // Taken once: a later page of the same vehicle asks again.
  startVipLoad(params, depsOf(fake));
  await flush();
  expect(fake.ops().filter((op) => op === 'getDmrByRegNr')).toHaveLength(2);

  preloadBasicRecord(params, fake.clients.motorregisterApi as unknown as VipMotorregisterClient, noDevice);
  startVipLoad({ queryValue: 'CD23456', type: 'regnr' }, depsOf(fake));
  await flush();
  // The plates are compared and not just counted, to show that the last load asked for its own
  // vehicle while a record for the first one was waiting.
  expect(fake.calls.filter((call) => call.op === 'getDmrByRegNr').map((call) => call.params.regnr)).toEqual([
    'AB12345',
    'AB12345',
    'AB12345',
    'CD23456',
  ]);
});

// Letting go only sets a zero-delay timer, which closes the load if nobody holds it by then. Here
// the count goes 1, 0, 1 before the timer fires, so the load stays open; after `second()` it is
// still 0 when the timer fires, and the load closes.
test('a load closes a task after its last holder lets go, unless a new holder took it meanwhile', async () => {
  // Without parameters the load starts no loaders, so the fake needs no answers.
  const load = startVipLoad(undefined, depsOf(fakeClients()));
  const first = load.hold();
  first();
  const second = load.hold();
  await flush();
  expect(load.closed).toBe(false);
  second();
  await flush();
  expect(load.closed).toBe(true);
});

test('a closed load writes and asks nothing more when its answers land', async () => {
  // The promise's executor runs at once, so `release` is the real resolver by the time it is
  // called; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  }).then(() => lookupAnswer(privateCar));
  const fake = fakeClients({ ...answers, getDmrByRegNr: held });
  const load = startVipLoad(params, depsOf(fake));
  // Closed while the lookup is still open. The request itself cannot be taken back, so it stays in
  // the list below, but `dispatch` ignores writes from here on and `basic` remains Loading.
  load.close();
  release();
  await flush();
  expect(load.getState().basic.state).toBe(LoadingState.Loading);
  expect(fake.ops()).toEqual(['getDmrByRegNr']);
});

test('a page request is sent once per load; a failure is held; fresh sends it again', async () => {
  const load = startVipLoad(undefined, depsOf(fakeClients()));
  const run = jest.fn(() => Promise.resolve('logs'));
  await expect(load.once('logs', run)).resolves.toBe('logs');
  await expect(load.once('logs', run)).resolves.toBe('logs');
  expect(run).toHaveBeenCalledTimes(1);
  await load.once('logs', run, { fresh: true });
  expect(run).toHaveBeenCalledTimes(2);

  // Fails on the first run and would answer 'again' on the second. The second ask below still
  // rejects with 'offline', which shows that it got the held failure and did not run the function.
  const failing = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('again');
  await expect(load.once('wanted', failing)).rejects.toThrow('offline');
  await expect(load.once('wanted', failing)).rejects.toThrow('offline');
  await expect(load.once('wanted', failing, { fresh: true })).resolves.toBe('again');
  // Another load of the page sends its own.
  const next = startVipLoad(undefined, depsOf(fakeClients()));
  await next.once('logs', run);
  expect(run).toHaveBeenCalledTimes(3);
});

test("after the register's record failed, a retry asks it again and every source after it; an answered load is not asked again", async () => {
  let registerUp = false;
  const fake = fakeClients({
    ...answers,
    // A function, so the answer is chosen at each call: a failure until `registerUp` is set, the
    // record afterwards.
    getDmrByRegNr: () => (registerUp ? lookupAnswer(privateCar) : failure(500)),
  });
  const load = startVipLoad(params, depsOf(fake));
  await flush();
  expect(load.getState().basic.state).toBe(LoadingState.Error);
  expect(fake.ops()).not.toContain('getDmrExtendedByReg');
  registerUp = true;
  // The same load is used again: its state is Error and it is not closed, so `retry` runs all the
  // loaders from the start.
  load.retry();
  await flush();
  await flush();
  expect(load.getState().basic.state).toBe(LoadingState.Success);
  expect(fake.paramsOf('getDebtData')).toEqual(expect.objectContaining({ regNr: privateCar.regNr }));
  // From here `basic` is a success with data, so the second `retry` returns before it sends
  // anything and the count must not move.
  const sent = fake.ops().length;
  load.retry();
  await flush();
  expect(fake.ops()).toHaveLength(sent);
});

// A 404 from the lookup becomes NotFound, where the 500 in the test above becomes Error. `retry`
// returns early for NotFound, so the first lookup remains the only request.
test('a plate the register does not know is not asked again: a retry cannot find it', async () => {
  const fake = fakeClients({ ...answers, getDmrByRegNr: failure(404) });
  const load = startVipLoad(params, depsOf(fake));
  await flush();
  expect(load.getState().basic.state).toBe(LoadingState.NotFound);
  load.retry();
  await flush();
  expect(fake.ops()).toEqual(['getDmrByRegNr']);
});

describe("the sections' requests", () => {
  // Operations sent for the sections, not by the page's loaders; filtering by this list leaves the
  // loaders' calls out of the counts. Two of them wait for another answer:
  // `inspectionErrorCountByVin` for `canPromptErrors`, and `products` for `toolimageurl`.
  const SECTION_OPS = [
    'apiV3VehiclesMileagelogsGet',
    'getWantedVehicleHistory',
    'status',
    'alerts',
    'canShowServiceHistoryOnVehicle',
    'history',
    'canPromptErrors',
    'inspectionErrorCountByVin',
    'getCachedTinglysningDataSummary',
    'toolimageurl',
    'products',
  ];

  /** The answers that allow the requests sent only after them. */
  const goAheads = {
    canPromptErrors: undefined,
    inspectionErrorCountByVin: '3',
    toolimageurl: 'https://biltema.example/tools.jpg',
    products: [],
  };

  test('go out with the basic record, before any section is drawn, each once', async () => {
    let answerBasic: () => void = () => undefined;
    const basicAnswered = new Promise<void>((resolve) => {
      answerBasic = resolve;
    }).then(() => lookupAnswer(privateCar));
    const fake = fakeClients({
      ...answers,
      ...goAheads,
      getDmrByRegNr: basicAnswered,
      alerts: [{ brand: 'VW' }],
    });
    const load = startVipLoad(params, depsOf(fake));
    await flush();
    // Nothing a section reads is asked before the record it is read from.
    expect(fake.ops().filter((op) => SECTION_OPS.includes(op))).toEqual([]);

    answerBasic();
    await flush();
    const sent = fake.ops().filter((op) => SECTION_OPS.includes(op));
    // Sorted copies, because the order among the sections does not matter here. Equal lists also
    // prove that each was sent once, since a duplicate would make the left one longer.
    expect([...sent].sort()).toEqual([...SECTION_OPS].sort());
    expect(fake.paramsOf('alerts')).toEqual({ dmrId: 1001 });
    expect(fake.paramsOf('history')).toEqual({ vin: privateCar.stelNr });
    // The similar cars and the roadside-assistance offer go without the clients.
    expect(global.fetch).toHaveBeenCalledTimes(2);

    const rapex = load.requests.get('rapex:1001');
    expect(rapex).toEqual({ state: LoadingState.Success, data: [{ brand: 'VW' }] });
    // A section asking the same key gets the load's answer without a request of its own.
    const ask = jest.fn(() => Promise.resolve([]));
    await expect(load.once('rapex:1001', ask)).resolves.toEqual([{ brand: 'VW' }]);
    expect(ask).not.toHaveBeenCalled();
    // Later answers of the page's loaders send nothing again.
    await flush();
    // `askSections` remembers the `basic` entry it has sent for, so later changes to other parts
    // of the state find the same object and return.
    expect(fake.ops().filter((op) => SECTION_OPS.includes(op))).toHaveLength(SECTION_OPS.length);
  });

  // Each row gives a name, changes to the answers, the request that gives the go-ahead, the one
  // that follows it, and how often the follower is expected once the go-ahead has answered.
  test.each([
    [
      'the typical-faults report may be offered: its count goes out with that answer',
      {},
      'canPromptErrors',
      'inspectionErrorCountByVin',
      1,
    ],
    [
      'the report refused: its count is never asked',
      { canPromptErrors: failure(404) },
      'canPromptErrors',
      'inspectionErrorCountByVin',
      0,
    ],
    [
      'no answer whether it may: no count',
      { canPromptErrors: failure(500) },
      'canPromptErrors',
      'inspectionErrorCountByVin',
      0,
    ],
    ['the tool picture answered: the products go out with that answer', {}, 'toolimageurl', 'products', 1],
    [
      'the tool picture failed: the products are never asked',
      { toolimageurl: failure(500) },
      'toolimageurl',
      'products',
      0,
    ],
  ])('a request that waits for another: %s', async (_name, changes, goAhead, follower, sent) => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const given = { ...goAheads, ...changes } as Record<string, unknown>;
    // The computed key comes last and replaces the plain answer with one that waits for
    // `answer()`. In the first row the released value is undefined and the count still goes out,
    // so there it is the success that counts, not its content.
    const fake = fakeClients({ ...answers, ...given, [goAhead]: held.then(() => given[goAhead]) });
    startVipLoad(params, depsOf(fake));
    // Everything else has had time to answer by the second flush, so a follower missing below is
    // missing because its go-ahead is still open.
    await flush();
    await flush();
    expect(fake.ops()).toContain(goAhead);
    expect(fake.ops()).not.toContain(follower);
    answer();
    // In the answer's own task: before the page hears of any change, let alone renders.
    await flush();
    expect(fake.ops().filter((op) => op === follower)).toHaveLength(sent);
  });

  test('a page closed before the go-ahead answers asks nothing after it', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The held promise resolves with undefined, which lets the count go in the table above; here
    // only the closing can be what stops it.
    const fake = fakeClients({ ...answers, ...goAheads, canPromptErrors: held });
    const load = startVipLoad(params, depsOf(fake));
    await flush();
    load.close();
    answer();
    await flush();
    expect(fake.ops()).toContain('canPromptErrors');
    expect(fake.ops()).not.toContain('inspectionErrorCountByVin');
  });

  test("sent from the lookup's record, before the page: its load takes them over and sends none again; another vehicle's load does not", async () => {
    const fake = fakeClients({ ...answers, ...goAheads });
    const clients = fake.clients as unknown as ApiClients;
    // Does what a lookup does before the page exists: sends the sections' requests into a store of
    // its own, then leaves that store with the preloaded record for a load to take.
    const preload = (asked: typeof params) => {
      const sections = createRequestStore();
      sendSectionRequests(sections, privateCar, clients, undefined);
      preloadBasicRecord(
        asked,
        fake.clients.motorregisterApi as unknown as VipMotorregisterClient,
        noDevice,
        sections,
      );
    };
    preload(params);
    await flush();
    expect([...fake.ops().filter((op) => SECTION_OPS.includes(op))].sort()).toEqual([...SECTION_OPS].sort());

    const load = startVipLoad({ ...params }, depsOf(fake));
    await flush();
    await flush();
    // The load still reaches its own sending step when the basic record arrives, but the store it
    // took over already holds these keys, so the number stays the same.
    expect(fake.ops().filter((op) => SECTION_OPS.includes(op))).toHaveLength(SECTION_OPS.length);
    expect(load.requests.get(`rapex:${privateCar.koeretoejId}`)).toBeDefined();

    // Taken once, and only by a load of the vehicle they were sent for.
    preload(params);
    startVipLoad({ queryValue: 'CD23456', type: 'regnr' }, depsOf(fake));
    await flush();
    await flush();
    // One from each of the two preloads and one from the other vehicle's load; the first load
    // added none.
    expect(fake.ops().filter((op) => op === 'alerts')).toHaveLength(3);
  });

  test('a failed request is held as failed, and its retry sends the whole request again', async () => {
    const fake = fakeClients({ ...answers, history: failure(500) });
    const load = startVipLoad(params, depsOf(fake));
    await flush();
    await flush();
    // The key carries the vehicle's `stelNr`, and a section has to use exactly this key to share
    // the request.
    const key = `price-history:${privateCar.stelNr}`;
    expect(load.requests.get(key)?.state).toBe(LoadingState.Error);
    // A section drawn later asks nothing: it shows the failure.
    const retry = jest.fn(() => Promise.resolve([{ price: 1 }]));
    await expect(load.once(key, retry)).rejects.toBeDefined();
    expect(retry).not.toHaveBeenCalled();
    // `fresh` runs the function given here, and its answer replaces the held failure for later
    // asks.
    await load.once(key, retry, { fresh: true });
    expect(retry).toHaveBeenCalledTimes(1);
    expect(load.requests.get(key)).toEqual({ state: LoadingState.Success, data: [{ price: 1 }] });
  });

  test("a late answer for the vehicle shown before is dropped: it reaches neither load's sections", async () => {
    let answerAlerts: (value: unknown) => void = () => undefined;
    const lateAlerts = new Promise((resolve) => {
      answerAlerts = resolve;
    });
    const first = fakeClients({ ...answers, alerts: lateAlerts });
    const before = startVipLoad(params, depsOf(first));
    await flush();
    expect(before.requests.get('rapex:1001')?.state).toBe(LoadingState.Loading);
    const heard = jest.fn();
    before.requests.subscribe('rapex:1001', heard);

    // Another vehicle is shown: the page's load is replaced and the first one closed.
    const other = vehicle({ koeretoejId: 2002, regNr: 'CD23456', stelNr: 'VIN2' });
    // The new load starts before the old one closes, so for a moment both are live. Their stores
    // are separate and their keys carry the vehicle id, 1001 and 2002, so neither can fill the
    // other's entry.
    const next = startVipLoad(
      { queryValue: 'CD23456', type: 'regnr' },
      depsOf(fakeClients({ ...answers, getDmrByRegNr: lookupAnswer(other), alerts: [] })),
    );
    before.close();
    answerAlerts([{ brand: 'VW' }]);
    await flush();
    await flush();
    // Closing leaves the old entry at Loading for good: the late answer is neither stored nor
    // announced to the subscriber.
    expect(heard).not.toHaveBeenCalled();
    expect(before.requests.get('rapex:1001')?.state).toBe(LoadingState.Loading);
    expect(next.requests.get('rapex:1001')).toBeUndefined();
    expect(next.requests.get('rapex:2002')).toEqual({ state: LoadingState.Success, data: [] });
  });
});
