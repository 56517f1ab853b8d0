import { i18n, initI18n } from '@/app/i18n';
import { STACK_SCREENS } from '@/app/shell/AppNativeRouter';
import {
  ROUTE_NAMES,
  routeName,
  TAB_ROUTES,
  type HomeTabParamList,
  type RootStackParamList,
  type RouteNameOf,
  type ScreenRoute,
} from '@/app/navigation/routes';
import type { AppRoute, AppRouteParams } from '@/app/navigation/useAppNavigation';

jest.mock('@/app/views/pages/home-page/HomePageOverview', () => ({ HomePageOverview: () => null }));

// Type-level: every route navigated to by id is a screen, and the parameters it is
// navigated with are the ones its screen is registered to take.
type ScreenParams<N> = N extends keyof RootStackParamList
  ? RootStackParamList[N]
  : N extends keyof HomeTabParamList
    ? HomeTabParamList[N]
    : never;
type Holds<T extends true> = T;
export type EveryRouteIsAScreen = Holds<AppRoute extends ScreenRoute ? true : false>;
export type ParamsMatchTheScreens = Holds<
  {
    [R in AppRoute]: AppRouteParams[R] extends ScreenParams<RouteNameOf<R>> ? true : false;
  }[AppRoute] extends true
    ? true
    : false
>;

beforeAll(() => initI18n());

const t = (key: string) => i18n.t(key);

test('each screen is registered under its Danish text, the name its navigator types it by', () => {
  for (const [route, name] of Object.entries(ROUTE_NAMES)) {
    expect([route, t(route)]).toEqual([route, name]);
  }
});

test('every stack screen and tab is one of the typed names, each registered once', () => {
  const stack = STACK_SCREENS.map(([route]) => routeName(t, route));
  const tabs = TAB_ROUTES.map((route) => routeName(t, route));
  const typed: string[] = Object.values(ROUTE_NAMES);
  expect(typed).toEqual(expect.arrayContaining([...stack, ...tabs]));
  expect(new Set(stack).size).toBe(stack.length);
});
