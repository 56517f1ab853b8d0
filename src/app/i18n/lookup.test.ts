/*
 * Pins down how the configured lookup behaves: which keys give texts, what a key without a text
 * shows, how placeholders are filled and how settings and outside values enter links. All tests
 * share the one instance set up here. Most expectations depend on the options given to init, so a
 * changed option shows up as a failing group below.
 */
import { settings } from '@/app/settings';
import { initI18n, linkText, withSettings } from '@/app/i18n';

const i18n = initI18n();
/**
 * Bound so that t keeps its instance when called on its own.
 */
const t = i18n.t.bind(i18n);

describe('lookup', () => {
  // "AppBarRoutes.VipPage" has the text "VipPage"; a missing key would show in full, so this row
  // still proves that a text was found.
  it.each([
    ['Update', 'Opdater'],
    ['Inputs.ErrorMessages.EmailRequired', 'E-mail skal udfyldes.'],
    ['AppBarRoutes.VipPage', 'VipPage'],
    ['AppBarRoutes.SavedVehicles', 'Gemte køretøjer'],
    ['AppBarRoutes.Vehicles', 'Køretøjer'],
  ])('gives the text of %s', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // The list covers what a lookup could misread in a finished sentence: dots that look like key
  // levels, a colon that looks like a namespace, and braces or "$t(" that look like instructions.
  it.each([
    'Fortsæt med email',
    'Tilbage',
    'DMR',
    'AppBarRoutes.HomeTab',
    'AppBarRoutes.ExploreSection',
    'Henter typiske fejl...',
    'Sender...',
    'Fejl: prøv igen',
    'VipPage.Nothing.Here',
    'Pris {{amount}} kr. – se $t(Update)',
  ])('gives a key without a text back unchanged: %s', (key) => {
    expect(t(key)).toBe(key);
    // Even with a matching value the braces stay: "Pris {{amount}} kr." must not become "Pris 5
    // kr." when it is a caller's finished text.
    expect(t(key, { amount: '5' })).toBe(key);
  });

  it('gives the key for a key that names a namespace', () => {
    // This key leads to a group of texts, not to one text; returnedObjectHandler answers with the
    // key, so a screen never receives an object to render.
    expect(t('VipPage.Labels')).toBe('VipPage.Labels');
  });

  // The cast lets through keys the types forbid, as can happen with absent data at run time.
  it.each([undefined, null, ''])('gives the empty text for no key (%p)', (key) => {
    expect(t(key as unknown as string)).toBe('');
  });

  it('is the instance the app-wide hook reads after repeated set-up', () => {
    // The second call returns early because the instance is already initialised, so the texts are
    // not built again.
    expect(initI18n()).toBe(i18n);
    expect(i18n.language).toBe('da');
  });
});

describe('placeholders', () => {
  // The third column is only a part of the text. Placeholder names must be spelled as in the
  // catalogue, which uses both "regNr" and "regnr".
  it.each([
    ['ExternalLinks.Samlino', { regNr: 'AB12345' }, 'licensePlateNumUq=AB12345&utm_source'],
    ['VipPage.Biltema.ExternalLinkWithRegNr', { regNr: 'AB12345' }, '/reservedelsogning-bil/AB12345?'],
    [
      'VipPage.InspectionReport.NoInspections',
      { brand: 'VW', model: 'Golf', regNr: 'AB12345', stelNr: 'WVW123' },
      'Der er ingen synsrapporter for denne VW Golf med registreringsnummer: AB12345 og stelnummer: WVW123.',
    ],
    ['VipPage.InspectionReport.Title', { regnr: 'CD456', date: '01-02-2024' }, 'Syn af CD456 den 01-02-2024'],
    [
      'VipPage.InspectionReport.NoInspectionsReportsButHasInspection',
      { brand: 'VW', model: 'Golf', regNr: 'AB1', stelNr: 'X', sidsteSyn: '3. maj 2023' },
      'Kunne ikke hente synsrapporter fra Færdselsstyrelsen, prøv igen senere. Den er dog blevet synet d. 3. maj 2023',
    ],
    [
      'VipPage.Biltema.Headline',
      { brand: 'Ford', model: 'Focus' },
      'Find reservedele og udstyr til denne Ford Focus hos Biltema',
    ],
    ['VipPage.RegistrationTax.Title', { date: '24-12-2019' }, 'Vurdering den 24-12-2019'],
    ['VipPage.CarLeased', { carType: 'Bil' }, 'Bil leaset'],
    ['VipPage.MortageOverview.CarLeased', { carType: 'bil' }, 'Denne bil er leaset'],
    ['VipPage.Economy.EstimatedFromMileage', { mileage: '123.456' }, 'Estimeret ud fra 123.456 km'],
    ['VipPage.VinLocation', { stelNummerAnbringelse: 'Højre forskærm' }, 'Findes her: Højre forskærm'],
    ['VipPage.InsuranceCheckPrice', { amount: '3.200' }, 'til <b> priser fra ca. 3.200 kr.</b>'],
    ['VipPage.WeightDescription', { weightLoad: 450 }, 'maksimalt laste yderligere 450 kg.'],
    [
      'VipPage.Timeline.PlateChangedFromTo',
      { old: 'AB12345', new: 'CD67890' },
      'Køretøjet skifter registreringsnummer fra AB12345 til CD67890',
    ],
    ['VipPage.Timeline.InsuranceActive', { company: 'Tryg' }, 'Køretøjet forsikres hos Tryg'],
    ['VipPage.Timeline.InsuranceCeased', { company: 'Tryg' }, 'Køretøjets forsikring hos Tryg ophører'],
    [
      'VipPage.MortageOverview.MortageBodyText',
      { mortage: '85.000', date: '01-01-2020' },
      'Der er registreret pant på 85.000 DKK i denne bil.',
    ],
    ['VipPage.Leasing.NewTitle', { car: 'Kia Niro' }, 'Interesseret i leasing af en Kia Niro?'],
  ])('fills %s', (key, values, part) => {
    expect(t(key, values)).toContain(part);
    // Catches a placeholder in the rest of the text that the expected part does not cover.
    expect(t(key, values)).not.toContain('{{');
  });

  it('puts the bold marks around the lien amount', () => {
    // Compared in full because the spaces inside the bold marks belong to the text.
    expect(t('VipPage.RegisteredDebt', { amount: '12.500' })).toBe(
      'Der er registreret pant på <b> 12.500 kr. </b>',
    );
  });

  it('inserts values without escaping or trimming', () => {
    // The double space is right: one comes from the text and one from the value. "&" and "<" stay
    // as they are because escapeValue is off.
    expect(t('VipPage.Timeline.InsuranceActive', { company: ' Alm. Brand & <Co> ' })).toBe(
      'Køretøjet forsikres hos  Alm. Brand & <Co> ',
    );
  });

  it('does not read placeholders inside a value', () => {
    // Reading the inserted value again would give "fra X til X", letting data from outside pull in
    // other values.
    expect(t('VipPage.Timeline.PlateChangedFromTo', { old: '{{new}}', new: 'X' })).toBe(
      'Køretøjet skifter registreringsnummer fra {{new}} til X',
    );
  });

  it('keeps placeholder names case-sensitive', () => {
    // The text asks for "regnr", so the value under "regNr" goes unused and the spaces on both
    // sides of the gap remain.
    expect(t('VipPage.InspectionReport.Title', { regNr: 'AB1', date: 'd' })).toBe('Syn af  den d');
    expect(t('ExternalLinks.Samlino', { regnr: 'AB1' })).toContain('licensePlateNumUq=&');
  });

  it('shows nothing for a placeholder given no value', () => {
    // The missing model leaves two spaces between "Ford" and "hos".
    expect(t('VipPage.Biltema.Headline', { brand: 'Ford' })).toBe(
      'Find reservedele og udstyr til denne Ford  hos Biltema',
    );
  });
});

describe('configured addresses', () => {
  it('puts the configured hosts into the link texts', () => {
    // Expected links are built from the same settings, so these tests hold whichever hosts are
    // configured.
    expect(t('ExternalLinks.TermsLink')).toBe(`${settings.productWebHost}/vilkaar-og-privatlivspolitik`);
    expect(t('ExternalLinks.Dekra')).toBe(
      `${settings.inspectionBookingHost}/bilsyn?utm_source=karvelo&utm_medium=direct&utm_campaign=synsrapporter`,
    );
  });

  it('fills only marks whose setting is a text, leaving others visible', () => {
    // Three outcomes in one text: "host" is a string and is filled, "port" is the number 80 and
    // keeps its mark, and "regNr" is a caller's placeholder that withSettings does not touch.
    const built = withSettings(
      { a: { b: 'x {{settings.host}} {{settings.port}} {{regNr}}' } },
      { host: 'h', port: 80 },
    );
    expect(built).toEqual({ a: { b: 'x h {{settings.port}} {{regNr}}' } });
  });

  it('encodes outside values put into a link', () => {
    // "/" becomes %2F, the space %20, "&" %26, "=" %3D and "#" %23, so the value stays one path
    // segment and cannot add a query or cut the address short. Dots are left as they are.
    expect(linkText('VipPage.Biltema.ExternalLinkWithRegNr', { regNr: '../AB 1&x=2#' })).toBe(
      `${settings.sparePartsRetailerHost}/reservedelsogning-bil/..%2FAB%201%26x%3D2%23?utm_source=karvelo&utm_medium=banner&utm_campaign=karvelo_kampagne1`,
    );
    // null is written as an empty value, not as the word "null".
    expect(linkText('ExternalLinks.Samlino', { regNr: null })).toContain('licensePlateNumUq=&utm_source');
  });
});
