/*
 * Runs the valuation and forecast steps against fake clients and a recording dispatch, then
 * compares the requests sent and the slice states dispatched, in order. No reducer takes part, so
 * a step sees exactly the inputs it is handed and its own dispatches do not feed back into them.
 * The forecast tests start from inputs that would lead to a request and change one or two slices,
 * which ties a missing request to that change.
 */
import { LoadingState } from '@/app/state/LoadingState';
import { failure, fakeClients, privateCar, vehicle } from '@/test/vip';
import type { VipForecastClient, VipValuationClient } from './loaders';
import { runForecastStep, runValuationStep, valuationInputs, type ForecastInputs } from './valuationForecast';
import type { VipDataAction } from './VipDataState';

const S = LoadingState;

/**
 * Collects dispatched actions in order. `last` is a function so that it looks at the array when
 * called; it gives undefined when nothing was dispatched.
 */
function recorder() {
  const actions: VipDataAction[] = [];
  return {
    actions,
    dispatch: (action: VipDataAction) => actions.push(action),
    last: () => actions.at(-1)?.data,
  };
}

describe('valuation step', () => {
  // Still loading, yet with data: the step looks at whether data is held, not at the state, and an
  // empty report list inside an object counts as held.
  const inspections = { state: S.Loading, data: { rapporter: [] } };

  test.each([
    ['a server fault', failure(500)],
    ['no valuation (404)', failure(404)],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'a passenger car with inspection data asks by register id; %s reads as none found',
    async (_name, answer) => {
      // The kind is written in capitals in this test because the valuation step's passenger car
      // check ignores case; the forecast step's check is exact.
      const fake = fakeClients({ valuationDmr: answer });
      const { actions, dispatch } = recorder();
      await runValuationStep(
        valuationInputs(vehicle({ koeretoejArtNavn: 'PERSONBIL' }), inspections),
        dispatch,
        fake.clients.valuationApi as unknown as VipValuationClient,
      );
      expect(fake.paramsOf('valuationDmr')).toEqual({ dmrId: 1001 });
      // Loading goes out before the request. The step's `catch` does not look at the error, so all
      // three failures end in the same NotFound.
      expect(actions.map((action) => action.data)).toEqual([{ state: S.Loading }, { state: S.NotFound }]);
    },
  );

  // The last column lists the expected dispatches. Failed inspections dispatch NotFound and then
  // stop because no data is held; the other two cases return without touching the slice.
  test.each([
    ['a van', vehicle({ koeretoejArtNavn: 'Varebil' }), inspections, []],
    ['no inspection data yet', privateCar, { state: S.Loading }, []],
    ['failed inspections', privateCar, { state: S.Error }, [{ state: S.NotFound }]],
  ])('%s: no request', async (_name, basic, trafikStyrelsen, expected) => {
    // The fake would answer with a valuation, so a request sent by mistake would appear in `calls`
    // instead of passing as a failure.
    const fake = fakeClients({ valuationDmr: { high: 1 } });
    const { actions, dispatch } = recorder();
    await runValuationStep(
      valuationInputs(basic, trafikStyrelsen),
      dispatch,
      fake.clients.valuationApi as unknown as VipValuationClient,
    );
    expect(fake.calls).toEqual([]);
    expect(actions.map((action) => action.data)).toEqual(expected);
  });
});

describe('forecast step', () => {
  const ok = { state: S.Success, data: {} };
  // Five successful inputs by default. `changes` is spread last, so a given slice replaces the
  // default one completely, data included.
  const inputs = (changes: Partial<ForecastInputs> = {}): ForecastInputs => ({
    basic: { state: S.Success, data: privateCar },
    extended: ok,
    valuation: { state: S.Success, data: { high: 95000 } },
    taxYears: { state: S.Success, data: [] },
    insuranceData: ok,
    ...changes,
  });

  async function run(given: ForecastInputs, answer: unknown = { result: { forecasts: [] } }) {
    const fake = fakeClients({ forecastInitial: answer });
    const { actions, dispatch, last } = recorder();
    await runForecastStep(given, dispatch, fake.clients.forecastApi as unknown as VipForecastClient);
    return { fake, actions, last };
  }

  test('all inputs in: asks once with register id and high price', async () => {
    const { fake, actions } = await run(inputs());
    // The price is the valuation's `high`, 95000, and the id comes from the basic record, not from
    // the valuation.
    expect(fake.calls).toEqual([
      { op: 'forecastInitial', params: { forecastInitialRequest: { dmrId: 1001, valuationPrice: 95000 } } },
    ]);
    expect(actions.map((action) => action.data)).toEqual([
      { state: S.Loading },
      { state: S.Success, data: { result: { forecasts: [] } } },
    ]);
  });

  // The rules in `forecastDecision` overwrite one another, so the order decides mixed cases: a
  // NotFound valuation beside a failed insurance price is first set to Error and then to None. An
  // expected undefined means that no dispatch happens at all: BadRequest on the insurance slice
  // matches no rule, and not every state is Success.
  test.each<[string, Partial<ForecastInputs>, LoadingState | undefined]>([
    ['a slice still loading', { extended: { state: S.Loading } }, S.Loading],
    ['owner taxes not applicable', { taxYears: { state: S.None } }, S.None],
    ['insurance price failed', { insuranceData: { state: S.Error } }, S.Error],
    ['no valuation found', { valuation: { state: S.NotFound } }, S.None],
    ['no valuation, however it failed', { valuation: { state: S.Error } }, S.None],
    [
      'no valuation beside a failed input: none is shown',
      { valuation: { state: S.NotFound }, insuranceData: { state: S.Error } },
      S.None,
    ],
    [
      'loading beside a failure: the failure wins',
      { extended: { state: S.Loading }, insuranceData: { state: S.Error } },
      S.Error,
    ],
    [
      'one input loading and another not applicable: the later rule, None, wins',
      { extended: { state: S.Loading }, taxYears: { state: S.None } },
      S.None,
    ],
    ['a slice in a state no rule names', { insuranceData: { state: S.BadRequest } }, undefined],
  ])('%s: no request', async (_name, changes, expected) => {
    const { fake, actions } = await run(inputs(changes));
    expect(fake.calls).toEqual([]);
    expect(actions.map((action) => action.data)).toEqual(expected === undefined ? [] : [{ state: expected }]);
  });

  // The vehicle check comes before the decision, so even with all five inputs successful the slice
  // is left alone rather than set to None.
  test.each([
    ['a car in business use', vehicle({ koeretoejAnvendelseNavn: 'Erhvervskørsel' })],
    ['a van', vehicle({ koeretoejArtNavn: 'Varebil' })],
  ])('%s never gets a forecast', async (_name, basic) => {
    const { fake, actions } = await run(inputs({ basic: { state: S.Success, data: basic } }));
    expect(fake.calls).toEqual([]);
    expect(actions).toEqual([]);
  });

  // Zero is falsy and takes the same branch as a missing price, yet it stays in the request
  // because `??` replaces only null and undefined.
  test('a high price of 0 keeps the request for the budget card and sends nothing', async () => {
    const { fake, last } = await run(inputs({ valuation: { state: S.Success, data: { high: 0 } } }));
    expect(fake.calls).toEqual([]);
    expect(last()).toEqual({ state: S.NotFound, data: { request: { dmrId: 1001, valuationPrice: 0 } } });
  });

  // Only a 404 keeps the request beside the state; another failure, such as 500, leaves the slice
  // without data.
  test.each([
    [404, { state: S.NotFound, data: { request: { dmrId: 1001, valuationPrice: 95000 } } }],
    [500, { state: S.Error }],
  ])('a forecast answered %i', async (status, expected) => {
    const { last } = await run(inputs(), failure(status));
    expect(last()).toEqual(expected);
  });
});
