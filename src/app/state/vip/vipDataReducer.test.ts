/*
 * Feeds the reducer sequences of actions, mostly from the initial state, and checks object
 * identity as well as content, because an answer that changes nothing has to leave the held
 * instances in place. `apply` folds the actions over a state, and `withBasicAndExtended` prepares
 * a shown vehicle together with a held extended record. The last group varies those two ids to
 * settle when an extended answer replaces the held record and when only its state is taken.
 */
import { LoadingState } from '@/app/state/LoadingState';
import { privateCar, vehicle } from '@/test/vip';
import { vipDataReducer } from './vipDataReducer';
import { initialVipDataState, type VipDataAction, type VipDataState } from './VipDataState';

/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const apply = (state: VipDataState, ...actions: VipDataAction[]) => actions.reduce(vipDataReducer, state);

/**
 * The two ids are separate so that the held record can match the vehicle, differ from it or carry
 * none. A mismatched pair can be set up this way because 'setBasic' stores the extended slice
 * without comparing ids.
 */
const withBasicAndExtended = (koeretoejId: number, carId: number | undefined): VipDataState =>
  apply(initialVipDataState, {
    type: 'setBasic',
    data: {
      basic: { state: LoadingState.Success, data: vehicle({ koeretoejId }) },
      extended: { state: LoadingState.Success, data: { carId } },
    },
  });

describe('replacement by deep comparison', () => {
  test('an equal payload keeps the held instance, a different one replaces it', () => {
    const start = apply(initialVipDataState, {
      type: 'setValuation',
      data: { state: LoadingState.Success, data: { low: 1, high: 2 } },
    });
    const held = start.valuation;
    const same = apply(start, {
      type: 'setValuation',
      data: { state: LoadingState.Success, data: { low: 1, high: 2 } },
    });
    // The whole state is the same object, not merely an equal one: the reducer returns its input
    // when the slice is deeply equal.
    expect(same).toBe(start);
    expect(same.valuation).toBe(held);
    const other = apply(start, {
      type: 'setValuation',
      data: { state: LoadingState.Success, data: { low: 1, high: 3 } },
    });
    expect(other.valuation.data?.high).toBe(3);
    // Replacing one slice leaves the others as the same instances.
    expect(other.basic).toBe(start.basic);
  });

  test('dates compare by instant', () => {
    // Each call builds a new Date, so equality in this test cannot come from a shared object.
    const date = (ms: number) => vehicle({ foersteRegistreringDato: new Date(ms) });
    const start = apply(initialVipDataState, {
      type: 'setBasic',
      data: { basic: { state: LoadingState.Success, data: date(1000) } },
    });
    const same = apply(start, {
      type: 'setBasic',
      data: { basic: { state: LoadingState.Success, data: date(1000) } },
    });
    expect(same.basic).toBe(start.basic);
    const later = apply(start, {
      type: 'setBasic',
      data: { basic: { state: LoadingState.Success, data: date(2000) } },
    });
    expect(later.basic).not.toBe(start.basic);
  });

  test('the treatments slice is always replaced, and unknown actions change nothing', () => {
    const start = apply(initialVipDataState, {
      type: 'setServiceData',
      data: { state: LoadingState.Success, data: {} },
    });
    // The payload equals the held one but is a new object, and this slice is assigned without a
    // comparison.
    const again = apply(start, { type: 'setServiceData', data: { state: LoadingState.Success, data: {} } });
    expect(again.serviceData).not.toBe(start.serviceData);
    expect(vipDataReducer(start, { type: 'somethingElse', data: {} } as unknown as VipDataAction)).toBe(
      start,
    );
  });
});

