import { useCallback, useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  type AppRoutes,
  routeName,
  type BudvixAuctionAllParams,
  type BudvixAuctionParams,
  type BudvixTabParams,
  type CreateUserParams,
  type InspectionErrorsParams,
  type LoginParams,
  type ProfileParams,
  type ServiceHistoryParams,
  type Translate,
  type VipPageParams,
} from '@/app/navigation/routes';

/** The parameters of every route that can be navigated to, by route id. */
export type AppRouteParams = {
  [AppRoutes.Home]: undefined;
  [AppRoutes.Budvix]: BudvixTabParams | undefined;
  [AppRoutes.SavedVehicles]: undefined;
  [AppRoutes.More]: undefined;
  [AppRoutes.VipPage]: VipPageParams;
  [AppRoutes.SignIn]: LoginParams | undefined;
  [AppRoutes.CreateUserStep1]: CreateUserParams | undefined;
  [AppRoutes.CreateUserStep2]: undefined;
  [AppRoutes.CreateUserStep3]: undefined;
  [AppRoutes.Reset]: undefined;
  [AppRoutes.Notifications]: undefined;
  [AppRoutes.UserNotifications]: undefined;
  [AppRoutes.Profile]: ProfileParams | undefined;
  [AppRoutes.BudvixVip]: BudvixAuctionParams;
  [AppRoutes.BudvixVipAll]: BudvixAuctionAllParams;
  [AppRoutes.ServiceHistoryExample]: undefined;
  [AppRoutes.ServiceHistoryExampleVolvo]: undefined;
  [AppRoutes.ServiceHistoryPage]: ServiceHistoryParams;
  [AppRoutes.InspectionErrorsExample]: undefined;
  [AppRoutes.InspectionErrorsPage]: InspectionErrorsParams;
  [AppRoutes.NotFound]: undefined;
};

export type AppRoute = keyof AppRouteParams;

/** A route whose parameters may be left out takes them optionally; any other must be given them. */
export type RouteArgs<R extends AppRoute> = undefined extends AppRouteParams[R]
  ? [params?: AppRouteParams[R]]
  : [params: AppRouteParams[R]];

/** A route that takes no parameters, or only optional ones. */
export type RouteWithoutParams = {
  [R in AppRoute]: undefined extends AppRouteParams[R] ? R : never;
}[AppRoute];

/** What navigating by route id needs of a navigator. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** What code outside a screen (links, push messages) is handed: navigating and whole-state actions. */
export type LinkNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** Navigates by route id; the navigator knows routes by their Danish names. */
export function navigateTo<R extends AppRoute>(
  navigation: Navigator,
  t: Translate,
  route: R,
  ...args: RouteArgs<R>
): void {
  const name: string = routeName(t, route);
  navigation.navigate(name, args[0]);
}

export interface AppNavigation {
  navigate: <R extends AppRoute>(route: R, ...args: RouteArgs<R>) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  /** The untyped navigator, for what only it can do (options, listeners, resets). */
  navigation: NavigationProp<ParamListBase>;
}

/** The one navigation hook of the app: a wrong route id or a missing parameter fails the typecheck. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const navigate = useCallback(
    <R extends AppRoute>(route: R, ...args: RouteArgs<R>) => navigateTo(navigation, t, route, ...args),
    [navigation, t],
  );
  return useMemo(
    () => ({
      navigate,
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
      navigation,
    }),
    [navigate, navigation],
  );
}
