import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppRoutes, routeName, type Translate } from '@/app/shell/routes';
import type { VipLookupParams } from '@/app/state/vip/VipDataState';

/** The vehicle page's route parameters; the plate wins when both are given. */
export interface VipPageParams {
  regNr?: string;
  stelNr?: string;
  /** A section to watch, given by a deep link; read by the report cards only. */
  section?: string;
}

/** Opens the vehicle page; on the page itself it gives the same page new parameters. */
export function navigateToVipPage(
  navigation: NavigationProp<ParamListBase>,
  t: Translate,
  params: VipPageParams,
): void {
  navigation.navigate(routeName(t, AppRoutes.VipPage), params);
}

const given = (value: string | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** What the page looks up; nothing when the route names neither a plate nor a VIN. */
export function toLookupParams(params: VipPageParams | undefined): VipLookupParams | undefined {
  if (given(params?.regNr)) return { queryValue: params.regNr, type: 'regnr' };
  if (given(params?.stelNr)) return { queryValue: params.stelNr, type: 'vin' };
  return undefined;
}
