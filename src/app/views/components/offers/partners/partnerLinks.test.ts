import { initI18n } from '@/app/i18n';
import { settings } from '@/app/settings';
import {
  motorAgencyAppStoreAddress,
  motorAgencyPlayStoreAddress,
  repairInsuranceAddress,
  samlinoAddress,
  toyotaRelaxAddress,
} from './partnerLinks';

initI18n();

const queryOf = (address: string) => Object.fromEntries(new URL(address).searchParams);

describe('insurance-comparison address', () => {
  it.each([
    ['AB12345', 'AB12345'],
    ['AB/12', 'AB%2F12'],
    ['AB?12&admin=1', 'AB%3F12%26admin%3D1'],
    ['AB#12', 'AB%2312'],
  ])('keeps the plate %p one query value', (plate, encoded) => {
    const address = samlinoAddress(plate);
    expect(address).toContain(`licensePlateNumUq=${encoded}&utm_source=karvelo`);
    expect(queryOf(address).licensePlateNumUq).toBe(plate);
    expect(new URL(address).pathname).toBe('/bilforsikring');
  });

  it.each([undefined, null, ''])('without a plate (%p) is the address without plate', (plate) => {
    expect(samlinoAddress(plate)).toBe(
      `${settings.insuranceComparisonHost}/bilforsikring?products=car&single-product-journey=true&knowLicensePlateNum=false&utm_source=karvelo&utm_medium=cpc&utm_campaign=ciweek38_19`,
    );
  });
});

describe('partner addresses', () => {
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  it('write the campaign keys in their order', () => {
    expect(repairInsuranceAddress()).toBe(
      'https://fdm.dk/vi-tilbyder/forsikring/bilreparation/bilkoeb-forsikring?utm_source=referral&utm_medium=Autoryx&utm_campaign=Autoryx_reparationsforsikring&utm_content=Automationflows',
    );
    expect(queryOf(toyotaRelaxAddress())).toEqual({
      utm_source: 'n',
      utm_medium: 'web',
      utm_campaign: 'karvelo',
      utm_id: settings.toyotaRelaxCampaignId,
    });
  });

  it('send the Play Store referrer encoded', () => {
    expect(motorAgencyPlayStoreAddress()).toBe(
      `https://play.google.com/store/apps/details?id=${settings.motorAgencyAndroidPackage}&referrer=utm_source%3Dkarvelo`,
    );
  });

  it('add their keys after "&" to a configured address that has a query already', () => {
    settings.motorAgencyAppStoreUrl = 'https://apps.apple.com/dk/app/motorstyrelsen/id1?l=da';
    settings.motorAgencyPlayStoreUrl = 'https://play.google.com/store/apps/details?hl=da';
    expect(motorAgencyAppStoreAddress()).toBe(
      `https://apps.apple.com/dk/app/motorstyrelsen/id1?l=da&pt=${settings.motorAgencyAppStoreProviderId}&ct=Karvelo&mt=8`,
    );
    expect(motorAgencyPlayStoreAddress()).toMatch(/\/details\?hl=da&id=[^?]+&referrer=utm_source%3Dkarvelo$/);
  });
});
