import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  AppRoutes,
  routeName,
  type ProfileParams,
  type RouteNameOf,
  type Translate,
  type VipPageParams,
} from '@/app/navigation/routes';
import { patternParts, SCREEN_LINKS } from '@/app/navigation/linking';
import { navigateTo, useAppNavigation, type Navigator } from '@/app/navigation/useAppNavigation';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { isWebAddress } from '@/shared/helpers/uri';

export const APP_SCHEME = 'karvelo://';

export type DeepLinkTarget =
  | { screen: RouteNameOf<AppRoutes.Profile>; params: ProfileParams }
  | { screen: RouteNameOf<AppRoutes.VipPage>; params: VipPageParams };

/** A part that is missing or empty counts as absent. */
const part = (parts: string[], index: number): string | undefined =>
  parts[index] === undefined || parts[index] === '' ? undefined : parts[index];

/** The screen a link of the app's own scheme opens; parts are taken as they stand, undecoded. */
export function parseDeepLink(link: unknown, translate: Translate): DeepLinkTarget | undefined {
  if (typeof link !== 'string' || !link.startsWith(APP_SCHEME)) return undefined;
  const [form, ...args] = link.slice(APP_SCHEME.length).split('/');
  for (const { route, paths, app } of SCREEN_LINKS) {
    if (!app || (route !== AppRoutes.VipPage && route !== AppRoutes.Profile)) continue;
    const pattern = paths.map(patternParts).find((candidate) => candidate.form === form);
    if (!pattern) continue;
    const params = Object.fromEntries(pattern.params.map((name, index) => [name, part(args, index)]));
    return { screen: routeName(translate, route), params } as DeepLinkTarget;
  }
  return undefined;
}

/** What a link from outside may hand to the system: web, mail and telephone addresses, nothing else. */
const isSystemAddress = (link: string): boolean => isWebAddress(link) || /^(mailto|tel):/i.test(link.trim());

/** The web build is handed its own page address as the launch link; that is no link to follow. */
const isOwnPageAddress = (link: string): boolean =>
  link === (globalThis as { location?: { href?: string } }).location?.href;

export function handleDeepLink(
  link: string | null | undefined,
  navigation: Navigator,
  translate: Translate,
): void {
  if (typeof link !== 'string' || link === '') return;
  const target = parseDeepLink(link, translate);
  if (target?.screen === routeName(translate, AppRoutes.Profile)) {
    navigateTo(navigation, translate, AppRoutes.Profile, target.params);
    return;
  }
  if (target) {
    navigateTo(navigation, translate, AppRoutes.VipPage, target.params);
    return;
  }
  if (link.startsWith(APP_SCHEME) || isOwnPageAddress(link) || !isSystemAddress(link)) return;
  void openExternalLink(link.trim());
}

type LinkHandler = { navigation: Navigator; t: Translate };

// One subscription for the app however many screens hold the listener (a stack can keep two
// home screens), so each link opens once; the screen mounted last follows it.
const holders: { current: LinkHandler }[] = [];
let subscription: { remove(): void } | undefined;
let launchLinkRead = false;

function follow(link: string | null | undefined): void {
  const holder = holders.at(-1)?.current;
  if (holder) handleDeepLink(link, holder.navigation, holder.t);
}

/** Forgets the launch link and the subscription; for tests that start the app anew. */
export function resetDeepLinkListener(): void {
  subscription?.remove();
  subscription = undefined;
  holders.length = 0;
  launchLinkRead = false;
}

/** Follows the link that launched the app (once per run) and every link handed to it later, while mounted. */
export function useDeepLinkListener(): void {
  const { navigation } = useAppNavigation();
  const { t } = useTranslation();
  // The listener is set up once; it always acts with the newest navigation and texts.
  const latest = useRef<LinkHandler>({ navigation, t });
  useEffect(() => {
    latest.current = { navigation, t };
  }, [navigation, t]);

  useEffect(() => {
    holders.push(latest);
    subscription ??= Linking.addEventListener('url', ({ url }) => follow(url));
    if (!launchLinkRead) {
      launchLinkRead = true;
      Linking.getInitialURL().then(follow, () => undefined);
    }
    return () => {
      holders.splice(holders.indexOf(latest), 1);
      if (holders.length === 0) {
        subscription?.remove();
        subscription = undefined;
      }
    };
  }, []);
}
