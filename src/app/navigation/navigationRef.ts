import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { isTabRouteName, START_ROUTE, type RootStackParamList, type Translate } from '@/app/navigation/routes';

/** The root navigator, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

interface NavigatePayload {
  name?: unknown;
  params?: object;
}

/**
 * Screens above the tabs navigate to a tab by its name; the stack does not know
 * those names, so such a request comes back unhandled and is turned into a
 * return to "Start" with that tab selected. "Start" is never pushed a second
 * time: when it is not in the stack (the app started at the terms step) the
 * stack is reset to it.
 */
export function tabRedirect(
  action: NavigationAction,
  rootState: Pick<NavigationState, 'routes'> | undefined,
  t: Translate,
): NavigationAction | undefined {
  if (action.type !== 'NAVIGATE') return undefined;
  const { name, params } = (action.payload ?? {}) as NavigatePayload;
  if (typeof name !== 'string' || !isTabRouteName(t, name)) return undefined;
  const target = params === undefined ? { screen: name } : { screen: name, params };
  if (rootState?.routes.some((route) => route.name === START_ROUTE)) {
    return StackActions.popTo(START_ROUTE, target);
  }
  return CommonActions.reset({ index: 0, routes: [{ name: START_ROUTE, params: target }] });
}

/** The route a screen view is logged for: the top of the root stack. */
export function currentRootRouteName(state: Pick<NavigationState, 'routes'> | undefined): string | undefined {
  const routes = state?.routes;
  return routes && routes.length > 0 ? routes[routes.length - 1].name : undefined;
}

interface ShownLevel {
  index?: number;
  routes: readonly { key?: string; name: string; params?: object; state?: ShownLevel }[];
}

/**
 * What the user is shown: the focused route at every level and the parameters
 * of the innermost one. Parameters of a screen out of view may change (the sale
 * tab forgets its order when left) without anything new being shown. Absent
 * when the parameters cannot be written out: then every change counts.
 */
export function shownScreenOf(state: ShownLevel | undefined): string | undefined {
  const parts: string[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const last = level.routes.length - 1;
    const route = level.routes[Math.min(level.index ?? last, last)];
    parts.push(route.key ?? route.name);
    if (!route.state) {
      try {
        parts.push(JSON.stringify(route.params ?? null));
      } catch {
        return undefined;
      }
    }
    level = route.state;
  }
  return parts.join('\n');
}
