import type { NavigatorScreenParams } from '@react-navigation/native';
import type { VipPageParams } from '@/app/navigation/vipPageParams';

/** Route ids; each value is a translation key whose Danish text is the route name. */
export enum AppRoutes {
  HomeTab = 'AppBarRoutes.HomeTab',
  Home = 'AppBarRoutes.Home',
  Notifications = 'AppBarRoutes.Notifications',
  UserNotifications = 'AppBarRoutes.UserNotifications',
  VipPage = 'AppBarRoutes.VipPage',
  Explore = 'AppBarRoutes.Explore',
  SavedVehicles = 'AppBarRoutes.SavedVehicles',
  More = 'AppBarRoutes.More',
  SellYourCarCmsPage = 'AppBarRoutes.SellYourCarCmsPage',
  LeasingOfferCmsPage = 'AppBarRoutes.LeasingOfferCmsPage',
  InsuranceCheckCmsPage = 'AppBarRoutes.InsuranceCheckCmsPage',
  Profile = 'AppBarRoutes.Profile',
  Budvix = 'AppBarRoutes.Hastelo',
  BudvixVip = 'AppBarRoutes.HasteloVip',
  BudvixVipAll = 'AppBarRoutes.HasteloVipAll',
  LogOut = 'AppBarRoutes.LogOut',
  CreateUserStep1 = 'AppBarRoutes.CreateUserStep1',
  CreateUserStep2 = 'AppBarRoutes.CreateUserStep2',
  CreateUserStep3 = 'AppBarRoutes.CreateUserStep3',
  SignIn = 'AppBarRoutes.SignIn',
  Reset = 'AppBarRoutes.Reset',
  ExploreSection = 'AppBarRoutes.ExploreSection',
  ServiceHistoryExample = 'AppBarRoutes.ServiceHistoryExample',
  ServiceHistoryExampleVolvo = 'AppBarRoutes.ServiceHistoryExampleVolvo',
  ServiceHistoryPage = 'AppBarRoutes.ServiceHistoryPage',
  InspectionErrorsExample = 'AppBarRoutes.InspectionErrorsExample',
  InspectionErrorsPage = 'AppBarRoutes.InspectionErrorsPage',
  NotFound = 'AppBarRoutes.NotFound',
}

/** The root stack's name for the home tab navigator; the one route name that is no translation. */
export const START_ROUTE = 'Start';

export type Translate = (key: string) => string;

/**
 * The Danish name each screen is registered and navigated under: the route's
 * text in da.json (a test holds the two equal), typed as a key of the
 * navigator's parameter list, so a registration cannot drift from the types.
 */
export const ROUTE_NAMES = {
  [AppRoutes.Home]: 'Hjem',
  [AppRoutes.Budvix]: 'Budvix',
  [AppRoutes.SavedVehicles]: 'Gemte køretøjer',
  [AppRoutes.More]: 'Mere',
  [AppRoutes.VipPage]: 'VipPage',
  [AppRoutes.SignIn]: 'Log ind',
  [AppRoutes.CreateUserStep1]: 'Opret bruger',
  [AppRoutes.CreateUserStep2]: 'Yderligere oplysninger',
  [AppRoutes.CreateUserStep3]: 'Accepter vilkår',
  [AppRoutes.Reset]: 'Nulstil',
  [AppRoutes.Notifications]: 'Notifikationer',
  [AppRoutes.UserNotifications]: 'Bruger notifikationer',
  [AppRoutes.Profile]: 'Profil',
  [AppRoutes.BudvixVip]: 'Budvix - VIP',
  [AppRoutes.BudvixVipAll]: 'Budvix - VIP - Alle',
  [AppRoutes.ServiceHistoryExample]: 'Eksempel på digital servicebog',
  [AppRoutes.ServiceHistoryExampleVolvo]: 'Eksempel på værkstedsbesøg',
  [AppRoutes.ServiceHistoryPage]: 'Servicehistorik',
  [AppRoutes.InspectionErrorsExample]: 'Eksempel på typiske fejl',
  [AppRoutes.InspectionErrorsPage]: 'Typiske fejl',
  [AppRoutes.NotFound]: 'Siden findes ikke',
} as const satisfies Partial<Record<AppRoutes, RootRouteName | TabRouteName>>;

