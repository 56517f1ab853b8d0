import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { settings } from '@/app/settings';
import {
  AppRoutes,
  routeName,
  START_ROUTE,
  type BudvixAuctionParams,
  type Translate,
} from '@/app/navigation/routes';
import { navigateTo, type LinkNavigation } from '@/app/navigation/useAppNavigation';
import { openWebLink } from '@/app/views/components/ui/openExternalLink';
import { isWeb } from '@/platform/detection';
import { cleanVehicleText, plateOf } from '@/shared/vehicleText';
import type { VipPageParams } from '@/app/navigation/vipPageParams';
import { hasVisibleText, visibleText } from '@/shared/helpers/visibleText';

export type { LinkNavigation };

const INBOX_PATH = '/notifikationer';

/** Addresses of the product's site, by path, and the route each opens. */
const SITE_ROUTES: readonly (readonly [string, AppRoutes])[] = [
  ['', AppRoutes.Home],
  ['/logind', AppRoutes.SignIn],
  ['/profil', AppRoutes.Profile],
  ['/opretprofil', AppRoutes.CreateUserStep1],
  ['/nulstil', AppRoutes.Reset],
  // The app has no screens for these; the routes are registered nowhere, so nothing happens.
  ['/populaere-koeretoejer', AppRoutes.Explore],
  ['/seneste-opslag', AppRoutes.Explore],
  ['/mistaenkelige-koeretoejer', AppRoutes.Explore],
  ['/biler-med-flest-hk', AppRoutes.Explore],
  ['/forsikringstjek', AppRoutes.InsuranceCheckCmsPage],
  ['/saelg-din-bil', AppRoutes.SellYourCarCmsPage],
  [INBOX_PATH, AppRoutes.Notifications],
  ['/leasing', AppRoutes.LeasingOfferCmsPage],
  ['/budvix', AppRoutes.Budvix],
];

/** The text after the part's first "=", up to a further "=". */
const valueOf = (part: string | undefined): string | undefined => {
  if (part === undefined) return undefined;
  const at = part.indexOf('=');
  return at < 0 ? undefined : part.slice(at + 1).split('=')[0];
};

/** The auction page's parameters from a sale-order link of "|"-separated parts. */
export function budvixLinkParams(link: string): BudvixAuctionParams {
  const parts = link.split('|');
  const find = (name: string) => valueOf(parts.find((part) => part.includes(name)));
  const threadId = link.includes('threadid') ? find('threadid') : undefined;
  return {
    id: find('itemid'),
    title: find('title'),
    threadId,
    bidRoute: threadId ? '#messages' : '#bids',
  };
}

/** Opens the auction page of a sale-order link on top of whatever is open. */
export function handleBudvixRoutes(link: string, navigation: LinkNavigation, translate: Translate): void {
  const auction = { name: routeName(translate, AppRoutes.BudvixVip), params: budvixLinkParams(link) };
  navigation.dispatch((state) => {
    const added = state.routes.length > 0 ? [auction] : [{ name: START_ROUTE }, auction];
    const routes = [...state.routes, ...added];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
      typeof CommonActions.reset
    >[0]);
  });
}

/** A part of an address as written, or undefined when its escapes do not decode. */
const decoded = (part: string): string | undefined => {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
};

/**
 * The plate of a vehicle-page address, whatever its scheme and host: the path part after
 * "nummerplade" (…/nummerplade/AB12345/overblik); undefined when that part can be no plate.
 */
