import { linkText } from '@/app/i18n';
import { settings } from '@/app/settings';
import { withQuery } from '@/shared/helpers/uri';

// The partners' hosts and store pages are settings; paths and campaign keys are the partners' own.

/** The insurance-comparison page, with the plate when there is one. */
export function samlinoAddress(regNr: string | null | undefined): string {
  return regNr ? linkText('ExternalLinks.Samlino', { regNr }) : linkText('ExternalLinks.SamlinoNoRegnr');
}

export const hyundaiOwnerProgrammeAddress = (): string =>
  withQuery(`${settings.hyundaiOwnerProgrammeHost}/PWP/registrering`, {
    utm_source: 'karvelo',
    utm_medium: 'referral',
    utm_campaign: 'karvelo',
  });

export const chargingBoxAddress = (): string =>
  withQuery(`${settings.chargingBoxSellerHost}/produkt/ladeboks/`, {
    utm_source: 'banner_karvelo_april25_2',
    utm_medium: 'ladeboks_og_el',
    utm_campaign: 'Karvelo',
  });

export const motorAgencyAppStoreAddress = (): string =>
  withQuery(settings.motorAgencyAppStoreUrl, {
    pt: settings.motorAgencyAppStoreProviderId,
    ct: settings.motorAgencyAppStoreCampaign,
    mt: '8',
  });

/** The referrer is itself a query ("utm_source=karvelo"), so it travels encoded. */
export const motorAgencyPlayStoreAddress = (): string =>
  withQuery(settings.motorAgencyPlayStoreUrl, {
    id: settings.motorAgencyAndroidPackage,
    referrer: 'utm_source=karvelo',
  });

export const repairInsuranceAddress = (): string =>
  withQuery(`${settings.motorAssociationHost}/vi-tilbyder/forsikring/bilreparation/bilkoeb-forsikring`, {
    utm_source: 'referral',
    utm_medium: 'Autoryx',
    utm_campaign: 'Autoryx_reparationsforsikring',
    utm_content: 'Automationflows',
  });

export const toyotaRelaxAddress = (): string =>
  withQuery(
    `${settings.toyotaHost}/toyota-ejere/om-toyota-service/derfor-toyota-service/toyota-garanti/toyota-relax`,
    { utm_source: 'n', utm_medium: 'web', utm_campaign: 'karvelo', utm_id: settings.toyotaRelaxCampaignId },
  );

export const workshopDiscountAddress = (): string => `${settings.workshopChainHost}/fordelskunde/karvelo`;
