import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { paramText } from '@/app/navigation/paramText';
import { isSaleStep } from '@/app/navigation/saleSteps';
import {
  AppRoutes,
  ROUTE_NAMES,
  START_ROUTE,
  type HomeTabParamList,
  type RootStackParamList,
  type StackRoute,
} from '@/app/navigation/routes';

type TabRoute = (typeof ROUTE_NAMES)[
  AppRoutes.Home | AppRoutes.Budvix | AppRoutes.SavedVehicles | AppRoutes.More];

const TAB_NAMES = { budvix: ROUTE_NAMES[AppRoutes.Budvix] } as const;

/**
 * Each screen's address: the first is its page address on the web, the others also lead to
 * it. Those marked `app` are also the forms a link of the app's own scheme takes (after "karvelo://").
 * A ":name" part is a route parameter, "?" when it may be left out.
 */
export const SCREEN_LINKS: readonly { route: StackRoute; paths: readonly string[]; app?: true }[] = [
  {
    route: AppRoutes.VipPage,
    paths: ['nummerplade/:regNr?', 'Vip/:stelNr?/:section?', 'stelnummer/:stelNr?'],
    app: true,
  },
  { route: AppRoutes.Profile, paths: ['Profil/:tab?'], app: true },
  { route: AppRoutes.SignIn, paths: ['logind'] },
  { route: AppRoutes.CreateUserStep1, paths: ['opretprofil'] },
  { route: AppRoutes.CreateUserStep2, paths: ['opretprofil/oplysninger'] },
  { route: AppRoutes.CreateUserStep3, paths: ['opretprofil/vilkaar'] },
  { route: AppRoutes.Reset, paths: ['nulstil'] },
  { route: AppRoutes.Notifications, paths: ['notifikationer'] },
  { route: AppRoutes.UserNotifications, paths: ['notifikationer/bruger'] },
  { route: AppRoutes.BudvixVip, paths: ['budvix/auktion'] },
  { route: AppRoutes.BudvixVipAll, paths: ['budvix/auktion/alle'] },
  { route: AppRoutes.ServiceHistoryExample, paths: ['eksempel/servicebog'] },
  { route: AppRoutes.ServiceHistoryExampleVolvo, paths: ['eksempel/vaerkstedsbesoeg'] },
  { route: AppRoutes.ServiceHistoryPage, paths: ['servicehistorik'] },
  { route: AppRoutes.InspectionErrorsExample, paths: ['eksempel/typiske-fejl'] },
  { route: AppRoutes.InspectionErrorsPage, paths: ['typiske-fejl'] },
  // any address no other screen answers
  { route: AppRoutes.NotFound, paths: ['*'] },
];

const TAB_PATHS: Record<TabRoute, string> = {
  Hjem: '',
  // each step of the sale wizard has its own address; the order is named in the query
  Budvix: 'budvix/:trin?',
  'Gemte køretøjer': 'gemte-koeretoejer',
  Mere: 'mere',
};

/** The pattern's fixed first part and its parameters' names, in order. */
export function patternParts(pattern: string): { form: string; params: string[] } {
  const [form, ...rest] = pattern.split('/');
  return { form, params: rest.map((part) => part.replace(/^:/, '').replace(/\?$/, '')) };
}

// A flag passed on the address comes back as text.
const flag = (value: string): boolean => value === 'true';
const FLAG_PARAMS = { goback: flag, fromLaunch: flag, showExternal: flag };

function screenConfigs(): PathConfigMap<RootStackParamList> {
  const screens: PathConfigMap<RootStackParamList> = {
    [START_ROUTE]: { screens: TAB_PATHS satisfies PathConfigMap<HomeTabParamList> },
  };
  for (const { route, paths } of SCREEN_LINKS) {
    const [path, ...alias] = paths;
    (screens as Record<string, unknown>)[ROUTE_NAMES[route]] = { path, alias, parse: FLAG_PARAMS };
  }
  return screens;
}

type PathState = ReturnType<typeof defaultStateFromPath>;

/** The screens of an address; a step of the sale wizard that does not exist is an unknown page. */
function knownPage(path: string, options: Parameters<typeof defaultStateFromPath>[1]): PathState {
  const state = defaultStateFromPath(path, options);
  const route = state ? findFocusedRoute(state) : undefined;
  const step = route?.name === TAB_NAMES.budvix ? paramText(route.params, 'trin') : undefined;
  if (step === undefined || isSaleStep(step)) return state;
  // kept as typed, as any other address no screen answers
  return { routes: [{ name: START_ROUTE }, { name: ROUTE_NAMES[AppRoutes.NotFound], path }] };
}

/**
 * The web build's addresses: each screen of the stack has its own, so the browser's Back,
 * Forward and reload move through the app's screens. The bare address opens the stack at
 * its own first screen (the terms step, when they are still to be accepted): on the first
 * load there is no stack yet and the navigator picks it; later (Back to an address from
 * before a reload) it is `firstScreen`, the stack's bottom screen.
 */
export function webLinking(
  origin: string,
  firstScreen: () => keyof RootStackParamList | undefined = () => undefined,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [origin],
    config: { initialRouteName: START_ROUTE, screens: screenConfigs() },
    getStateFromPath: (path, options) => {
      if (path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '') !== '') return knownPage(path, options);
      const name = firstScreen();
      return name === undefined ? undefined : { routes: [{ name }] };
    },
    // a step left out of the sale tab's address leaves no "/" behind ("/budvix", not "/budvix/")
    getPathFromState: (state, options) => {
      const path = defaultPathFromState(state, options);
      const query = path.indexOf('?');
      const [page, rest] = query < 0 ? [path, ''] : [path.slice(0, query), path.slice(query)];
      return page.length > 1 ? page.replace(/\/+$/, '') + rest : path;
    },
  };
}
