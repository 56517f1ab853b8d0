/*
 * Tests the sale tab's step history on the router alone, without rendering a navigator. A plain
 * tab router is overlaid with the methods of saleStepHistory, and run feeds a list of actions
 * through it from the initial state, each action starting from the state the previous one left.
 * The tests then compare the shown tab and step and the length of the history, or the parameters a
 * step holds.
 */
import {
  CommonActions,
  TabActions,
  TabRouter,
  type ParamListBase,
  type RouterConfigOptions,
  type TabNavigationState,
} from '@react-navigation/native';
import { saleStepHistory } from '@/app/navigation/saleStepHistory';

type State = TabNavigationState<ParamListBase>;

const original = TabRouter({});
/**
 * The later spread wins: methods that saleStepHistory returns replace the tab router's own, and
 * the others stay as they were.
 */
const router = { ...original, ...saleStepHistory('Budvix')(original) };
/**
 * "Hjem" comes first and is therefore the initial tab, which is the one page every run starts
 * with.
 */
const options: RouterConfigOptions = {
  routeNames: ['Hjem', 'Budvix', 'Mere'],
  routeParamList: {},
  routeGetIdList: {},
};

type Action = Parameters<typeof router.getStateForAction>[1];

const run = (actions: Action[]): State =>
  actions.reduce((state, action) => {
    const next = router.getStateForAction(state, action, options);
    // A router answers null for an action it does not handle; throwing stops the test from going
    // on with a missing state.
    if (next === null) throw new Error(`${action.type} was not handled`);
    return next as State;
  }, router.getInitialState(options));

/**
 * With merge the given parameters are laid over the tab's current ones, so go({ id: '8' }) keeps
 * the step, while an explicit undefined clears a value such as the plate.
 */
const go = (params: object) => CommonActions.navigate('Budvix', params, { merge: true });
const back = CommonActions.goBack();
const budvix = (state: State) => state.routes.find((route) => route.name === 'Budvix')!;
/** The shown tab and its step, and how many pages the tabs hold in the history. */
const shown = (state: State) => {
  const route = state.routes[state.index];
  const step = (route.params as { trin?: string } | undefined)?.trin;
  return { at: step ? `${route.name}/${step}` : route.name, pages: state.history.length };
};

// the pickup step is given the order it made before the wizard moves on, as the sale tab does
const toSale = [
  TabActions.jumpTo('Budvix'),
  go({ trin: 'afhentning', reg: 'AB12345' }),
  CommonActions.setParams({ id: '7' }),
  go({ trin: 'koeretoej', id: '7', reg: undefined }),
];

describe('the sale tab in the history', () => {
  // The pages in toSale count up from "Hjem" as 1: the tab makes 2, "afhentning" 3, setParams adds
  // none, and "koeretoej" makes 4. Going to "afhentning" again matches the page before, order 7
  // included, and so drops to 3; with order 8 it differs and is added.
  test.each([
    ['each move to another step is a new page', toSale, { at: 'Budvix/koeretoej', pages: 4 }],
    [
      'another order at the same step too',
      [...toSale, go({ id: '8' })],
      { at: 'Budvix/koeretoej', pages: 5 },
    ],
    [
      'a plate or mileage handed over is no move',
      [...toSale, go({ reg: 'AB12345', mileage: 1000 })],
      { at: 'Budvix/koeretoej', pages: 4 },
    ],
    ['Back shows the step before', [...toSale, back], { at: 'Budvix/afhentning', pages: 3 }],
    ['Back from the first step shows the tab’s start', [...toSale, back, back], { at: 'Budvix', pages: 2 }],
    [
      'Back from the tab’s start leaves it, as before',
      [...toSale, back, back, back],
      { at: 'Hjem', pages: 1 },
    ],
    [
      'a move to the step just before is a step back',
      [...toSale, go({ trin: 'afhentning' })],
      {
        at: 'Budvix/afhentning',
        pages: 3,
      },
    ],
    [
      'the pickup step of another order is another page',
      [...toSale, back, go({ trin: 'afhentning', id: '8' })],
      { at: 'Budvix/afhentning', pages: 4 },
    ],
    ['leaving the tab drops its steps', [...toSale, TabActions.jumpTo('Mere')], { at: 'Mere', pages: 2 }],
  ])('%s', (_, actions, expected) => {
    expect(shown(run(actions))).toEqual(expected);
  });

  test('Back brings back what the step before was given, and Forward (a move again) the step after', () => {
    const before = run([...toSale, back]);
    // the pickup step keeps the order it made, so choosing again there goes on with that order
    expect(budvix(before).params).toMatchObject({ trin: 'afhentning', reg: 'AB12345', id: '7' });
    // Called directly because run would begin again from the initial state, and this move has to
    // start from the state after Back.
    const again = router.getStateForAction(before, go({ trin: 'koeretoej', id: '7' }), options) as State;
    expect(shown(again)).toEqual({ at: 'Budvix/koeretoej', pages: 4 });
  });
});
