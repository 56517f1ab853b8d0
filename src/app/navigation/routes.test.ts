import { i18n, initI18n } from '@/app/i18n';
import {
  ROUTE_NAMES,
  type HomeTabParamList,
  type RootStackParamList,
  type RouteNameOf,
  type ScreenRoute,
} from '@/app/navigation/routes';
import type { AppRoute, AppRouteParams } from '@/app/navigation/useAppNavigation';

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