describe('seat labels', () => {
  test('seeded and loaded extended records add each label once, in front of the list', () => {
    const seats = { carId: 1001, general: { massageSaede: true, laederSkindSaede: true } };
    // The first action yields both labels plus 'Fartpilot'. The second record differs by its date
    // and is processed again, but both labels are already in the list, so it stays at three
    // entries.
    const state = apply(
      initialVipDataState,
      {
        type: 'setBasic',
        data: {
          basic: { state: LoadingState.Success, data: privateCar },
          extended: { state: LoadingState.Loading, data: seats },
        },
      },
      { type: 'setExtended', data: { state: LoadingState.Success, data: { ...seats, date: new Date(0) } } },
    );
    expect(state.basic.data?.koeretoejUdstyrSamling).toEqual(['Massagesæder', 'Lædersæder', 'Fartpilot']);
    // The fixture is shared between tests, so the labels must go into a new array and not into the
    // one the fixture holds.
    expect(privateCar.koeretoejUdstyrSamling).toEqual(['Fartpilot']);
  });

  // An empty list is still a list and takes the label. A missing list stays missing rather than
  // being created with seat labels alone.
  test.each([
    ['an empty list and the massage flag', [], { massageSaede: true }, ['Massagesæder']],
    ['no list at all', undefined, { massageSaede: true }, undefined],
    ['no general part', ['Fartpilot'], undefined, ['Fartpilot']],
  ])('%s', (_name, list, general, expected) => {
    const state = apply(initialVipDataState, {
      type: 'setBasic',
      data: {
        basic: { state: LoadingState.Success, data: vehicle({ koeretoejUdstyrSamling: list }) },
        extended: { state: LoadingState.Loading, data: { carId: 1001, general } },
      },
    });
    expect(state.basic.data?.koeretoejUdstyrSamling).toEqual(expected);
  });
});

describe('the extended record belongs to the vehicle on show', () => {
  // An answer without data has no id, so it never matches vehicle 2. If the held record has an id,
  // only the state changes; if it has none, the whole slice is replaced and its data is gone.
  test('an answer without data keeps held data that carries an id, and only then', () => {
    const loading = { type: 'setExtended', data: { state: LoadingState.Loading } } as const;
    const kept = apply(withBasicAndExtended(2, 2), loading);
    expect(kept.extended).toEqual({ state: LoadingState.Loading, data: { carId: 2 } });
    const replaced = apply(withBasicAndExtended(2, undefined), loading);
    expect(replaced.extended).toEqual({ state: LoadingState.Loading });
  });

  test("another vehicle's record is refused while the held one carries an id", () => {
    const state = apply(withBasicAndExtended(2, 2), {
      type: 'setExtended',
      data: { state: LoadingState.Success, data: { carId: 1, general: { massageSaede: true } } },
    });
    expect(state.extended.data).toEqual({ carId: 2 });
    expect(state.extended.state).toBe(LoadingState.Success);
    // The refused record carries the massage flag, so this also checks that its seat label does
    // not reach the shown vehicle's equipment.
    expect(state.basic.data?.koeretoejUdstyrSamling).toEqual(['Fartpilot']);
  });

  // Vehicle 2 is on show and the answer is for 1, so the ids differ; it is the missing or zero id
  // of the held record that lets the answer in.
  test.each([
    ['no id', undefined],
    ['an id of 0', 0],
  ])("a held record with %s counts as no vehicle: another vehicle's record replaces it", (_name, carId) => {
    const state = apply(withBasicAndExtended(2, carId), {
      type: 'setExtended',
      data: { state: LoadingState.Success, data: { carId: 1 } },
    });
    expect(state.extended.data).toEqual({ carId: 1 });
  });

  test('any record is taken while nothing is held, and the id compares as text', () => {
    const empty = apply(initialVipDataState, {
      type: 'setBasic',
      data: { basic: { state: LoadingState.Success, data: vehicle({ koeretoejId: 2 }) } },
    });
    const taken = apply(empty, {
      type: 'setExtended',
      data: { state: LoadingState.Success, data: { carId: 1 } },
    });
    expect(taken.extended.data).toEqual({ carId: 1 });
    // The held id 3 would block a foreign record, so the answer gets in only because '2' and 2 are
    // equal once both are text.
    const asText = apply(withBasicAndExtended(2, 3), {
      type: 'setExtended',
      data: { state: LoadingState.Success, data: { carId: '2' as unknown as number } },
    });
    expect(asText.extended.data?.carId).toBe('2');
  });
});
