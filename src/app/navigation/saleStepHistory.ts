import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  TabNavigationState,
} from '@react-navigation/native';
import { salePlaceOf } from '@/app/navigation/saleSteps';

const isFullState = <S extends TabNavigationState<ParamListBase>>(
  state: S | PartialState<S> | null,
): state is S => state !== null && state.stale === false && Array.isArray(state.history);

/**
 * The home tabs' router with the sale wizard in the history: a move of the sale tab to another
 * step (or order) is a new entry, so the browser's Back shows the step before and Forward the one
 * after. A move to the step just before is a step back, as the browser's Back would be. Leaving
 * the tab drops its steps from the history, as the tab starts afresh at its next visit.
 */
export function saleStepHistory<P extends ParamListBase>(saleTab: keyof P & string) {
  type TabState = TabNavigationState<P>;
  return <Action extends NavigationAction>(
    original: Router<TabState, Action>,
  ): Partial<Router<TabState, Action>> => ({
    getStateForAction(state, action, options) {
      const route = state.routes[state.index];
      const last = state.history.at(-1);
      const before = state.history.at(-2);
      const onSaleSteps = route?.name === saleTab && last?.key === route.key && before?.key === route.key;

      // the step before, as it was left
      const stepBack = () => ({
        ...state,
        routes: state.routes.map((item) =>
          item.key === route.key ? { ...item, params: before?.params } : item,
        ),
        history: state.history.slice(0, -1),
      });
      if (action.type === 'GO_BACK' && onSaleSteps) return stepBack();

      const next = original.getStateForAction(state, action, options);
      if (action.type !== 'NAVIGATE' || !isFullState(next) || route?.name !== saleTab) return next;
      const moved = next.routes[next.index];
      if (moved?.key !== route.key || last?.key !== route.key) return next;
      const place = salePlaceOf(moved.params);
      // the tabs' own history would start again from the tab: the steps stay in it
      if (place === salePlaceOf(route.params)) return { ...next, history: state.history };

      if (onSaleSteps && place === salePlaceOf(before.params)) return stepBack();
      const history: TabState['history'] = [
        ...state.history.slice(0, -1),
        { ...last, params: route.params },
        { type: 'route', key: route.key, params: moved.params },
      ];
      return { ...next, history };
    },
  });
}
