/*
 * Pins down how account records and integer enums cross the JSON boundary. The cases cover null
 * and absent fields, nested records, unknown keys, missing required fields and null bodies, then
 * enum lookups in both directions. Each case builds its own input, so they share no state and may
 * run in any order.
 */
import { enumNumbers } from '@/api/wire';
import { KarveloMileageLogOrigin, mileageLogOriginText } from './KarveloMileageLogOrigin';
import {
  KarveloYearsWithoutIncident,
  KarveloYearsWithoutIncidentFromJSON,
} from './KarveloYearsWithoutIncident';
import { NotificationSettingsDtoFromJSON, NotificationSettingsDtoToJSON } from './NotificationSettingsDto';
import { PromptRequestFromJSON } from './PromptRequest';
import { RemoteTokenDTOFromJSON } from './RemoteTokenDTO';
import { SetTermsRequestToJSON } from './SetTermsRequest';

describe('notification choices', () => {
  it('writes only the flags that are set and reads a null flag as absent', () => {
    // Compared as text because toEqual overlooks undefined properties; the string also shows that
    // false is written and not dropped as unset.
    expect(
      JSON.stringify(NotificationSettingsDtoToJSON({ wantsNewsletterEmail: true, wantsDeals: false })),
    ).toBe('{"wantsNewsletterEmail":true,"wantsDeals":false}');
    expect(NotificationSettingsDtoFromJSON({ wantsDeals: null, carEconomy: true })).toEqual({
      carEconomy: true,
    });
  });

  it('nests the e-mail choices in the terms body', () => {
    expect(
      SetTermsRequestToJSON({
        termsAccepted: true,
        notificationSettings: { wantsInsurance: true },
        zipCode: 8000,
      }),
    ).toEqual({ termsAccepted: true, notificationSettings: { wantsInsurance: true }, zipCode: 8000 });
  });
});

describe('sign-in records', () => {
  it('reads the nested login token when present and nothing when not', () => {
    // The key named extra is expected to vanish, since reading keeps only the fields that the
    // model names.
    expect(
      RemoteTokenDTOFromJSON({
        loginToken: { accessToken: 'abc', userId: 7, extra: 1 },
        termsAccepted: false,
      }),
    ).toEqual({ loginToken: { accessToken: 'abc', userId: 7 }, termsAccepted: false });
    expect(RemoteTokenDTOFromJSON({ isNew: true })).toEqual({ isNew: true });
  });

  it('reads a required field without refusing a body that lacks it', () => {
    expect(PromptRequestFromJSON({})).toEqual({});
  });

  it.each([null, undefined])('gives %p back unchanged', (value) => {
    // toBe tells null from undefined, so neither may turn into the other or into an empty record.
    expect(RemoteTokenDTOFromJSON(value)).toBe(value);
  });
});

describe('integer enumerations', () => {
  it('maps years without incident both ways and lets unknown values through', () => {
    expect(KarveloYearsWithoutIncident.NUMBER_10).toBe(10);
    // The enum object also maps numbers back to names, so enumNumbers has to leave the names out
    // of its list.
    expect(KarveloYearsWithoutIncident[10]).toBe('NUMBER_10');
    // 5 is not among the members 0, 1, 2 and 10, yet it comes back as it is.
    expect(KarveloYearsWithoutIncidentFromJSON(5)).toBe(5);
    expect(enumNumbers(KarveloYearsWithoutIncident)).toEqual([0, 1, 2, 10]);
  });

  // 20 and 30 share one text, while the unlisted 40 and a missing origin both fall back to the
  // dash.
  it.each([
    [KarveloMileageLogOrigin.NUMBER_0, 'Brugerindtastning'],
    [10, 'Færdselsstyrelsen'],
    [20, 'Motorstyrelsen'],
    [30, 'Motorstyrelsen'],
    [40, '-'],
    [undefined, '-'],
  ])('shows mileage source %p as %p', (origin, text) => {
    expect(mileageLogOriginText(origin)).toBe(text);
  });
});