export const plateOfLink = (link: string | null | undefined): string | undefined => {
  if (typeof link !== 'string') return undefined;
  const parts = link.split(/[?#]/)[0].split('/');
  const at = parts.findIndex((part) => part.toLowerCase() === 'nummerplade');
  const part = at < 0 ? undefined : parts[at + 1];
  const text = part === undefined ? undefined : decoded(part);
  return text === undefined ? undefined : plateOf(text);
};

/** Turns a notification's link into a screen of the app, or hands a web address to the system. */
export function goToScreen(link: unknown, navigation: LinkNavigation, translate: Translate): void {
  if (typeof link !== 'string') return;
  const origin = settings.notificationLinkOrigin;
  const site = SITE_ROUTES.find(([path]) => link === origin + path);
  if (site) {
    navigation.navigate(routeName(translate, site[1]));
    return;
  }
  if (link.includes('budvix') && link.includes('title') && link.includes('itemid')) {
    handleBudvixRoutes(link, navigation, translate);
    return;
  }
  if (link.includes('nummerplade') && link.includes('overblik')) {
    const plate = plateOfLink(link);
    // a vehicle message that names no vehicle: the inbox holds it
    if (plate) navigateTo(navigation, translate, AppRoutes.VipPage, { regNr: plate });
    else navigation.navigate(routeName(translate, AppRoutes.Notifications));
    return;
  }
  // Only real web addresses go to the system: the text comes from a push message.
  if (link.includes('http')) void openWebLink(link);
}

const filled = (value: unknown): value is string => hasVisibleText(value);

export type PushTarget = { link: string } | { vehicle: VipPageParams } | undefined;

/** The push fields that name a vehicle, in the order they are read, and how each is looked up. */
const VEHICLE_FIELDS: readonly (readonly [string, keyof VipPageParams])[] = [
  ['regnr', 'regNr'],
  ['vin', 'stelNr'],
  ['licenceplate', 'regNr'],
  ['chassisnumber', 'stelNr'],
];

/** The field's value as the vehicle page looks it up: a plate only when it can be one. */
const vehicleKey = (value: unknown, as: keyof VipPageParams): string | undefined => {
  if (!filled(value)) return undefined;
  return as === 'regNr' ? plateOf(value) : cleanVehicleText(value);
};

/**
 * Where an opened push message leads: its link first, else the vehicle it names.
 * A chassis number is passed as one, so the vehicle page looks it up as a VIN.
 * A message that names a vehicle no field can look up leads to the inbox, which holds it.
 */
export function pushMessageTarget(data: Readonly<Record<string, unknown>> | undefined): PushTarget {
  if (!data) return undefined;
  const link = [data.link, data.url].find(filled);
  if (link) return { link: visibleText(link) ?? link };
  for (const [field, as] of VEHICLE_FIELDS) {
    const key = vehicleKey(data[field], as);
    if (key) return { vehicle: { [as]: key } };
  }
  const named = VEHICLE_FIELDS.some(([field]) => filled(data[field]));
  return named ? { link: settings.notificationLinkOrigin + INBOX_PATH } : undefined;
}

/** Opens what a push message's data points to. */
export function openPushMessageData(
  data: Readonly<Record<string, unknown>> | undefined,
  navigation: LinkNavigation,
  translate: Translate,
): void {
  const target = pushMessageTarget(data);
  if (!target) return;
  if ('link' in target) goToScreen(target.link, navigation, translate);
  else navigateTo(navigation, translate, AppRoutes.VipPage, target.vehicle);
}

declare global {
  var __karveloLinks: { open(link: string): void } | undefined;
}

/** On the web the browser suite follows a notification's link as the inbox or a push message would. */
export function exposeNotificationLinks(
  root: NavigationContainerRef<ParamListBase>,
  translate: Translate,
): void {
  if (!isWeb()) return;
  // the root's dispatch takes no state function: it is resolved against the root state here
  const navigation: LinkNavigation = {
    navigate: ((...args: Parameters<typeof root.navigate>) =>
      root.navigate(...args)) as LinkNavigation['navigate'],
    dispatch: (action) => {
      const state = root.isReady() ? root.getRootState() : undefined;
      if (typeof action !== 'function') root.dispatch(action);
      else if (state) root.dispatch(action(state));
    },
  };
  globalThis.__karveloLinks = { open: (link) => goToScreen(link, navigation, translate) };
}
