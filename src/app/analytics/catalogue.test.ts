/*
 * Pins down what the reporting functions send, by calling them through the module's public index
 * and reading back what analyticsRecord collected. Simple events run from one table and are
 * compared in a shortened form; purchases, lookups and saves are compared as raw entries because
 * their order or exact parameters matter. The remaining suites cover failing services, the web
 * reporting set that sends nothing, and the colour and fuel mappings. The record is shared by the
 * whole file, so it has to be emptied before each test.
 */
import { analyticsRecord, appAnalytics, appEvents } from '@/platform/analytics';
import * as catalogue from '@/app/analytics';
import { eventName } from './sink';

/**
 * An event as the table states it. Parameters other than category and label sit in extra, which is
 * left out when there are none.
 */
type Sent = { name: string; category: string; label: string; extra?: Record<string, string | number> };
/**
 * Function name, call arguments, expected events in sending order. The keyof ties the name to a
 * real export, so renaming a function breaks the type check here.
 */
type Row = [keyof typeof catalogue, readonly unknown[], readonly Sent[]];

/**
 * Flattens the recorded entries into the Sent shape, so that a row can be written with ev().
 */
const sent = () =>
  analyticsRecord.entries.map((entry) => {
    // A purchase passes through unchanged. It then matches no ev() value, so a row also fails if
    // its function logs an unexpected purchase.
    if (entry.kind !== 'event') return entry;
    const { category, label, ...extra } = entry.params;
    return Object.keys(extra).length > 0
      ? { name: entry.name, category, label, extra }
      : { name: entry.name, category, label };
  });

/**
 * Builds an expected event. The label defaults to '' because an event without a label is recorded
 * with an empty one, not with the parameter missing.
 */
const ev = (name: string, category: string, label = '', extra?: Sent['extra']): Sent =>
  extra ? { name, category, label, extra } : { name, category, label };

type Report = (...args: readonly unknown[]) => void;
/**
 * The exports have different parameter lists, so a call by name with a spread argument list needs
 * one loose signature. The cast drops argument checking: a wrong argument in a row shows up only
 * when the test runs.
 */
const reports: Readonly<Record<string, Report>> = { ...catalogue } as unknown as Record<string, Report>;

// Without this, entries from an earlier test would be counted in the next one, and the whole-array
// comparisons would fail.
beforeEach(() => analyticsRecord.clear());

describe('event names', () => {
  // Each character outside the plain letters, digits and underscore becomes its own '_', with no
  // merging: ' - ' gives three. The emoji counts as one character although it takes two UTF-16
  // units, so 'Bil 🚗!' ends in three underscores. The 42-character servicehistory name loses its
  // last two letters, while the 'Modal 1' title is exactly 40 long and stays whole.
  it.each([
    ['From_VIP_to_home', 'From_VIP_to_home'],
    ['Modal 1 vist - Vil du spare mest muligt?', 'Modal_1_vist___Vil_du_spare_mest_muligt_'],
    ['servicehistory_buy_other_country_confirmed', 'servicehistory_buy_other_country_confirm'],
    ['Klik på knap', 'Klik_p__knap'],
    ['æøå--ÆØÅ', '________'],
    ['Bil 🚗!', 'Bil___'],
    ['', ''],
  ])('%p is sent as %p', (action, name) => {
    expect(eventName(action)).toBe(name);
    // 40 is the upper limit for a name; the empty action is allowed through and stays empty.
    expect(name.length).toBeLessThanOrEqual(40);
  });
});

