/*
 * Holds the sample vehicles of the backend, each chosen to show certain cases, and the small
 * helpers that shape their register entries. sampleVehicles builds the whole list: the helpers
 * turn short inputs into JSON with the register's keys, and sampleVehicle lays each sample over a
 * set of empty defaults. The facts stay unconverted here, to be mapped by the builders in
 * vehicleBuilder. Figures that occur in several places, such as a mileage in a report and in the
 * log, are typed separately, so they must be changed together.
 */
import { type JsonObject, danishDate, registerDate } from './json';
import type { VehicleFacts } from './vehicleBuilder';

/** A plate that no sample vehicle carries: every lookup of it answers 404. */
export const NOT_FOUND_PLATE = 'XY99999';

/**
 * One kind of recurring tax on a vehicle. A vehicle may have several: the van has a weight tax of
 * 1850 and a particle supplement of 0, which is still listed as an entry of its own.
 */
export interface OwnerTax {
  description: string;
  /**
   * Descriptive text only. Changing it does not rescale the amount, which stays a half-yearly
   * figure.
   */
  interval: string;
  /** Kroner per half year in the current year. */
  amount: number;
}

/**
 * One odometer reading. The samples list readings oldest first, the opposite of the inspection
 * reports, but valuationOf takes the highest km whatever the order.
 */
export interface MileageEntry {
  /**
   * A reading above the mileage of the valuation lowers the price that valuationOf gives. With a
   * valuation made at 68950, a reading of 70950 is 2000 km beyond it and takes 2000 * 0.25 = 500
   * kroner off both ends.
   */
  km: number;
  /** A date ("2025-03-14") or a full time stamp. */
  at: string;
  /**
   * In the samples, a reading with 10 repeats the date and km of an inspection report of the same
   * vehicle, and a reading with 0 names the user in createdBy. New samples should keep both
   * pairings.
   */
  origin: 0 | 10 | 20 | 30;
  /**
   * A user id from users.ts. It has to match an id there by hand, as nothing links the two lists.
   */
  createdBy?: number;
  /** Given when the sample data is created. */
  logId?: number;
  reportId?: number;
}

/** Everything the backend knows about one sample vehicle. */
export interface SampleVehicle {
  /** What this sample exists to show. */
  covers: string;
  /**
   * The single source for every register record of the vehicle; valuationOf also reads make, model
   * and variant from it for its headline and search address.
   */
  facts: VehicleFacts;
  /**
   * Absent for the trailer, the taxi, the scrapped car and the old diesel car. An empty historik
   * inside it is a different case, shown by the stolen car: insured, but without earlier entries.
   */
  insurance?: JsonObject;
  /**
   * The current rates, separate from the charges already made. In the samples the amount equals
   * the price of the newest charge, for example 390 for AB12345 after two earlier charges of 380,
   * so a change to one calls for a change to the other.
   */
  ownerTaxes?: OwnerTax[];
  /** Charged taxes as the register lists them, oldest first. */
  taxCharges?: { plate: string; type: string; from: string; to: string; price: number }[];
  /**
   * Newest report first in the samples. An empty list is the default and means a vehicle without
   * reports, such as the trailer or the leased electric car.
   */
  inspections: JsonObject[];
  /**
   * Three states are possible: true, false and absent. The taxi states false outright; the other
   * samples leave it out, and sampleVehicle adds no default for it.
   */
  suspiciousOdometer?: boolean;
  /**
   * Liens built by the loan helper. The list is required, so a vehicle without debt has an empty
   * list and not undefined.
   */
  loans: JsonObject[];
  /**
   * Only the van has one. Its dates are plain year-month-day text, not run through danishDate or
   * registerDate like the dates around them.
   */
  bankruptcy?: JsonObject;
  /** The land register does not answer for the debt summary of this vehicle (503). */
  debtSummaryUnavailable?: boolean;
  /**
   * Absent, not empty, for the trailer, the scrapped car and the old diesel car, because
   * sampleVehicle gives no default for it. Code that reads it has to allow for undefined.
   */
  registrationTax?: JsonObject[];
  /**
   * Absent means no price is known, as for the motorcycle and the trailer, which is not the same
   * as a price of 0.
   */
  insurancePrice?: number;
  /**
   * Required from each sample, as is lookupCount: sampleVehicle has no default for either, so
   * leaving one out is a compile error.
   */
  similarCarsCount: number;
  /**
   * Zero is a real value here, used by the old diesel car, so test for a number and not for
   * truthiness.
   */
  lookupCount: number;
  /**
   * Built by the helper of the same name and given for two samples: one with a date for the next
   * treatment and one without.
   */
  dinitrol?: JsonObject;
  /** Absent: the marketplace has no valuation (404). */
  valuation?: { low: number; high: number; mileage: number; failedMessage?: string; priceCount?: number };
  /** Whether the cost-of-ownership forecast can be made from the register data. */
  forecastable: boolean;
  /** Default yearly driving assumed by the forecast. */
  kmPerYear: number;
  /**
   * Readings typed apart from facts.odometer, and the two need not agree: the taxi's newest
   * reading is 391250 while its facts say 398700. The old diesel car has no readings at all.
   */
  mileage: MileageEntry[];
  /**
   * Set on its own and not derived from wantedChecks, nor the other way round. A sample that
   * changes one has to set the other to fit.
   */
  stolen: boolean;
  /**
   * Results of separate checks, oldest first. The times are full UTC time stamps ending in Z,
   * whereas the mileage samples use bare dates.
   */
  wantedChecks: { status: 0 | 1 | 2; at: string }[];
  /**
   * Earlier sale listings, built by the listing helper. Only AB12345 has one, with a price and a
   * mileage from shortly before its change of owner.
   */
  priceHistory: JsonObject[];
  /**
   * Built by the recall helper. They are attached to the vehicle by hand: the year range of a
   * recall is text and is not matched against the model year.
   */
  recalls: JsonObject[];
  /**
   * Display text and not bare VINs: the entry of AB12345 has a Danish phrase before the number, so
   * the whole string never equals a facts.vin. The VIN at its end belongs to the scrapped sample,
   * which once carried the same plate.
   */
  previousVins: string[];
}

/**
 * What a sample writes for one inspection report. The five fields from company to coordinates are
 * normally filled by spreading one of the station constants, so their names here and there must
 * stay the same.
 */
