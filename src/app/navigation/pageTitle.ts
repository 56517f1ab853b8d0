import { AppRoutes, ROUTE_NAMES, type Translate } from '@/app/navigation/routes';
import { visibleText } from '@/shared/helpers/visibleText';

const text = (params: object | undefined, key: string): string | undefined => {
  const value = params !== undefined && key in params ? (params as Record<string, unknown>)[key] : undefined;
  return visibleText(value);
};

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
