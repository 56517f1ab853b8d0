import { settings } from '@/app/settings';
import { encodeUriValue } from '@/shared/helpers/uri';

/** The vehicle's overview page on the product's web site, which a seller links to from a listing. */
export const vehicleOverviewAddress = (plate: string): string =>
  `${settings.productWebHost}/nummerplade/${encodeUriValue(plate)}/overblik`;
