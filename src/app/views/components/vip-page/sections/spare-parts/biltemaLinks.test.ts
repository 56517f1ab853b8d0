/*
 * Pins the exact addresses that the link builders produce from plates, product links and settings.
 * The expected strings are spelled out with their percent-escapes, so a change in encoding,
 * campaign or key order shows up here.
 */
import { initI18n } from '@/app/i18n';
import { settings } from '@/app/settings';
import { GetFinanceUrl } from '@/app/views/components/offers/finance/GetFinanceUrl';
import { vehicleOverviewAddress } from '@/app/views/components/vip-page/sections/tools/toolLinks';
import { biltemaProductAddress, biltemaSearchAddress } from './biltemaLinks';

// The search address takes its text from i18n, so the translations must be set up before the first
// test runs. The tables below use settings and constants alone, as they are evaluated earlier than
// this hook.
beforeAll(() => initI18n());

/**
 * Ends in "1", unlike the campaign that product links carry.
 */
const CAMPAIGN1 = 'utm_source=karvelo&utm_medium=banner&utm_campaign=karvelo_kampagne1';
const host = settings.sparePartsRetailerHost;

describe('partner addresses built from outside values', () => {
  test.each([
    ['AB12345', `${host}/reservedelsogning-bil/AB12345?${CAMPAIGN1}`],
    ['AB/12', `${host}/reservedelsogning-bil/AB%2F12?${CAMPAIGN1}`],
    ['AB?x=1', `${host}/reservedelsogning-bil/AB%3Fx%3D1?${CAMPAIGN1}`],
    ['AB#12', `${host}/reservedelsogning-bil/AB%2312?${CAMPAIGN1}`],
    [' ab 12 ', `${host}/reservedelsogning-bil/%20ab%2012%20?${CAMPAIGN1}`],
    ['', `${host}/bil---mc/?${CAMPAIGN1}`],
    [undefined, `${host}/bil---mc/?${CAMPAIGN1}`],
  ])('the parts search for plate %j stays one path segment', (plate, address) => {
    // An empty plate is falsy and takes the same general address as undefined, while the spaces in
    // " ab 12 " are kept and escaped as %20.
    expect(biltemaSearchAddress(plate)).toBe(address);
  });

  test.each([
    ['https://www.biltema.dk/vaerktoej/saet-123', 'https://www.biltema.dk/vaerktoej/saet-123?'],
    [
      'https://www.biltema.dk/vaerktoej/saet-123?variant=2',
      'https://www.biltema.dk/vaerktoej/saet-123?variant=2&',
    ],
  ])('a product link %s gets the campaign after its own query', (link, start) => {
    expect(biltemaProductAddress(link)).toBe(
      `${start}utm_source=karvelo&utm_medium=banner&utm_campaign=karvelo_kampagne`,
    );
  });

  test.each([
    ['AB12345', `${settings.productWebHost}/nummerplade/AB12345/overblik`],
    ['AB/1?2#3', `${settings.productWebHost}/nummerplade/AB%2F1%3F2%233/overblik`],
  ])('the copied overview link of %s keeps the plate in its segment', (plate, address) => {
    expect(vehicleOverviewAddress(plate)).toBe(address);
  });

  test('the car-loan address carries the campaign and affiliate keys in order', () => {
    // Spreading the search parameters gives key and value pairs in address order, so a swapped
    // order fails too.
    const url = new URL(GetFinanceUrl());
    expect(`${url.origin}${url.pathname}`).toBe(`${settings.financeSiteHost}/billaan-karvelo`);
    expect([...url.searchParams]).toEqual([
      ['utm_source', 'Autoryx'],
      ['utm_medium', 'Oekonomi'],
      ['dasite', settings.financeAffiliateSite],
      ['assite', settings.financeAffiliateAccount],
    ]);
  });
});