export interface ReportInput {
  /**
   * Typed by hand and different for each report in the samples. Nothing checks this, so a new
   * report needs a number not yet taken.
   */
  remoteId: number;
  /**
   * Year-month-day text, converted with danishDate when the report is built.
   */
  date: string;
  /**
   * Hour and minute of the end of the inspection, in that order. They stay two plain numbers
   * without padding: [9, 5] gives slutTime 9 and slutMinut 5, so whoever shows the time must add
   * the zero of 09:05.
   */
  time: [number, number];
  company: string;
  cvr: number;
  address: string;
  postNr: number;
  /**
   * Latitude first, then longitude, as in 55.6415, 12.1089. The type is a plain number list, so
   * neither the order nor the length is checked.
   */
  coordinates: number[];
  /**
   * Free text that becomes synstype. It does not affect kategori, which inspectionReport sets to
   * 'Periodisk syn' for a re-inspection too.
   */
  type: string;
  /**
   * Free text, not derived from the faults. For the newest report it should agree with
   * facts.lastInspection, which repeats the date, result and type.
   */
  result: string;
  /**
   * The reading taken at the inspection. The samples repeat it in the mileage list with the same
   * date; without that entry the report would show a reading that the log lacks.
   */
  km: number;
  /**
   * The plate on the day of the inspection, which may differ from the present one: the scrapped
   * car has no plate in its facts, but its report of 2019 carries AB12345.
   */
  plate?: string;
  /**
   * Triples of number, title and description, turned into objects with those keys. Leaving it out
   * gives an empty fejl list. Faults do not rule out approval: the veteran car's approved report
   * has one about light corrosion.
   */
  faults?: [string, string, string][];
}

/** An inspection report as the traffic agency's register gives it. */
export const inspectionReport = (r: ReportInput): JsonObject => ({
  remoteId: r.remoteId,
  firma: r.company,
  cvr: r.cvr,
  adresse: r.address,
  postNr: r.postNr,
  synstype: r.type,
  regNr: r.plate,
  synsresultat: r.result,
  synsdato: danishDate(r.date),
  slutTime: r.time[0],
  slutMinut: r.time[1],
  kategori: 'Periodisk syn',
  kmstand: r.km,
  imageUrl: undefined,
  fejl: (r.faults ?? []).map(([number, title, description]) => ({ number, title, description })),
  coordinates: r.coordinates,
});

/**
 * Station data to spread into an inspectionReport call. The spread is shallow and inspectionReport
 * passes the coordinates on as they are, so all reports of this station share one array, even
 * across calls of sampleVehicles. Changing it in one report would change it in the others.
 */
export const APPLUS_ROSKILDE = {
  company: 'Applus Bilsyn A/S',
  cvr: 25796071,
  address: 'Københavnsvej 81',
  postNr: 4000,
  coordinates: [55.6415, 12.1089],
};
/**
 * The station of all van and taxi reports, and of the oldest report of AB12345. The same sharing
 * of the coordinates array applies.
 */
const DEKRA_GLOSTRUP = {
  company: 'DEKRA Bilsyn A/S',
  cvr: 30534298,
  address: 'Ejby Industrivej 34',
  postNr: 2600,
  coordinates: [55.6852, 12.4031],
};
/**
 * The station of the motorcycle and the veteran car. Its coordinates array is shared between their
 * reports as well.
 */
const KARLSLUNDE_SYN = {
  company: 'Karlslunde Syn ApS',
  cvr: 36473916,
  address: 'Olsbækken 10',
  postNr: 2690,
  coordinates: [55.5604, 12.2266],
};

/**
 * Builds one lien as the land register gives it. The date is not an input: it is read from the
 * serial number, so the two cannot contradict each other. The interest rate is left undefined for
 * every lien.
 */
const loan = (input: {
  /**
   * Used only when principal is absent: 145000 becomes the text '145000 DKK'. The taxi's second
   * lien has amount 0 and the principal 'Ikke oplyst', and the 0 does not reach the record.
   */
  amount: number;
  /** The principal as the register writes it when it is not "<amount> DKK". */
  principal?: string;
  /**
   * Must start with the date as eight digits, since the helper cuts out positions 0-4, 4-6 and
   * 6-8. '20230601-1012345678' gives 2023-06-01 for dato, while the full text is kept as
   * loebeNummer.
   */
  serial: string;
  type: string;
  /**
   * Plain names, each wrapped in an object with the key navn. A lien may have several creditors,
   * although each sample has one.
   */
  creditors: string[];
  /**
   * Pairs of name and birth date. The birth date is text that is passed on unchanged, with no date
   * helper applied, so it must be typed in the form the record is to show.
   */
  debtors: [string, string][];
  /**
   * A further party that holds a pledge in the lien itself. Absent gives undefined for
   * underpanthaver and not an empty name.
   */
  subPledgee?: string;
  /**
   * Additional remarks, an empty list when absent. Contrast terms, which stays undefined when it
   * is not given.
   */
  extra?: string[];
  terms?: string;
}): JsonObject => ({
  hovedStol: input.principal ?? `${input.amount} DKK`,
  dato: registerDate(`${input.serial.slice(0, 4)}-${input.serial.slice(4, 6)}-${input.serial.slice(6, 8)}`),
  loebeNummer: input.serial,
  dokumentType: input.type,
  underpanthaver: input.subPledgee,
  kreditorer: input.creditors.map((navn) => ({ navn })),
  debitorer: input.debtors.map(([navn, foedselsDato]) => ({ navn, foedselsDato })),
  tillaegsTekster: input.extra ?? [],
  interestRate: undefined,
  saerligeLaanevilkaar: input.terms,
});

/**
 * Builds one registration tax assessment, always with the status 'Afsluttet'. It copies the
 * figures and calculates nothing, so totals that do not add up would go straight into the record.
 */
const assessment = (input: {
  type: string;
  calculation: string;
  carType: string;
  /**
   * The value with tax. Where a sample has tax to pay, this equals tax plus withoutTax: for
   * AB12345, 98650 + 191250 = 289900. Keep that sum when changing one of the three.
   */
  value: number;
  tax: number;
  /**
   * Typed separately from tax, although the samples use the same figure for both; a partly paid
   * assessment can thus be expressed.
   */
  paid: number;
  /**
   * Null is an allowed and explicit value for an unknown date, as for the veteran car. It stays
   * null in the record, so the key survives in JSON, where undefined would drop it.
   */
  date: string | null;
  /**
   * Not calculated from value and tax. The reassessment of AB12345 shows why they need separate
   * inputs: its tax is 0, yet 151800 stands against a value of 224500.
   */
  withoutTax: number;
  /**
   * Given for assessments of new vehicles, where it equals value in the samples; the used and
   * veteran assessments leave it undefined.
   */
  newValue?: number;
  /**
   * Pairs of reason and signed amount: deductions are negative, such as -1500 for safety
   * equipment, and additions positive, such as 12300 for emissions. They explain the tax but are
   * not added to it here. Absent gives an empty list.
   */
  offsets?: [string, number][];
}): JsonObject => ({
  assessmentType: input.type,
  calculationType: input.calculation,
  status: 'Afsluttet',
  carType: input.carType,
  value: input.value,
  registrationTax: input.tax,
  taxPayed: input.paid,
  createdDate: input.date === null ? null : registerDate(input.date),
  valueWithoutTax: input.withoutTax,
  newValue: input.newValue,
  offsets: (input.offsets ?? []).map(([reason, value]) => ({ reason, value })),
});

