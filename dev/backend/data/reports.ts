import type { JsonObject } from './json';
import type { SampleVehicle } from './vehicles';

/** A card payment started by the app and completed on the stand-in's checkout page. */
export interface PendingPayment {
  clientSecret: string;
  userId: number;
  /** Empty for credits alone. */
  vin: string;
  amount: number;
  intent: number;
  completed: boolean;
}

/** A service-history report a user ordered; it can be read from `readyAt` on. */
export interface OrderedServiceHistory {
  id: number;
  userId: number;
  kid: number;
  createdAt: string;
  readyAt: number;
}

/** A typical-faults report a user ordered for a vehicle's make, model and year. */
export interface OrderedTypicalErrors {
  id: number;
  userId: number;
  kid: number;
  make: string;
  model: string;
  year: string;
  createdAt: string;
  readyAt: number;
}

/** Credits a report costs. */
export const SERVICE_HISTORY_CREDITS = 3;
export const TYPICAL_ERRORS_CREDITS = 1;
/** The credits of the packages the app offers; nothing else can be bought. */
export const PACKAGE_CREDITS = [1, 3, 6, 9, 30, 90, 300];
/** How long the factory takes to produce a report once it is ordered. */
export const REPORT_PRODUCTION_MS = 1500;

/** Starting balances of the sample users; the others start at 0. */
const STARTING_CREDITS: Record<number, number> = { 1001: 4, 1003: 12 };

const daysBefore = (now: Date, days: number) => new Date(now.getTime() - days * 86400_000).toISOString();

/** The sample user's earlier purchases: two service histories and two typical-fault reports. */
const boughtServiceHistories = (now: Date): OrderedServiceHistory[] => [
  { id: 7101, userId: 1001, kid: 1098812204, createdAt: daysBefore(now, 40), readyAt: 0 },
  { id: 7102, userId: 1001, kid: 1012457790, createdAt: daysBefore(now, 12), readyAt: 0 },
];

// In the order the backend happens to keep them, not newest first; the Yaris is no sample vehicle.
const boughtTypicalErrors = (now: Date): OrderedTypicalErrors[] => [
  {
    id: 7201,
    userId: 1001,
    kid: 0,
    make: 'Toyota',
    model: 'Yaris',
    year: '2017',
    createdAt: daysBefore(now, 90),
    readyAt: 0,
  },
  {
    id: 7202,
    userId: 1001,
    kid: 1145587301,
    make: 'VW',
    model: 'Golf',
    year: '2021',
    createdAt: daysBefore(now, 3),
    readyAt: 0,
  },
];

export const createReportData = (now: Date = new Date()) => ({
  /** User id -> credits not yet spent. */
  credits: new Map<number, number>(Object.entries(STARTING_CREDITS).map(([id, n]) => [Number(id), n])),
  payments: [] as PendingPayment[],
  serviceHistories: boughtServiceHistories(now),
  typicalErrors: boughtTypicalErrors(now),
});

/** Everything of a deleted account goes with it. */
export function forgetUser(reports: ReportData, userId: number): void {
  reports.credits.delete(userId);
  reports.payments = reports.payments.filter((payment) => payment.userId !== userId);
  reports.serviceHistories = reports.serviceHistories.filter((order) => order.userId !== userId);
  reports.typicalErrors = reports.typicalErrors.filter((order) => order.userId !== userId);
}

export type ReportData = ReturnType<typeof createReportData>;

interface Workshop {
  name: string;
  address: string;
  countryCode: string;
  countryName: string;
}

