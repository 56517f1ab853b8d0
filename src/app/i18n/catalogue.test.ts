/*
 * Compares the built Danish catalogue with a fixture of expected texts. The nested catalogue is
 * flattened once into dotted keys, and that flat copy serves the key, text and settings checks.
 * Other tests ask the lookup itself, since interpolation can change what a screen receives.
 */
import { initI18n, type Catalogue } from '@/app/i18n';
import { expectedTexts } from './catalogue.fixture';

/**
 * Must come before the catalogue is read below; initAsync is false, so the texts are there as soon
 * as this returns.
 */
const i18n = initI18n();

/**
 * { a: { b: 'x' } } becomes { 'a.b': 'x' }, the same dotted form that callers pass to the lookup.
 * An empty group leaves no key.
 */
function flatten(node: Catalogue, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, child] of Object.entries(node)) {
    const key = prefix + name;
    if (typeof child === 'string') out[key] = child;
    else Object.assign(out, flatten(child, key + '.'));
  }
  return out;
}

/**
 * The bundle has already been through withSettings, so these texts hold the configured values, not
 * their marks.
 */
const catalogue = flatten(i18n.getResourceBundle('da', 'translation') as Catalogue);

describe('Danish catalogue', () => {
  it('holds exactly the expected keys', () => {
    const missing = Object.keys(expectedTexts).filter((key) => !(key in catalogue));
    const extra = Object.keys(catalogue).filter((key) => !(key in expectedTexts));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    // The fixed count also catches a key dropped from catalogue and fixture together; change it
    // whenever keys are added or removed.
    expect(Object.keys(catalogue)).toHaveLength(677);
  });

  it('holds every text character for character', () => {
    // Absent keys are skipped here because the key test already lists them.
    const changed = Object.entries(expectedTexts)
      .filter(([key, text]) => key in catalogue && catalogue[key] !== text)
      .map(([key, text]) => ({ key, expected: text, actual: catalogue[key] }));
    expect(changed).toEqual([]);
  });

  it('is served by the lookup, typographic quotes, marks and edge spaces intact', () => {
    const keys = [
      'SavedVehicles.IsItLeasing',
      'Leasing.NewLeasingContractPremission',
      'VipPage.RegisteredDebt',
      'Tooltips.Mortage.NonRegisteredInDMR',
      'Tooltips.Mortage.NonIdeniticalRegistionNumber',
      'VipPage.Leasing.NewDescription',
      'Hastelo.Profile.Vip.NoDealersGaveBidsYet',
      'Inputs.ErrorMessages.Mech/ElectErrorsRequired',
    ];
    // The placeholder is given itself as its value, so the text comes back as stored; without a
    // value it would be replaced by nothing.
    for (const key of keys) expect(i18n.t(key, { amount: '{{amount}}' })).toBe(expectedTexts[key]);
    expect(i18n.t('Tooltips.Mortage.NonIdeniticalRegistionNumber').endsWith('tinglysning.  ')).toBe(true);
  });

  it('has no address mark left unfilled', () => {
    // withSettings leaves a mark in place when its setting is not a text, so a hit here points to
    // a missing or non-text setting.
    expect(Object.entries(catalogue).filter(([, text]) => text.includes('{{settings.'))).toEqual([]);
  });

  // Keys that screens put together at run time must all land on a text.
  const capitalised = (field: string) => field[0].toUpperCase() + field.slice(1);
  // Spelled out as the screens build them: "yourEmail" becomes "Auth.YourEmail", and the driving
  // options run from 10000 to 100000 in steps of 5000 (i from 0 to 18).
  const builtKeys = [
    ...['yourEmail', 'name', 'streetName', 'streetNumber', 'phoneNumber', 'yearOfBirth', 'email', 'zipCode']
      .concat(['currentPassword', 'newPassword'])
      .map((field) => 'Auth.' + capitalised(field)),
    ...['Unknown', 0, 1, 2, 10].map((n) => `Auth.KarveloYearsWithoutIncident.${n}`),
    'Auth.DrivingPerYearOptions.Unknown',
    ...Array.from({ length: 19 }, (_, i) => `Auth.DrivingPerYearOptions.${10000 + i * 5000}`),
    ...[1, 2, 3, 4, 5].map((n) => `Hastelo.Flow.InitStepVip.${n}`),
    ...[1, 2, 3, 4].map((n) => `Hastelo.Flow.InitStep.${n}`),
    ...[1, 2].map((count) => 'Hastelo.Profile.Vip.PreviousDeal' + (count === 1 ? '' : 's')),
  ];
  it('has a text for every key built at run time', () => {
    // The lookup returns the key itself when there is no text, so equality means the text is
    // missing.
    expect(builtKeys.filter((key) => i18n.t(key) === key)).toEqual([]);
  });
});