/**
 * Builds the record of a rust protection treatment. Both status fields are fixed texts, so each
 * record describes an active, completed treatment, even where the warranty text says it has run
 * out.
 */
const dinitrol = (input: {
  title: string;
  center: string;
  date: string;
  /**
   * Decides two fields at once. With a date, both the retreatment date and its title are filled;
   * without one, the date is null and the title undefined, so only the date key remains in the
   * JSON.
   */
  next?: string;
  /**
   * Free text that is not worked out from the dates. 'Udløbet' on the stolen car is simply what
   * the sample says.
   */
  warranty: string;
}): JsonObject => ({
  status: 'Aktiv',
  treatmentStatus: 'Behandlet',
  treatmentTitle: input.title,
  treatmentCenter: input.center,
  treatmentDate: registerDate(input.date),
  retreatmentDate: input.next ? registerDate(input.next) : null,
  retreatmentTitle: input.next ? 'Efterbehandling' : undefined,
  warrantyStatus: input.warranty,
});

/**
 * Builds one earlier sale listing. The price label is fixed as a cash price, and the vin and plate
 * are repeated from the vehicle by hand, so they must match its facts.
 */
const listing = (input: {
  created: string;
  /**
   * Absent means the listing is still running: endedAt becomes null and so stays visible in the
   * JSON.
   */
  ended?: string;
  price: number;
  /**
   * The mileage at the time of the listing. It belongs to this record only and is not added to the
   * vehicle's mileage list, so valuationOf does not see it.
   */
  km: number;
  dealer: string;
  headline: string;
  vin: string;
  plate?: string;
  /**
   * A label only. The address is built on the same host whatever the source says, so a listing
   * from elsewhere would need a change in the helper.
   */
  source: string;
  /**
   * Used for nothing but the last part of the url; the record has no id field of its own.
   */
  id: number;
}): JsonObject => ({
  createdAt: registerDate(input.created),
  endedAt: input.ended ? registerDate(input.ended) : null,
  price: input.price,
  priceLabel: 'Kontant',
  mileage: input.km,
  dealer: input.dealer,
  headline: input.headline,
  vin: input.vin,
  registrationNumber: input.plate,
  url: `https://www.bilbasen.dk/brugt/bil/annonce/${input.id}`,
  source: input.source,
});

/**
 * Builds one product safety recall. Some inputs get rather different keys in the record: measure
 * becomes legalProvision and years becomes year.
 */
const recall = (input: {
  /**
   * Passed on as year-month-day text; unlike the other helpers here, this one applies no date
   * conversion.
   */
  date: string;
  brand: string;
  model: string;
  /**
   * A range written as text, such as '2020 - 2022', although the key in the record is the singular
   * year.
   */
  years: string;
  risk: string;
  measure: string;
  /**
   * One string even for several risks, separated by commas as in 'Brand, Elektrisk stød'. It is
   * not split into a list.
   */
  riskTypes: string;
  number: string;
}): JsonObject => ({
  alertDate: input.date,
  brand: input.brand,
  model: input.model,
  year: input.years,
  riskDescription: input.risk,
  legalProvision: input.measure,
  riskTypes: input.riskTypes,
  rapexUrl: `https://ec.europa.eu/safety-gate-alerts/screen/webReport/alertDetail/${input.number.replace('/', '-')}`,
  alertNumber: input.number,
});

/**
 * Builds an active policy for samples that share one insurer; the others write the same four keys
 * by hand. The history is not derived from since, so its last triple has to repeat the current
 * policy: AB12345 passes 2023-06-01 as since and again in the entry marked 'Aktiv'. Triples are
 * company, status and date, oldest first.
 */
const INSURANCE_TRYG = (since: string, history: [string, string, string][]): JsonObject => ({
  selskab: 'Tryg Forsikring A/S',
  status: 'Aktiv',
  oprettet: danishDate(since),
  historik: history.map(([selskab, status, date]) => ({ selskab, status, oprettet: danishDate(date) })),
});

/** User id of test@karvelo.dk (see users.ts), who entered some readings. */
const USER_METTE = 1001;

/** What a sample has unless it says otherwise: no reports, liens, logs or listings, no forecast. */
export const sampleVehicle = (
  sample: Pick<SampleVehicle, 'covers' | 'facts' | 'similarCarsCount' | 'lookupCount'> & Partial<SampleVehicle>,
): SampleVehicle => ({
  inspections: [],
  loans: [],
  forecastable: false,
  kmPerYear: 15000,
  mileage: [],
  stolen: false,
  wantedChecks: [],
  priceHistory: [],
  recalls: [],
  previousVins: [],
  ...sample,
});

/**
 * A function and not a constant, so each call builds new vehicle objects and changes made to one
 * set do not carry over to the next, apart from the shared station coordinates. Plates tie the
 * samples to users.ts, where saved vehicles and notifications name them; renaming one here breaks
 * those links. Each sample is spread over the defaults last, so a field set to undefined outright
 * would replace its default. The covers text names the cases a sample has to keep showing when its
 * data is edited.
 */