const WORKSHOPS: Record<string, Workshop[]> = {
  VW: [
    {
      name: 'Vejle Auto A/S',
      address: 'Boulevarden 48, 7100 Vejle',
      countryCode: 'DK',
      countryName: 'Danmark',
    },
    {
      name: 'Roskilde Bilcenter',
      address: 'Københavnsvej 81, 4000 Roskilde',
      countryCode: 'DK',
      countryName: 'Danmark',
    },
  ],
  Ford: [
    {
      name: 'Ford Erhverv Glostrup',
      address: 'Ejby Industrivej 30, 2600 Glostrup',
      countryCode: 'DK',
      countryName: 'Danmark',
    },
    {
      name: 'Bilhuset Køge',
      address: 'Østre Ringvej 2, 4600 Køge',
      countryCode: 'DK',
      countryName: 'Danmark',
    },
  ],
  Toyota: [
    {
      name: 'Toyota Aarhus Syd',
      address: 'Ringvej Syd 104, 8260 Viby J',
      countryCode: 'DK',
      countryName: 'Danmark',
    },
  ],
  Skoda: [
    {
      name: 'Skoda Taxa Service Hvidovre',
      address: 'Avedøreholmen 60, 2650 Hvidovre',
      countryCode: 'DK',
      countryName: 'Danmark',
    },
    {
      name: 'Autohaus Flensburg',
      address: 'Husumer Straße 195, 24941 Flensburg',
      countryCode: 'DE',
      countryName: 'Tyskland',
    },
  ],
};

/**
 * [the factory's own text, its Danish translation]: the makers' records are kept in their own
 * language, and a Danish user's report carries the Danish translation beside it.
 */
const ACTIONS: [string, string][] = [
  ['Ölwechsel inkl. Ölfilter', 'Olieskift inkl. oliefilter'],
  ['Pollenfilter ersetzt', 'Udskiftning af pollenfilter'],
  ['Luftfilter ersetzt', 'Udskiftning af luftfilter'],
  ['Bremsflüssigkeit gewechselt', 'Bremsevæske skiftet'],
  ['Wischerblätter ersetzt', 'Viskerblade udskiftet'],
  ['Software-Update Motorsteuergerät', 'Softwareopdatering af motorstyring'],
  ['Bremsbeläge vorne ersetzt', 'Bremseklodser for udskiftet'],
  ['Achsvermessung geprüft', 'Hjulafstilling kontrolleret'],
  ['Kraftstofffilter ersetzt', 'Brændstoffilter udskiftet'],
  ['Zündkerzen ersetzt', 'Tændrør udskiftet'],
];

const ANNUAL_ACTIONS = [0, 1];
const EVERY_OTHER_YEAR = [2, 3, 6];
const LATER_YEARS = [4, 5, 7, 8, 9];

/** Services of a vehicle from its first registration, one a year, newest first. */
export const serviceEvents = (vehicle: SampleVehicle, now: Date): JsonObject[] | undefined => {
  const workshops = WORKSHOPS[vehicle.facts.make];
  const first = vehicle.facts.firstRegistration;
  if (!workshops || !first) return undefined;
  const start = new Date(first);
  const events: JsonObject[] = [];
  for (let year = 1; ; year += 1) {
    const date = new Date(
      start.getFullYear() + year,
      start.getMonth(),
      Math.min(start.getDate() + year * 3, 27),
    );
    if (date.getTime() > now.getTime()) break;
    const workshop = workshops[year % workshops.length];
    const picks = [
      ...ANNUAL_ACTIONS,
      ...(year % 2 === 0 ? EVERY_OTHER_YEAR : []),
      ...(year > 3 ? [LATER_YEARS[year % LATER_YEARS.length]] : []),
    ];
    events.push({
      id: vehicle.facts.kid * 100 + year,
      serviceDate: date.toISOString().slice(0, 10),
      mileageKm: Math.round((year * vehicle.kmPerYear) / 100) * 100 + ((year * 137) % 100),
      countryCode: workshop.countryCode,
      countryName: workshop.countryName,
      locationAddress: workshop.address,
      locationDisplayname: workshop.name,
      serviceType: 'Service',
      serviceActions: picks.map((index, position) => ({
        id: vehicle.facts.kid * 1000 + year * 10 + position,
        originalDescription: ACTIONS[index][0],
        translatedDescription: ACTIONS[index][1],
      })),
    });
  }
  return events.reverse();
};

/** Kinds the maker's records cover from 2010 on. */
const SERVICE_HISTORY_KINDS = new Set(['Personbil', 'Stor personbil', 'Varebil']);

export const hasServiceHistory = (vehicle: SampleVehicle): boolean =>
  SERVICE_HISTORY_KINDS.has(vehicle.facts.kind) &&
  Number((vehicle.facts.firstRegistration ?? '0').slice(0, 4)) >= 2010 &&
  WORKSHOPS[vehicle.facts.make] !== undefined;