describe('catalogue', () => {
  const plate = 'AB12345';
  // Expected names are written as sent, after cleaning and cutting, while labels keep their spaces
  // and Danish letters. The 'ignored' arguments show that a labelled event uses only its first
  // argument, and rows with [''] or [] expect an empty label.
  const rows: Row[] = [
    ['trackVipLeave', [], [ev('From_VIP_to_home', 'kpi')]],
    ['trackVipLeaveMake', ['mercedes'], [ev('From_VIP_to_home_mercedes', 'kpi')]],
    ['trackRemoveVehicle', [], [ev('fjern', 'kpi', 'koeretoej')]],
    ['trackCreateUser', [], [ev('opret', 'kpi', 'bruger')]],
    ['trackCreateUserExternal', ['apple'], [ev('opret', 'kpi', 'bruger', { metode: 'apple' })]],
    ['trackDeleteUser', [], [ev('slet', 'kpi', 'bruger')]],
    ['trackLoginUser', [], [ev('logind', 'kpi', 'bruger')]],
    ['trackLoginGoogleMobile', [], [ev('logind', 'kpi', 'google-mobil')]],
    ['trackLoginFacebookMobile', [], [ev('logind', 'kpi', 'facebook-mobil')]],
    ['trackLoginAppleMobile', [], [ev('logind', 'kpi', 'apple-mobil')]],
    ['trackLoginGoogleOneTap', [], [ev('logind', 'kpi', 'google-onetap')]],
    ['trackLoginRegTaxUser', [], [ev('klik_logind', 'kpi', 'reg-tax')]],
    ['trackCreateUserRegTaxUser', [], [ev('klik_opret_burger', 'kpi', 'reg-tax')]],
    ['trackCopyLinkCreateUsedCarCertificate', [plate], [ev('trackCopyLinkUsedCarCertificate', 'kpi', plate)]],
    [
      'trackCopyLinkCreateUsedCarCertificateFront',
      [],
      [ev('trackCopyLinkUsedCarCertificate', 'kpi', 'forside')],
    ],
    ['trackCopyVinFacebook', [], [ev('kopier_stelnummer', 'kpi')]],
    ['trackOnboarding', [], [ev('onboarding_start', 'kpi')]],
    ['trackOnboarding2', [], [ev('onboarding_step_2', 'kpi')]],
    ['trackOnboarding3', [], [ev('onboarding_step_3', 'kpi')]],
    ['trackBuyCredits', [10], [ev('credit_buy', 'kpi', '', { value: 10 })]],
    ['trackBuyInspectionErrors', [], [ev('inspectionerrors_buy', 'kpi')]],
    ['trackBuyConfirmedInspectionErrors', [], [ev('inspectionerrors_buy_confirmed', 'kpi')]],
    ['trackBuyReport', [], [ev('servicehistory_buy', 'kpi')]],
    ['trackUpdateReport', [], [ev('servicehistory_update', 'kpi')]],
    ['trackBuyConfirmed', [], [ev('servicehistory_buy_confirmed', 'kpi')]],
    ['trackBuyOtherCountryConfirmed', [], [ev('servicehistory_buy_other_country_confirm', 'kpi')]],
    ['trackTcoExpand', [], [ev('accordionsummary', 'kpi', 'tco')]],
    ['trackStartFlowVipClick', [], [ev('bx_start_flow_vip', 'bx')]],
    ['trackVehicleCreated', [plate], [ev('bx_create_vehicle', 'bx', plate)]],
    ['trackInfoAddedClick', [], [ev('bx_info_added', 'bx')]],
    ['trackDeleteVehicleClick', [plate], [ev('bx_delete_vehicle', 'bx', plate)]],
    ['trackBidAccepted', [plate, 'ignored'], [ev('bx_bid_accepted', 'bx', plate)]],
    ['trackBidReject', [], [ev('bx_bid_reject', 'bx')]],
    ['trackBidNegotiate', [plate], [ev('bx_bid_negotiate', 'bx', plate)]],
    ['trackMessageSend', [plate], [ev('bx_send_message', 'bx', plate)]],
    ['trackVehicleStatusChange', ['imagedata', 'ignored'], [ev('bx_flow_statuschange', 'bx', 'imagedata')]],
    ['trackBiltemaTools', ['Produkt værktøj'], [ev('KlikBiltema', 'PartnerLinks', 'Produkt værktøj')]],
    [
      'trackBiltemaSearchBox',
      ['Søg reservedele til bilen'],
      [ev('KlikBiltema', 'PartnerLinks', 'Søg reservedele til bilen')],
    ],
    ['trackBiltemaSearchBoxInView', [], [ev('biltema_vist', 'PartnerLinks')]],
    ['trackDccClick', [], [ev('dcc_klikket', 'PartnerLinks')]],
    ['trackDccShown', [], [ev('dcc_vist', 'PartnerLinks')]],
    ['trackSkorstengaard', [], [ev('skorstensgaard_klik', 'PartnerLinks')]],
    ['trackDmrIosMidt', [], [ev('motorstyrelsen_download_ios_midt', 'PartnerLinks')]],
    ['trackDmrAndroidMidt', [], [ev('motorstyrelsen_download_android_midt', 'PartnerLinks')]],
    ['trackDmrMidtInView', [], [ev('motorstyrelsen_download_midt_view', 'PartnerLinks')]],
    ['trackDmrLicenseplateLinkView', [], [ev('motorstyrelsen_vist_nummerplade_link', 'PartnerLinks')]],
    ['trackDmrLicenseplateLink', [], [ev('motorstyrelsen_klik_nummerplade_link', 'PartnerLinks')]],
    [
      'trackDinitrol',
      ['Book tid fra tidslinje'],
      [ev('KlikDinitrol', 'PartnerLinks', 'Book tid fra tidslinje')],
    ],
    ['trackInsurance', ['Oversigt'], [ev('InsuranceLandingpagelink', 'PartnerLinks', 'Oversigt')]],
    ['trackSosClick', [''], [ev('DAH_klik', 'PartnerLinks')]],
    ['trackHyundaiClick', [''], [ev('Hyundai_klik', 'PartnerLinks')]],
    [
      'trackToyotaRelax',
      ['Klik på knap'],
      [
        ev('Klik_Toyota_Relax', 'PartnerLinks', 'Klik på knap'),
        ev('Klik_Toyota_Relax', 'Toyota', 'Klik på knap'),
      ],
    ],
    ['trackToyotaRelaxShown', [], [ev('Toyota_Relax_Vist', 'Toyota')]],
    ['trackSosShown', [], [ev('DAH_vist', 'DAH')]],
    ['trackFdmInView', [], [ev('fdm_vist', 'FDM')]],
    ['trackDownloadInspectionPdf', [], [ev('syn_pdf_klik', 'syn_pdf_klik')]],
    ['trackAutoryxEvent', [], [ev('Autoryxklik', 'Autoryx', 'Overblik')]],
    ['trackPlexadoEvent', [], [ev('Plexadoklik', 'Plexado', 'Toolsektion')]],
    [
      'trackSamlinoModalShown',
      [],
      [ev('Modal_1_vist___Vil_du_spare_mest_muligt_', 'Forsikringstjek', 'VIP')],
    ],
    ['trackSkrotLeads', [plate], [ev('SkrotModal', 'Skrot', plate)]],
    ['trackRatingVehicle', ['VW Golf (AB12345)'], [ev('RatingVehicle', 'Opret', 'VW Golf (AB12345)')]],
    ['trackModalShow', [], [ev('RatingModal', 'Modal vist')]],
    ['trackKlik5Stars', [], [ev('RatingModal', 'Klik paa Giv 5 stjerner')]],
    ['trackNotNow', [], [ev('RatingModal', 'Klik paa Ikke nu')]],
    ['trackToggleNotificationsOnVehicle', [], [ev('Tryk_notifikation_ikon', 'Notifikation_om_bil', 'til')]],
    ['trackToggleNotificationsOffVehicle', [], [ev('Tryk_notifikation_ikon', 'Notifikation_om_bil', 'fra')]],
    ['trackCheckWanted', [], [ev('efterlysning_tjek', 'efterlysning_tjek')]],
    ['trackUpdateWanted', [], [ev('efterlysning_opdatering', 'efterlysning_opdatering')]],
    ['trackWantedCreated', [], [ev('efterlysning_gennemfoert', 'efterlysning_gennemfoert')]],
    ['trackRenderError', ['Hjem'], [ev('render_error', 'app', 'Hjem')]],
  ];

  it.each(rows)('%s sends its event', (fn, args, expected) => {
    // A row runs exactly one function, so the comparison below catches a missing, extra or
    // reordered event alike.
    reports[fn](...args);
    expect(sent()).toEqual(expected);
  });

  // Covers a report wired directly as a press handler: the event object it receives is not a
  // string and must not end up as the label.
  it('sends an empty label where a plate or label is missing or is not a text', () => {
    catalogue.trackVehicleCreated();
    (catalogue.trackSosClick as (e: unknown) => void)({ nativeEvent: {} });
    expect(sent()).toEqual([ev('bx_create_vehicle', 'bx'), ev('DAH_klik', 'PartnerLinks')]);
  });

  // The label 'bruger' is bound when the function is built, so an argument supplied at call time
  // cannot replace it.
  it('ignores what a press handler passes to an event without arguments', () => {
    (catalogue.trackLoginUser as (e: unknown) => void)({ nativeEvent: {} });
    expect(sent()).toEqual([ev('logind', 'kpi', 'bruger')]);
  });
});

