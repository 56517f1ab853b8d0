import { paramText as text } from '@/app/navigation/paramText';
import { AppRoutes, ROUTE_NAMES, type Translate } from '@/app/navigation/routes';

/**
 * The browser tab's title for a screen: the name the screen shows, never its route's inner
 * name. The vehicle page is named by its plate (or VIN), an auction by its own title.
 */
export function pageTitle(
  t: Translate,
  route: { name: string; params?: object } | undefined,
  title: string | undefined,
): string {
  if (route?.name === ROUTE_NAMES[AppRoutes.VipPage]) {
    return text(route.params, 'regNr') ?? text(route.params, 'stelNr') ?? t('AppBarRoutes.Vehicles');
  }
  if (
    route?.name === ROUTE_NAMES[AppRoutes.BudvixVip] ||
    route?.name === ROUTE_NAMES[AppRoutes.BudvixVipAll]
  ) {
    return text(route.params, 'title') ?? t(AppRoutes.Budvix);
  }
  return title ?? route?.name ?? '';
}