/** The report as the app reads it for one VIN. */
export const serviceHistoryRecord = (vehicle: SampleVehicle, order: OrderedServiceHistory, now: Date) => ({
  id: order.id,
  reg: vehicle.facts.plate,
  vin: vehicle.facts.vin,
  countryCode: 'DK',
  manufacturerCheckDate: order.createdAt,
  createdAt: order.createdAt,
  userId: order.userId,
  serviceEvents: serviceEvents(vehicle, now) ?? [],
});

/** Faults the periodic inspections find, by category, as the inspection agency words them. */
const FAULT_CATALOGUE: [category: string, faults: string[]][] = [
  [
    'Bremser',
    [
      'Bremseskiver slidte eller riflede',
      'Ujævn bremsevirkning på forakslen',
      'Parkeringsbremsen virker for svagt',
      'Bremserør tærede',
      'Bremseslanger revnede eller porøse',
    ],
  ],
  [
    'Styretøj',
    ['Slør i styrekugle', 'Styremanchet utæt eller defekt', 'Slør i styrestang', 'Servostyring utæt'],
  ],
  [
    'Lys og elektrisk udstyr',
    [
      'Nærlys forkert indstillet',
      'Nummerpladelys virker ikke',
      'Baglygte defekt',
      'Blinklys virker ikke korrekt',
    ],
  ],
  [
    'Udstødning og emission',
    ['Udstødningssystem utæt', 'Motorlampen lyser', 'For høj partikeludledning', 'Lyddæmper løs eller tæret'],
  ],
  [
    'Undervogn og chassis',
    [
      'Tæring på bærende dele',
      'Slør i bærearmsbøsninger',
      'Støddæmper utæt',
      'Slør i led på krængningsstabilisator',
    ],
  ],
  [
    'Hjul og dæk',
    ['Dæk med for lidt mønster', 'Ujævnt slid på fordæk', 'Revner i dæksider', 'Fælg beskadiget'],
  ],
];

/** A stable number from a text, so a model always gets the same counts. */
const seed = (text: string): number => {
  let hash = 7;
  for (const ch of text.toLowerCase()) hash = (hash * 31 + ch.charCodeAt(0)) % 1_000_003;
  return hash;
};

/** Kinds the inspection statistics cover. */
const TYPICAL_ERRORS_KINDS = new Set(['Personbil', 'Stor personbil', 'Varebil']);

export const hasTypicalErrors = (vehicle: SampleVehicle): boolean =>
  TYPICAL_ERRORS_KINDS.has(vehicle.facts.kind);

/** The make, model and year a vehicle's typical-faults report covers. */
export const typicalErrorsModel = (vehicle: SampleVehicle) => ({
  make: vehicle.facts.make,
  model: vehicle.facts.modelPure ?? vehicle.facts.model,
  year: vehicle.facts.firstRegistration?.slice(0, 4) ?? String(vehicle.facts.modelYear ?? ''),
});

/** How many inspection reports the statistics of a vehicle's model rest on. */
export const inspectionReportCount = (vehicle: SampleVehicle): number => {
  const { make, model, year } = typicalErrorsModel(vehicle);
  return 1500 + (seed(`${make}|${model}|${year}`) % 14000);
};

/** The typical-faults report of one make, model and year. */
export const typicalErrorsReport = (make: string, model: string, year: string) => {
  const base = seed(`${make}|${model}|${year}`);
  const typicalErrors = FAULT_CATALOGUE.flatMap(([title, faults], c) =>
    faults.map((description, f) => ({ title, description, count: 20 + ((base >> (c + f)) % 430) })),
  );
  const totals = FAULT_CATALOGUE.map(([title]) => ({
    title,
    count: typicalErrors
      .filter((fault) => fault.title === title)
      .reduce((sum, fault) => sum + fault.count, 0),
  })).sort((a, b) => b.count - a.count);
  return {
    summary: `Rapporten viser de fejl, som synshallerne oftest finder på ${make} ${model} årgang ${year}. Flest fejl findes i kategorierne ${totals[0].title.toLowerCase()} og ${totals[1].title.toLowerCase()}.`,
    typicalErrors,
  };
};