/** A route that is a screen of one of the navigators. */
export type ScreenRoute = keyof typeof ROUTE_NAMES;
export type RouteNameOf<R extends ScreenRoute> = (typeof ROUTE_NAMES)[R];
/** A route that is a screen of the root stack. */
export type StackRoute = {
  [R in ScreenRoute]: RouteNameOf<R> extends RootRouteName ? R : never;
}[ScreenRoute];

/** The name a route is registered and navigated under; a screen's is a key of its navigator's list. */
export function routeName<R extends ScreenRoute>(t: Translate, route: R): RouteNameOf<R>;
export function routeName(t: Translate, route: AppRoutes): string;
export function routeName(t: Translate, route: AppRoutes): string {
  return t(route);
}

/** The tabs of the home tab navigator, in their order. */
export const TAB_ROUTES = [
  AppRoutes.Home,
  AppRoutes.Budvix,
  AppRoutes.SavedVehicles,
  AppRoutes.More,
] as const;

export const isTabRouteName = (t: Translate, name: string): boolean =>
  TAB_ROUTES.some((route) => routeName(t, route) === name);

// Parameter records, as the screens read them.

export interface LoginParams {
  /** Return to the previous screen after sign-in. */
  goback?: boolean;
  fromLaunch?: boolean;
}

export interface CreateUserParams {
  showExternal?: boolean;
  fromLaunch?: boolean;
}

export interface ProfileParams {
  tab?: string;
}

export interface BudvixAuctionParams {
  id?: string;
  title?: string;
  threadId?: string;
  /** "#messages" opens the message view; "#bids" or absent the bids. */
  bidRoute?: string;
}

export interface BudvixAuctionAllParams {
  id?: string;
  title?: string;
}

export interface ServiceHistoryParams {
  regNr?: string;
  stelNr?: string;
}

export interface InspectionErrorsParams {
  maerke?: string;
  model?: string;
  aar?: string;
}

export interface BudvixTabParams {
  /** An unfinished order to resume. */
  id?: string;
  /** The wizard's step shown, by its address part (`saleSteps.ts`); the order's own when absent. */
  trin?: string;
  /** A vehicle to offer. */
  reg?: string;
  mileage?: string | number;
}

export type { VipPageParams };

/** The home tab navigator's routes, by their Danish names. */
export type HomeTabParamList = {
  Hjem: undefined;
  Budvix: BudvixTabParams | undefined;
  'Gemte køretøjer': undefined;
  Mere: undefined;
};

/** The root stack's routes, by their Danish names. */
export type RootStackParamList = {
  Start: NavigatorScreenParams<HomeTabParamList> | undefined;
  VipPage: VipPageParams | undefined;
  'Log ind': LoginParams | undefined;
  'Opret bruger': CreateUserParams | undefined;
  'Yderligere oplysninger': undefined;
  'Accepter vilkår': undefined;
  Nulstil: undefined;
  Notifikationer: undefined;
  'Bruger notifikationer': undefined;
  Profil: ProfileParams | undefined;
  'Budvix - VIP': BudvixAuctionParams | undefined;
  'Budvix - VIP - Alle': BudvixAuctionAllParams | undefined;
  'Eksempel på digital servicebog': undefined;
  'Eksempel på værkstedsbesøg': undefined;
  Servicehistorik: ServiceHistoryParams | undefined;
  'Eksempel på typiske fejl': undefined;
  'Typiske fejl': InspectionErrorsParams | undefined;
  'Siden findes ikke': undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof HomeTabParamList;
