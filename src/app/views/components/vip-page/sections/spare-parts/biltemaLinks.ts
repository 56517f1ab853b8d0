import { linkText } from '@/app/i18n';
import { withQuery } from '@/shared/helpers/uri';

/** The campaign a product picture's link carries. */
export const BILTEMA_PRODUCT_CAMPAIGN = {
  utm_source: 'karvelo',
  utm_medium: 'banner',
  utm_campaign: 'karvelo_kampagne',
} as const;

/** The retailer's parts search: for the plate as typed, or the general car page without one. */
export const biltemaSearchAddress = (plate: string | undefined): string =>
  plate
    ? linkText('VipPage.Biltema.ExternalLinkWithRegNr', { regNr: plate })
    : linkText('VipPage.Biltema.ExternalLinkWithoutRegNr');

/** A product page from the backend with the campaign added to whatever query it has. */
export const biltemaProductAddress = (link: string): string => withQuery(link, BILTEMA_PRODUCT_CAMPAIGN);
