import { settings } from '@/app/settings';
import { withQuery } from '@/shared/helpers/uri';

/** The sister site's car-loan page, with the campaign and affiliate keys in their fixed order. */
export function GetFinanceUrl(): string {
  return withQuery(`${settings.financeSiteHost}/billaan-karvelo`, {
    utm_source: 'Autoryx',
    utm_medium: 'Oekonomi',
    dasite: settings.financeAffiliateSite,
    assite: settings.financeAffiliateAccount,
  });
}