export const sampleVehicles = (): SampleVehicle[] => [
  sampleVehicle({
    covers: 'privately used passenger car with liens; inspections with faults; full forecast road',
    facts: {
      kid: 1145587301,
      plate: 'AB12345',
      vin: 'WVWZZZAUZMW123456',
      make: 'VW',
      model: 'Golf',
      variant: '1,5 TSI Style DSG',
      kind: 'Personbil',
      use: 'Privat personkørsel',
      fuel: 'Benzin',
      firstRegistration: '2021-03-12',
      modelYear: 2021,
      color: 'Grå',
      body: 'Hatchback',
      statusDate: '2023-06-01',
      totalWeight: 1810,
      ownWeight: 1290,
      kerbWeight: 1365,
      combinationWeight: 3210,
      towbar: true,
      trailerWeightBraked: 1400,
      trailerWeightUnbraked: 680,
      axles: 2,
      seats: 5,
      doors: 5,
      engineCc: 1498,
      engineKw: 110,
      horsePower: 150,
      cylinders: 4,
      kmPerLiter: 18.9,
      topSpeed: 224,
      co2: 121,
      euroNorm: 'Euro VI',
      particleFilter: true,
      drivenAxles: '1',
      wheelbase: 2619,
      tyres: '225/45 R17',
      automatic: true,
      turbo: true,
      airbags: 7,
      odometer: 68950,
      postCode: 4000,
      town: 'Roskilde',
      typeApproval: 'e1*2007/46*0627*34',
      manufacturer: 'Volkswagen AG',
      lastInspection: { date: '2025-03-14', result: 'Godkendt', type: 'Omsyn' },
      nextInspection: '2027-03-12',
      statusHistory: [
        { status: 'Registreret', date: '2021-03-12', plate: 'AB12345' },
        { status: 'Ejerskifte', date: '2023-06-01', plate: 'AB12345' },
      ],
      equipment: [
        { name: 'Selealarm', typeNumber: '6028', count: 5 },
        { name: 'Adaptiv fartpilot', typeNumber: '3021', count: 1 },
        { name: 'Parkeringssensor bag', typeNumber: '4410', count: 1 },
      ],
    },
    insurance: INSURANCE_TRYG('2023-06-01', [
      ['Alm. Brand Forsikring A/S', 'Ophørt', '2021-03-12'],
      ['Tryg Forsikring A/S', 'Aktiv', '2023-06-01'],
    ]),
    ownerTaxes: [{ description: 'Grøn ejerafgift', interval: 'Halvårlig', amount: 390 }],
    taxCharges: [
      { plate: 'AB12345', type: 'Grøn Ejerafgift', from: '2024-03-12', to: '2024-09-11', price: 380 },
      { plate: 'AB12345', type: 'Grøn Ejerafgift', from: '2024-09-12', to: '2025-03-11', price: 380 },
      { plate: 'AB12345', type: 'Grøn Ejerafgift', from: '2025-03-12', to: '2025-09-11', price: 390 },
      { plate: 'AB12345', type: 'Grøn Ejerafgift', from: '2025-09-12', to: '2026-03-11', price: 390 },
    ],
    inspections: [
      inspectionReport({
        ...APPLUS_ROSKILDE,
        remoteId: 70412236,
        date: '2025-03-14',
        time: [9, 5],
        type: 'Omsyn',
        result: 'Godkendt',
        km: 61870,
        plate: 'AB12345',
      }),
      inspectionReport({
        ...APPLUS_ROSKILDE,
        remoteId: 70398154,
        date: '2025-03-03',
        time: [14, 40],
        type: 'Periodisk syn',
        result: 'Kan godkendes efter omsyn',
        km: 61795,
        plate: 'AB12345',
        faults: [
          ['5.1.1', 'Bremseskiver', 'Bremseskive bag venstre kraftigt rustangrebet'],
          ['4.1.2', 'Nærlys', 'Nærlys højre forkert indstillet'],
          ['6.1.4', 'Udstødningssystem', 'Lille utæthed ved samling, skal udbedres'],
        ],
      }),
      inspectionReport({
        ...DEKRA_GLOSTRUP,
        remoteId: 68233017,
        date: '2023-05-30',
        time: [11, 20],
        type: 'Registreringssyn',
        result: 'Godkendt',
        km: 38200,
        plate: 'AB12345',
      }),
    ],
    loans: [
      loan({
        amount: 145000,
        serial: '20230601-1012345678',
        type: 'Ejendomsforbehold',
        creditors: ['Santander Consumer Bank A/S'],
        debtors: [['Mette Jensen', '120385']],
        extra: ['Ejendomsforbeholdet omfatter også tilbehør'],
        terms: 'Lånet forfalder ved salg af køretøjet',
      }),
      loan({
        amount: 25000,
        serial: '20240115-1023456789',
        type: 'Underpant',
        creditors: ['Santander Consumer Bank A/S'],
        debtors: [['Mette Jensen', '120385']],
        subPledgee: 'Nordea Finans Danmark A/S',
      }),
    ],
    registrationTax: [
      assessment({
        type: 'Nyvurdering',
        calculation: 'Standard',
        carType: 'Personbil',
        value: 289900,
        tax: 98650,
        paid: 98650,
        date: '2021-03-08',
        withoutTax: 191250,
        newValue: 289900,
        offsets: [
          ['Fradrag for sikkerhedsudstyr', -1500],
          ['Tillæg for CO2-udledning', 12300],
        ],
      }),
      assessment({
        type: 'Genvurdering',
        calculation: 'Brugtvurdering',
        carType: 'Personbil',
        value: 224500,
        tax: 0,
        paid: 0,
        date: '2023-05-30',
        withoutTax: 151800,
      }),
    ],
    insurancePrice: 5900,
    similarCarsCount: 18432,
    lookupCount: 57,
    dinitrol: dinitrol({
      title: 'Dinitrol Rustbeskyttelse Classic',
      center: 'Dinitrol Center Roskilde',
      date: '2021-04-20',
      next: '2027-04-20',
      warranty: 'Gyldig',
    }),
    valuation: { low: 178000, high: 196000, mileage: 68950, priceCount: 41 },
    forecastable: true,
    mileage: [
      { km: 12, at: '2021-03-12', origin: 20 },
      { km: 38200, at: '2023-05-30', origin: 10 },
      { km: 61795, at: '2025-03-03', origin: 10 },
      { km: 61870, at: '2025-03-14', origin: 10 },
      { km: 68950, at: '2025-11-02', origin: 0, createdBy: USER_METTE },
    ],
    wantedChecks: [{ status: 1, at: '2025-06-18T10:21:44Z' }],
    priceHistory: [
      listing({
        id: 5412376,
        created: '2023-04-11',
        ended: '2023-05-28',
        price: 239900,
        km: 34500,
        dealer: 'Bilhuset Roskilde A/S',
        headline: 'VW Golf 1,5 TSI 150 Style DSG',
        vin: 'WVWZZZAUZMW123456',
        plate: 'AB12345',
        source: 'Bilbasen',
      }),
    ],
    recalls: [
      recall({
        date: '2024-02-16',
        brand: 'Volkswagen',
        model: 'Golf',
        years: '2020 - 2022',
        risk: 'Passagerairbaggen kan udløses forsinket ved en kollision, hvilket øger risikoen for personskade.',
        measure: 'Tilbagekaldelse af produktet fra slutbrugerne',
        riskTypes: 'Personskade',
        number: 'A12/00231/24',
      }),
    ],
    previousVins: ['Tidligere køretøj med nummerpladen - WF0DXXGAKD9A12345'],
  }),
  sampleVehicle({
    covers: 'van without model year (insurance year from first registration); bankruptcy estate',
    facts: {
      kid: 1098812204,
      plate: 'CD23456',
      vin: 'WF0YXXTTGYFR12345',
      make: 'Ford',
      model: 'Transit Custom',
      variant: '2,2 TDCi 125 Trend L1H1',
      kind: 'Varebil',
      use: 'Erhvervskørsel for egen regning',
      fuel: 'Diesel',
      firstRegistration: '2015-09-01',
      color: 'Hvid',
      body: 'Kassevogn',
      statusDate: '2019-02-14',
      totalWeight: 3000,
      ownWeight: 1946,
      kerbWeight: 2021,
      combinationWeight: 5500,
      towbar: true,
      trailerWeightBraked: 2500,
      trailerWeightUnbraked: 750,
      axles: 2,
      seats: 3,
      doors: 4,
      engineCc: 2198,
      engineKw: 92,
      horsePower: 125,
      cylinders: 4,
      kmPerLiter: 13.5,
      topSpeed: 160,
      co2: 196,
      euroNorm: 'Euro V',
      particleFilter: true,
      drivenAxles: '1',
      wheelbase: 2933,
      tyres: '215/65 R16C',
      airbags: 2,
      odometer: 214300,
      postCode: 2600,
      town: 'Glostrup',
      typeApproval: 'e13*2007/46*1217*08',
      manufacturer: 'Ford Motor Company',
      lastInspection: { date: '2025-09-02', result: 'Godkendt', type: 'Periodisk syn' },
      nextInspection: '2027-09-01',
      statusHistory: [
        { status: 'Registreret', date: '2015-09-01', plate: 'CD23456' },
        { status: 'Ejerskifte', date: '2019-02-14', plate: 'CD23456' },
      ],
      equipment: [{ name: 'Selealarm', typeNumber: '6028', count: 1 }],
    },
    insurance: {
      selskab: 'Codan Forsikring',
      status: 'Aktiv',
      oprettet: danishDate('2019-02-14'),
      historik: [
        { selskab: 'Topdanmark Forsikring A/S', status: 'Ophørt', oprettet: danishDate('2015-09-01') },
        { selskab: 'Codan Forsikring', status: 'Aktiv', oprettet: danishDate('2019-02-14') },
      ],
    },
    ownerTaxes: [
      { description: 'Vægtafgift', interval: 'Halvårlig', amount: 1850 },
      { description: 'Partikeltillæg', interval: 'Halvårlig', amount: 0 },
    ],
    taxCharges: [
      { plate: 'CD23456', type: 'Vægtafgift', from: '2025-03-01', to: '2025-08-31', price: 1830 },
      { plate: 'CD23456', type: 'Vægtafgift', from: '2025-09-01', to: '2026-02-28', price: 1850 },
    ],
    inspections: [
      inspectionReport({
        ...DEKRA_GLOSTRUP,
        remoteId: 70655102,
        date: '2025-09-02',
        time: [11, 20],
        type: 'Omsyn',
        result: 'Godkendt',
        km: 209840,
        plate: 'CD23456',
      }),
      inspectionReport({
        ...DEKRA_GLOSTRUP,
        remoteId: 70641877,
        date: '2025-08-21',
        time: [8, 5],
        type: 'Periodisk syn',
        result: 'Ikke godkendt',
        km: 209790,
        plate: 'CD23456',
        faults: [
          ['1.2.1', 'Styretøj', 'Slør i styrekugle venstre side'],
          ['5.3.1', 'Støddæmpere', 'Støddæmper bag højre utæt'],
        ],
      }),
      inspectionReport({
        ...DEKRA_GLOSTRUP,
        remoteId: 69874120,
        date: '2023-08-29',
        time: [13, 55],
        type: 'Periodisk syn',
        result: 'Godkendt',
        km: 171220,
        plate: 'CD23456',
      }),
    ],
    bankruptcy: {
      afgørelseDato: '2025-10-07',
      tinglysningDato: '2025-10-09',
      tillægstekst: 'Konkursboet efter Glostrup VVS ApS',
    },
    registrationTax: [
      assessment({
        type: 'Nyvurdering',
        calculation: 'Varebil - gule plader',
        carType: 'Varebil',
        value: 245000,
        tax: 61250,
        paid: 61250,
        date: '2015-08-27',
        withoutTax: 183750,
        newValue: 245000,
      }),
    ],
    insurancePrice: 7200,
    similarCarsCount: 3120,
    lookupCount: 12,
    kmPerYear: 25000,
    mileage: [
      { km: 171220, at: '2023-08-29', origin: 10 },
      { km: 209790, at: '2025-08-21', origin: 10 },
      { km: 209840, at: '2025-09-02', origin: 10 },
    ],
  }),
  sampleVehicle({
    covers: 'motorcycle: owner tax and registration tax, no insurance price, valuation or forecast',
    facts: {
      kid: 1120043987,
      plate: 'EF34567',
      vin: 'JH2RH0650KK012345',
      make: 'Honda',
      model: 'CB650R',
      variant: 'ABS',
      kind: 'Motorcykel',
      use: 'Privat personkørsel',
      fuel: 'Benzin',
      firstRegistration: '2019-04-26',
      modelYear: 2019,
      color: 'Sort',
      body: 'Motorcykel',
      statusDate: '2022-05-10',
      totalWeight: 390,
      ownWeight: 202,
      axles: 2,
      seats: 2,
      engineCc: 649,
      engineKw: 70,
      horsePower: 95,
      cylinders: 4,
      kmPerLiter: 20.4,
      topSpeed: 210,
      co2: 113,
      euroNorm: 'Euro IV',
      drivenAxles: '2',
      wheelbase: 1450,
      tyres: '120/70 ZR17 / 180/55 ZR17',
      odometer: 18400,
      postCode: 8000,
      town: 'Aarhus C',
      manufacturer: 'Honda Motor Co., Ltd.',
      lastInspection: { date: '2022-05-06', result: 'Godkendt', type: 'Ændringssyn' },
      statusHistory: [
        { status: 'Registreret', date: '2019-04-26', plate: 'EF34567' },
        { status: 'Ejerskifte', date: '2022-05-10', plate: 'EF34567' },
      ],
    },
    insurance: {
      selskab: 'GF Forsikring',
      status: 'Aktiv',
      oprettet: danishDate('2022-05-10'),
      historik: [{ selskab: 'GF Forsikring', status: 'Aktiv', oprettet: danishDate('2022-05-10') }],
    },
    ownerTaxes: [{ description: 'Vægtafgift', interval: 'Halvårlig', amount: 280 }],
    taxCharges: [
      { plate: 'EF34567', type: 'Vægtafgift', from: '2025-04-26', to: '2025-10-25', price: 275 },
      { plate: 'EF34567', type: 'Vægtafgift', from: '2025-10-26', to: '2026-04-25', price: 280 },
    ],
    inspections: [
      inspectionReport({
        ...KARLSLUNDE_SYN,
        remoteId: 68420331,
        date: '2022-05-06',
        time: [10, 15],
        type: 'Ændringssyn',
        result: 'Godkendt',
        km: 9650,
        plate: 'EF34567',
      }),
    ],
    registrationTax: [
      assessment({
        type: 'Nyvurdering',
        calculation: 'Motorcykel',
        carType: 'Motorcykel',
        value: 104990,
        tax: 40315,
        paid: 40315,
        date: '2019-04-24',
        withoutTax: 64675,
        newValue: 104990,
      }),
    ],
    similarCarsCount: 611,
    lookupCount: 8,
    kmPerYear: 4000,
    mileage: [{ km: 9650, at: '2022-05-06', origin: 10 }],
  }),
  sampleVehicle({
    covers: 'trailer: owner tax only, no inspection reports, no registration tax',
    facts: {
      kid: 1133570026,
      plate: 'GH45678',
      vin: 'UH21205S0LS012345',
      make: 'Brenderup',
      model: '1205 S',
      variant: 'Ubremset',
      kind: 'Påhængsvogn',
      firstRegistration: '2020-06-15',
      modelYear: 2020,
      color: 'Grå',
      body: 'Lad',
      totalWeight: 750,
      ownWeight: 168,
      axles: 1,
      tyres: '155/70 R13',
      postCode: 5000,
      town: 'Odense C',
      manufacturer: 'Brenderup Group AB',
      statusHistory: [{ status: 'Registreret', date: '2020-06-15', plate: 'GH45678' }],
    },
    ownerTaxes: [{ description: 'Vægtafgift', interval: 'Halvårlig', amount: 95 }],
    taxCharges: [{ plate: 'GH45678', type: 'Vægtafgift', from: '2025-06-15', to: '2025-12-14', price: 95 }],
    similarCarsCount: 2874,
    lookupCount: 2,
    kmPerYear: 2000,
  }),
  sampleVehicle({
    covers: 'leased electric car: electric consumption in the forecast, no inspections yet',
    facts: {
      kid: 1167728850,
      plate: 'EL56789',
      vin: 'LRW3E7EB4PC123456',
      make: 'Tesla',
      model: 'Model 3',
      variant: 'Long Range AWD',
      kind: 'Personbil',
      use: 'Privat personkørsel',
      fuel: 'El',
      firstRegistration: '2023-05-22',
      modelYear: 2023,
      color: 'Hvid',
      body: 'Sedan',
      totalWeight: 2232,
      ownWeight: 1844,
      kerbWeight: 1919,
      combinationWeight: 3232,
      towbar: true,
      trailerWeightBraked: 1000,
      trailerWeightUnbraked: 750,
      axles: 2,
      seats: 5,
      doors: 4,
      engineCc: 0,
      engineKw: 324,
      horsePower: 440,
      electricWhPerKm: 144,
      electricWhPerKmMeasured: 151,
      batteryKwh: 75,
      electricRangeKm: 629,
      topSpeed: 201,
      co2: 0,
      euroNorm: 'Ingen Norm',
      drivenAxles: '1, 2',
      wheelbase: 2875,
      tyres: '235/45 R18',
      automatic: true,
      airbags: 8,
      odometer: 41200,
      leased: { from: '2023-05-22', to: '2027-05-21' },
      postCode: 2100,
      town: 'København Ø',
      typeApproval: 'e4*2007/46*1293*18',
      manufacturer: 'Tesla Inc.',
      nextInspection: '2027-05-22',
      statusHistory: [{ status: 'Registreret', date: '2023-05-22', plate: 'EL56789' }],
      equipment: [{ name: 'Selealarm', typeNumber: '6028', count: 5 }],
    },
    insurance: INSURANCE_TRYG('2023-05-22', [['Tryg Forsikring A/S', 'Aktiv', '2023-05-22']]),
    ownerTaxes: [{ description: 'Grøn ejerafgift', interval: 'Halvårlig', amount: 370 }],
    taxCharges: [
      { plate: 'EL56789', type: 'Grøn Ejerafgift', from: '2025-05-22', to: '2025-11-21', price: 370 },
      { plate: 'EL56789', type: 'Grøn Ejerafgift', from: '2025-11-22', to: '2026-05-21', price: 370 },
    ],
    registrationTax: [
      assessment({
        type: 'Nyvurdering',
        calculation: 'Elbil - indfasning',
        carType: 'Personbil',
        value: 389990,
        tax: 18320,
        paid: 18320,
        date: '2023-05-17',
        withoutTax: 371670,
        newValue: 389990,
        offsets: [
          ['Bundfradrag for elbiler', -165000],
          ['Fradrag for batterikapacitet', -12750],
        ],
      }),
    ],
    insurancePrice: 7800,
    similarCarsCount: 24190,
    lookupCount: 133,
    valuation: { low: 238000, high: 255000, mileage: 41200, priceCount: 112 },
    forecastable: true,
    kmPerYear: 20000,
    mileage: [
      { km: 5, at: '2023-05-22', origin: 20 },
      { km: 41200, at: '2025-10-01', origin: 0, createdBy: USER_METTE },
    ],
  }),
  sampleVehicle({
    covers: 'veteran car: valuation without a high price, so the forecast is not found without a request',
    facts: {
      kid: 1012457790,
      plate: 'VT67890',
      vin: 'WDB11304412012345',
      make: 'Mercedes-Benz',
      model: '280 SL',
      modelPure: 'SL',
      variant: 'W113 Pagode',
      kind: 'Personbil',
      use: 'Privat personkørsel',
      fuel: 'Benzin',
      firstRegistration: '1969-04-02',
      modelYear: 1969,
      color: 'Rød',
      body: 'Cabriolet',
      statusDate: '2012-08-20',
      totalWeight: 1650,
      ownWeight: 1360,
      axles: 2,
      seats: 2,
      doors: 2,
      engineCc: 2778,
      engineKw: 125,
      horsePower: 170,
      cylinders: 6,
      kmPerLiter: 7.5,
      topSpeed: 200,
      euroNorm: 'Ingen Norm',
      particleFilter: false,
      drivenAxles: '2',
      wheelbase: 2400,
      tyres: '185 HR14',
      automatic: false,
      odometer: 142300,
      permissions: 'Veterankørsel',
      postCode: 2900,
      town: 'Hellerup',
      manufacturer: 'Daimler-Benz AG',
      lastInspection: { date: '2021-05-19', result: 'Godkendt', type: 'Periodisk syn' },
      nextInspection: '2029-05-19',
      statusHistory: [
        { status: 'Registreret', date: '2012-08-20', plate: 'HD11969' },
        { status: 'Ejerskifte', date: '2018-04-03', plate: 'VT67890' },
      ],
    },
    insurance: {
      selskab: 'Købstædernes Forsikring',
      status: 'Aktiv',
      oprettet: danishDate('2018-04-03'),
      historik: [
        { selskab: 'Tryg Forsikring A/S', status: 'Ophørt', oprettet: danishDate('2012-08-20') },
        { selskab: 'Købstædernes Forsikring', status: 'Aktiv', oprettet: danishDate('2018-04-03') },
      ],
    },
    ownerTaxes: [{ description: 'Vægtafgift (veteran)', interval: 'Halvårlig', amount: 320 }],
    taxCharges: [
      { plate: 'HD11969', type: 'Vægtafgift', from: '2017-08-20', to: '2018-02-19', price: 1120 },
      { plate: 'VT67890', type: 'Vægtafgift', from: '2025-04-03', to: '2025-10-02', price: 315 },
      { plate: 'VT67890', type: 'Vægtafgift', from: '2025-10-03', to: '2026-04-02', price: 320 },
    ],
    inspections: [
      inspectionReport({
        ...KARLSLUNDE_SYN,
        remoteId: 66120874,
        date: '2021-05-19',
        time: [15, 30],
        type: 'Periodisk syn',
        result: 'Godkendt',
        km: 139870,
        plate: 'VT67890',
        faults: [['6.1.1', 'Udstødning', 'Let korrosion på lyddæmper, bør efterses']],
      }),
    ],
    registrationTax: [
      assessment({
        type: 'Brugtvurdering',
        calculation: 'Veteran (over 35 år)',
        carType: 'Personbil',
        value: 450000,
        tax: 112500,
        paid: 112500,
        date: null,
        withoutTax: 337500,
      }),
    ],
    insurancePrice: 2900,
    similarCarsCount: 41,
    lookupCount: 19,
    valuation: {
      low: 0,
      high: 0,
      mileage: 142300,
      failedMessage: 'Der er for få sammenlignelige biler til salg til at lave en vurdering',
      priceCount: 0,
    },
    forecastable: true,
    kmPerYear: 3000,
    mileage: [{ km: 139870, at: '2021-05-19', origin: 10 }],
    wantedChecks: [{ status: 2, at: '2024-08-02T16:04:11Z' }],
  }),
  sampleVehicle({
    covers: 'car reported stolen: wanted status; the backend has no forecast for it (404)',
    facts: {
      kid: 1159930412,
      plate: 'ST78901',
      vin: 'JTMW43FV70D012345',
      make: 'Toyota',
      model: 'RAV4',
      variant: '2,5 Hybrid H3 AWD-i',
      kind: 'Personbil',
      use: 'Privat personkørsel',
      fuel: 'Benzin',
      firstRegistration: '2021-10-08',
      modelYear: '2021',
      color: 'Blå',
      body: 'SUV',
      totalWeight: 2210,
      ownWeight: 1685,
      kerbWeight: 1760,
      combinationWeight: 3860,
      towbar: true,
      trailerWeightBraked: 1650,
      trailerWeightUnbraked: 750,
      axles: 2,
      seats: 5,
      doors: 5,
      engineCc: 2487,
      engineKw: 163,
      horsePower: 222,
      cylinders: 4,
      kmPerLiter: 19.2,
      electricWhPerKm: 85,
      topSpeed: 180,
      co2: 119,
      euroNorm: 'Euro VI',
      particleFilter: true,
      drivenAxles: '1, 2',
      wheelbase: 2690,
      tyres: '225/60 R18',
      automatic: true,
      airbags: 7,
      odometer: 52800,
      postCode: 7100,
      town: 'Vejle',
      manufacturer: 'Toyota Motor Corporation',
      nextInspection: '2027-10-08',
      statusHistory: [{ status: 'Registreret', date: '2021-10-08', plate: 'ST78901' }],
      equipment: [{ name: 'Selealarm', typeNumber: '6028', count: 5 }],
    },
    insurance: {
      selskab: 'Alm. Brand Forsikring A/S',
      status: 'Aktiv',
      oprettet: danishDate('2021-10-08'),
      historik: [],
    },
    ownerTaxes: [{ description: 'Grøn ejerafgift', interval: 'Halvårlig', amount: 390 }],
    taxCharges: [
      { plate: 'ST78901', type: 'Grøn Ejerafgift', from: '2025-10-08', to: '2026-04-07', price: 390 },
    ],
    registrationTax: [
      assessment({
        type: 'Nyvurdering',
        calculation: 'Standard',
        carType: 'Personbil',
        value: 459900,
        tax: 172400,
        paid: 172400,
        date: '2021-10-04',
        withoutTax: 287500,
        newValue: 459900,
      }),
    ],
    insurancePrice: 6900,
    similarCarsCount: 9310,
    lookupCount: 402,
    dinitrol: dinitrol({
      title: 'Dinitrol Undervognsbehandling',
      center: 'Dinitrol Center Vejle',
      date: '2021-11-03',
      warranty: 'Udløbet',
    }),
    valuation: { low: 262000, high: 281000, mileage: 52800, priceCount: 67 },
    kmPerYear: 18000,
    mileage: [{ km: 52800, at: '2025-12-01', origin: 20 }],
    stolen: true,
    wantedChecks: [
      { status: 1, at: '2025-05-02T08:12:00Z' },
      { status: 0, at: '2026-11-20T07:45:30Z' },
    ],
    recalls: [
      recall({
        date: '2023-09-29',
        brand: 'Toyota',
        model: 'RAV4',
        years: '2019 - 2022',
        risk: 'Et kabel til højvoltsbatteriet kan blive beskadiget, hvilket kan give kortslutning og brand.',
        measure: 'Tilbagekaldelse af produktet fra slutbrugerne',
        riskTypes: 'Brand, Elektrisk stød',
        number: 'A12/01770/23',
      }),
    ],
  }),
  sampleVehicle({
    covers:
      'passenger car in business use (taxi): valuation, but no owner tax and no forecast; a lien with an unreadable principal; the land register does not answer its debt summary',
    facts: {
      kid: 1150276618,
      plate: 'TX89012',
      vin: 'TMBJJ7NE5K0123456',
      make: 'Skoda',
      model: 'Octavia',
      variant: 'Combi 2,0 TDI 150 Style DSG',
      kind: 'Personbil',
      use: 'Erhvervskørsel for fremmed regning',
      fuel: 'Diesel',
      firstRegistration: '2019-01-17',
      modelYear: 2019,
      color: 'Sort',
      body: 'Stationcar',
      totalWeight: 2010,
      ownWeight: 1470,
      kerbWeight: 1545,
      axles: 2,
      seats: 5,
      doors: 5,
      engineCc: 1968,
      engineKw: 110,
      horsePower: 150,
      cylinders: 4,
      kmPerLiter: 22.7,
      topSpeed: 218,
      co2: 116,
      euroNorm: 'Euro VI',
      particleFilter: true,
      drivenAxles: '1',
      wheelbase: 2680,
      tyres: '205/55 R16',
      automatic: true,
      turbo: true,
      airbags: 9,
      odometer: 398700,
      postCode: 2300,
      town: 'København S',
      manufacturer: 'Škoda Auto a.s.',
      lastInspection: { date: '2025-12-10', result: 'Betinget godkendt', type: 'Periodisk syn' },
      nextInspection: '2026-12-10',
      statusHistory: [{ status: 'Registreret', date: '2019-01-17', plate: 'TX89012' }],
    },
    ownerTaxes: [{ description: 'Grøn ejerafgift', interval: 'Halvårlig', amount: 330 }],
    taxCharges: [
      { plate: 'TX89012', type: 'Grøn Ejerafgift', from: '2025-07-17', to: '2026-01-16', price: 330 },
    ],
    inspections: [
      inspectionReport({
        ...DEKRA_GLOSTRUP,
        remoteId: 70901456,
        date: '2025-12-10',
        time: [7, 40],
        type: 'Periodisk syn',
        result: 'Betinget godkendt',
        km: 391250,
        plate: 'TX89012',
        faults: [['7.1.1', 'Dæk', 'Dæk foran slidt tæt på mindstemål']],
      }),
      inspectionReport({
        ...DEKRA_GLOSTRUP,
        remoteId: 70110387,
        date: '2024-12-05',
        time: [7, 55],
        type: 'Periodisk syn',
        result: 'Godkendt',
        km: 301400,
        plate: 'TX89012',
      }),
    ],
    suspiciousOdometer: false,
    loans: [
      loan({
        amount: 80000,
        serial: '20190117-1000987654',
        type: 'Virksomhedspant',
        creditors: ['Danske Bank A/S'],
        debtors: [['Taxa Syd ApS', '']],
      }),
      loan({
        amount: 0,
        principal: 'Ikke oplyst',
        serial: '20210903-1004455667',
        type: 'Underpant',
        creditors: ['Danske Bank A/S'],
        debtors: [['Taxa Syd ApS', '']],
        subPledgee: 'Nordea Finans Danmark A/S',
        extra: ['Køretøjet med stelnummer TMBJJ7NE5K0123456 ses ikke i Motorregisteret.'],
      }),
    ],
    debtSummaryUnavailable: true,
    registrationTax: [
      assessment({
        type: 'Nyvurdering',
        calculation: 'Taxi',
        carType: 'Personbil',
        value: 329900,
        tax: 70100,
        paid: 70100,
        date: '2019-01-14',
        withoutTax: 259800,
        newValue: 329900,
      }),
    ],
    insurancePrice: 11900,
    similarCarsCount: 7702,
    lookupCount: 31,
    valuation: { low: 54000, high: 69000, mileage: 398700, priceCount: 23 },
    kmPerYear: 90000,
    mileage: [
      { km: 301400, at: '2024-12-05', origin: 10 },
      { km: 391250, at: '2025-12-10', origin: 10 },
    ],
  }),
  sampleVehicle({
    covers: 'scrapped car without a plate (found by VIN only); the earlier VIN of plate AB12345',
    facts: {
      kid: 1004417762,
      vin: 'WF0DXXGAKD9A12345',
      make: 'Ford',
      model: 'Focus',
      variant: '1,6 Trend',
      kind: 'Personbil',
      use: 'Privat personkørsel',
      fuel: 'Benzin',
      firstRegistration: '2009-02-03',
      modelYear: 2009,
      color: 'Sølv',
      body: 'Hatchback',
      status: 'Afmeldt',
      statusDate: '2020-11-30',
      secondaryStatus: 'Skrottet',
      secondaryStatusDate: '2020-11-30',
      totalWeight: 1750,
      ownWeight: 1240,
      axles: 2,
      seats: 5,
      doors: 5,
      engineCc: 1596,
      engineKw: 74,
      horsePower: 100,
      cylinders: 4,
      kmPerLiter: 15.2,
      euroNorm: 'Euro IV',
      drivenAxles: '1',
      odometer: 231000,
      postCode: 4000,
      town: 'Roskilde',
      manufacturer: 'Ford-Werke GmbH',
      lastInspection: { date: '2019-02-11', result: 'Godkendt', type: 'Periodisk syn' },
      statusHistory: [
        { status: 'Registreret', date: '2009-02-03', plate: 'AB12345' },
        { status: 'Afmeldt', date: '2020-11-30', plate: 'AB12345' },
      ],
    },
    inspections: [
      inspectionReport({
        ...APPLUS_ROSKILDE,
        remoteId: 61200987,
        date: '2019-02-11',
        time: [12, 10],
        type: 'Periodisk syn',
        result: 'Godkendt',
        km: 224300,
        plate: 'AB12345',
      }),
    ],
    similarCarsCount: 412,
    lookupCount: 3,
    mileage: [{ km: 224300, at: '2019-02-11', origin: 10 }],
  }),
  sampleVehicle({
    covers: 'old diesel car without a particle filter: barred from the environment zones; no mileage logs',
    facts: {
      kid: 1021934455,
      plate: 'DS45123',
      vin: 'VF7RD9HZC76512345',
      make: 'Citroën',
      model: 'C5',
      variant: '2,0 HDi Exclusive',
      kind: 'Personbil',
      use: 'Privat personkørsel',
      fuel: 'Diesel',
      firstRegistration: '2008-06-20',
      modelYear: 2008,
      color: 'Grå',
      body: 'Stationcar',
      totalWeight: 2150,
      ownWeight: 1620,
      kerbWeight: 1695,
      axles: 2,
      seats: 5,
      doors: 5,
      engineCc: 1997,
      engineKw: 100,
      horsePower: 136,
      cylinders: 4,
      kmPerLiter: 15.9,
      co2: 169,
      euroNorm: 'Euro IV',
      particleFilter: false,
      drivenAxles: '1',
      postCode: 8000,
      town: 'Aarhus C',
      manufacturer: 'Automobiles Citroën',
      statusHistory: [{ status: 'Registreret', date: '2008-06-20', plate: 'DS45123' }],
    },
    similarCarsCount: 1874,
    lookupCount: 0,
  }),
];