describe('purchase events', () => {
  // Expected raw entry of the purchase service. The currency is DKK although the callers pass only
  // an amount and a name.
  const purchase = (amount: number, contentName: string) => ({
    service: 'appEvents',
    kind: 'purchase',
    amount,
    currency: 'DKK',
    params: { content_name: contentName },
  });
  const event = (name: string, category: string, label: string) => ({
    service: 'analytics',
    kind: 'event',
    name,
    params: { category, label },
  });
  // The query string is there to show that a label is sent as given, unlike an event name, where
  // ':' or '?' would become '_'.
  const address = 'https://example.test/bilforsikring?x=1';

  // The order differs between the rows: the first two log the purchase before the event, the third
  // sends the event first.
  it.each([
    [
      'trackSamlino',
      [address],
      [purchase(3.3, 'KlikSamlino'), event('KlikSamlino', 'PartnerLinks', address)],
    ],
    [
      'trackFinvaro',
      ['VIPOkonomi'],
      [purchase(7.8, 'KlikFinvaro'), event('Finvaro', 'PartnerLinks', 'VIPOkonomi')],
    ],
    ['trackDekra', [], [event('Dekra_syn', 'Dekra', ''), purchase(2, 'Dekra_syn')]],
  ] as const)('%s sends one event and one purchase, in order', (fn, args, expected) => {
    // Compares raw entries instead of sent(), so the service and kind of each are checked along
    // with the order across the two services.
    reports[fn](...args);
    expect(analyticsRecord.entries).toEqual(expected);
  });
});

describe('lookup and save events', () => {
  // Differs from event names, where each character gets its own '_'. Here the two blanks in 'C
  // 220 d' become one, and ' (' in the fuel name also gives a single '_'.
  it('sends the lookup with each run of other characters as one "_"', () => {
    catalogue.trackLookupFront('forside', {
      maerkeTypeNavn: 'MERCEDES-BENZ',
      modelTypeNavn: 'C  220 d',
      drivkraftTypeNavn: 'Benzin/El (plug-in)',
    });
    expect(analyticsRecord.entries).toEqual([
      {
        service: 'analytics',
        kind: 'event',
        name: 'Opslag',
        params: {
          category: 'Nummerpladeopslag',
          label: 'forside',
          brand: 'MERCEDES_BENZ',
          model: 'C_220_d',
          drivkraft: 'Benzin_El_plug_in_',
        },
      },
    ]);
  });

  // A null make, missing fields, an undefined record and a null record all have to end as empty
  // strings, so the parameters are present in each case.
  it.each([
    ['a suggestion record with only a plate', { maerkeTypeNavn: null }],
    ['no record', undefined],
    ['a null record', null],
  ])('sends empty names for %s', (_case, vehicle) => {
    catalogue.trackLookupFront('suggestion', vehicle);
    // toMatchObject checks only the listed keys; the category of this event is covered by the test
    // above.
    expect(analyticsRecord.entries[0]).toMatchObject({
      name: 'Opslag',
      params: { label: 'suggestion', brand: '', model: '', drivkraft: '' },
    });
  });

  // A third cleaning rule, separate from the two above: 'Giulia 2.0 Veloce' becomes 'Giulia_2.0
  // Veloce', with the dot and the second blank kept, and 'Alfa Romeo' keeps its blank.
  it('replaces only the first blank of model and fuel and sends the make unchanged', () => {
    catalogue.trackSaveVehicleMineInternal('Alfa Romeo', 'Giulia 2.0 Veloce', 'Plug in', '2019', 'AB12345');
    // Called with no arguments, so the five vehicle parameters must default to '' and not be
    // dropped.
    catalogue.trackSaveVehicleNotMineInternal();
    // An entry of another kind maps to false and would fail the comparison, which also proves that
    // a save logs no purchase.
    expect(
      analyticsRecord.entries.map((entry) => entry.kind === 'event' && [entry.name, entry.params]),
    ).toEqual([
      [
        'gem',
        {
          category: 'kpi',
          label: 'koeretoejMine',
          brand: 'Alfa Romeo',
          model: 'Giulia_2.0 Veloce',
          drivkraft: 'Plug_in',
          year: '2019',
          regNr: 'AB12345',
        },
      ],
      [
        'gem',
        {
          category: 'kpi',
          label: 'koeretoejNotMine',
          brand: '',
          model: '',
          drivkraft: '',
          year: '',
          regNr: '',
        },
      ],
    ]);
  });
});

describe('failures', () => {
  // The spies replace methods on shared service objects. Left in place, they would make later
  // tests fail or record nothing.
  afterEach(() => jest.restoreAllMocks());

  it('never reach the caller, whether the service throws or rejects', async () => {
    // Only the first logEvent call throws synchronously, and trackLoginUser uses it up. The later
    // calls get the rejected promise set up next, so both ways of failing are exercised.
    jest.spyOn(appAnalytics, 'logEvent').mockImplementationOnce(() => {
      throw new Error('down');
    });
    jest.spyOn(appAnalytics, 'logEvent').mockRejectedValue(new Error('offline'));
    jest.spyOn(appEvents, 'logPurchase').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => {
      catalogue.trackLoginUser();
      catalogue.trackSamlino('x');
      catalogue.trackDekra();
      catalogue.trackToyotaRelax('Klik på grafik');
      // The getter throws while the record is being read, before anything is sent, so the reading
      // itself has to happen inside the guard.
      catalogue.trackLookupFront('x', {
        get maerkeTypeNavn(): string {
          throw new Error('bad record');
        },
      });
    }).not.toThrow();
    // Rejections settle after the synchronous block has finished. Waiting one timer turn lets them
    // do so while the test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('a failed first send does not stop the second of a pair', () => {
    // After the one throwing call the spy falls through to the real method, so the second send
    // works normally.
    const logEvent = jest.spyOn(appAnalytics, 'logEvent').mockImplementationOnce(() => {
      throw new Error('down');
    });
    catalogue.trackToyotaRelax('Klik på knap');
    // Two calls mean the first failure was caught around that single send; a catch around the pair
    // alone would have stopped at one.
    expect(logEvent).toHaveBeenCalledTimes(2);
  });
});

describe('web reporting set', () => {
  // These functions share names such as trackSamlino with the reporting exports but must leave the
  // record empty, even when given arguments.
  it('reports nothing and returns nothing', () => {
    const { webReporting } = catalogue;
    expect(webReporting.trackVipView(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12)).toBeUndefined();
    expect(webReporting.trackLeasingLead()).toBeUndefined();
    expect(webReporting.trackSamlino('link')).toBeUndefined();
    expect(webReporting.trackBudvixContinueLater()).toBeUndefined();
    expect(analyticsRecord.entries).toEqual([]);
  });
});

describe('mapColor', () => {
  // The match is exact: lower case, a trailing blank or half of 'Lilla/Violet' gives undefined.
  // 'toString' exists on every plain object, so it guards the own-property check in the lookup.
  it.each([
    ['Rød', 'Red'],
    ['Blå', 'Blue'],
    ['Sort', 'Black'],
    ['Lilla/Violet', 'Purple'],
    ['Grøn', 'Green'],
    ['Hvid', 'White'],
    ['Pink', 'Pink'],
    ['Gul', 'Yellow'],
    ['Grå', 'Grey'],
    ['Brun', 'Brown'],
    ['Orange', 'Orange'],
    ['rød', undefined],
    ['Lilla', undefined],
    ['Sort ', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (colour, value) => {
    expect(catalogue.mapColor(colour)).toBe(value);
  });
});

describe('mapFuelType', () => {
  // A known fuel wins over the electric flag, so true with 'Benzin' is still 'Gasoline'. The flag
  // decides only when the fuel is unknown or missing: 'Brint' gives 'Hybrid' with it and 'Other'
  // without. 'constructor' checks that inherited object keys do not count as fuels.
  it.each([
    [false, 'Benzin', 'Gasoline'],
    [true, 'Benzin', 'Gasoline'],
    [false, 'Diesel', 'Diesel'],
    [true, 'Diesel', 'Diesel'],
    [false, 'El', 'Electric'],
    [true, 'El', 'Electric'],
    [true, 'Brint', 'Hybrid'],
    [true, undefined, 'Hybrid'],
    [false, 'Brint', 'Other'],
    [false, null, 'Other'],
    [false, 'constructor', 'Other'],
  ] as const)('electric %p, fuel %p gives %p', (hasElectric, fuel, value) => {
    expect(catalogue.mapFuelType(hasElectric, fuel)).toBe(value);
  });
});
