/*
 * Maps the flat facts of one sample vehicle onto the Danish-keyed records of a vehicle register,
 * one builder per record. The builders keep no state and do not call each other, so they can run
 * in any order or alone. A fact often lands in several records, at times under another key: vin is
 * stelNr in the basic record but stelNummer in the general one. Optional facts that are absent
 * mostly become undefined, which JSON.stringify drops from an object, while some flags and the
 * status get a default instead.
 */
import { type JsonObject, registerDate } from './json';

/** The facts of one sample vehicle, from which its register records are built. */
export interface VehicleFacts {
  /**
   * Written as koeretoejId in the basic record and as kid in the general one.
   */
  kid: number;
  /**
   * May be absent, as for a scrapped car; regNr is then undefined and the VIN is what still
   * identifies the vehicle.
   */
  plate?: string;
  vin: string;
  make: string;
  /**
   * Also serves as the pure model name when modelPure is absent.
   */
  model: string;
  /** Model without additions (typical-faults reports). */
  modelPure?: string;
  variant?: string;
  /**
   * Compared by exact text: 'Personbil' alone gets ncapTest, so 'Stor personbil' does not, and
   * 'Påhængsvogn' sets the trailer weight and the place of the chassis number.
   */
  kind: 'Personbil' | 'Stor personbil' | 'Varebil' | 'Lastbil' | 'Motorcykel' | 'Påhængsvogn' | 'Campingvogn';
  use?: string;
  /**
   * Any value also sets maalenorm to WLTP in the technical record; a trailer without fuel has
   * neither.
   */
  fuel?: 'Benzin' | 'Diesel' | 'El';
  /**
   * Must be year-month-day without a time, since the basic record reverses the parts: '2021-03-12'
   * becomes '12-03-2021'.
   */
  firstRegistration?: string;
  /**
   * Passed on as typed, so the records may hold 2021 or '2021'.
   */
  modelYear?: number | string;
  color: string;
  body: string;
  /**
   * Absent means 'Registreret', in both the basic and the general record.
   */
  status?: string;
  statusDate?: string;
  secondaryStatus?: string;
  secondaryStatusDate?: string;
  /**
   * Also fills tekniskTotalVaegt, so the two weights cannot differ.
   */
  totalWeight: number;
  ownWeight: number;
  kerbWeight?: number;
  combinationWeight?: number;
  towbar?: boolean;
  trailerWeightBraked?: number;
  trailerWeightUnbraked?: number;
  axles: number;
  /**
   * Includes the driver: passagerAntal is one less, so 5 seats give 4 passengers.
   */
  seats?: number;
  doors?: number;
  /**
   * The basic record also gives litres with one decimal: 1498 / 100 rounds to 15, then 1.5. The
   * test is against undefined, so an electric car's 0 stays 0.
   */
  engineCc?: number;
  engineKw?: number;
  horsePower?: number;
  cylinders?: number;
  kmPerLiter?: number;
  electricWhPerKm?: number;
  electricWhPerKmMeasured?: number;
  batteryKwh?: number;
  electricRangeKm?: number;
  topSpeed?: number;
  co2?: number;
  euroNorm?: string;
  particleFilter?: boolean;
  drivenAxles?: string;
  wheelbase?: number;
  tyres?: string;
  automatic?: boolean;
  turbo?: boolean;
  airbags?: number;
  /**
   * Tested against undefined, so a reading of 0 still gets a kmDisplay text; 68950 shows as
   * '68.950 km'.
   */
  odometer?: number;
  /**
   * Any text containing 'Veteran', with that capital, sets the veteran field of the leasing
   * record.
   */
  permissions?: string;
  /**
   * Its presence alone marks the vehicle as leased; the end date is not compared with today.
   */
  leased?: { from: string; to: string };
  postCode: number;
  town: string;
  typeApproval?: string;
  manufacturer: string;
  /**
   * Typed by hand and not derived from the inspection reports, so it has to be kept in step with
   * the newest one.
   */
  lastInspection?: { date: string; result: string; type: string };
  nextInspection?: string;
  /**
   * Order is kept, and an entry may carry an earlier plate than the current one.
   */
  statusHistory?: { status: string; date: string; plate?: string }[];
  equipment?: { name: string; typeNumber: string; count: number }[];
}

/**
 * The widest record. Leasing fills the flag, the dates, a period text and a one-entry history from
 * the same fact, and equipment appears twice: as bare names and as entries with count and type
 * number.
 */
export const buildBasic = (v: VehicleFacts): JsonObject => ({
  regNr: v.plate,
  stelNr: v.vin,
  status: v.status ?? 'Registreret',
  statusDato: v.statusDate ? registerDate(v.statusDate) : undefined,
  foersteRegistreringDato: v.firstRegistration ? registerDate(v.firstRegistration) : undefined,
  bilLeaset: v.leased !== undefined,
  leasingGyldigFra: v.leased ? registerDate(v.leased.from) : undefined,
  leasingGyldigTil: v.leased ? registerDate(v.leased.to) : undefined,
  leasingPeriode: v.leased ? `${v.leased.from} - ${v.leased.to}` : undefined,
  foersteRegistreringDatoFormateret: v.firstRegistration
    ? v.firstRegistration.split('-').reverse().join('-')
    : undefined,
  koeretoejArtNavn: v.kind,
  koeretoejAnvendelseNavn: v.use,
  totalVaegt: v.totalWeight,
  egenVaegt: v.ownWeight,
  vogntogVaegt: v.combinationWeight,
  koereklarVaegtMinimum: v.kerbWeight,
  tekniskTotalVaegt: v.totalWeight,
  paahaengVognTotalVaegt: v.kind === 'Påhængsvogn' ? v.totalWeight : undefined,
  akselAntal: v.axles,
  siddepladserMinimum: v.seats,
  tilkoblingsmulighed: v.towbar ?? false,
  tilkoblingsvaegtUdenBremser: v.trailerWeightUnbraked,
  tilkoblingsvaegtMedBremser: v.trailerWeightBraked,
  maerkeTypeNavn: v.make,
  modelTypeNavn: v.model,
  modelTypeNavnPure: v.modelPure ?? v.model,
  maerkeTypeNavnPure: v.make,
  variantTypeNavn: v.variant,
  farveTypeNavn: v.color,
  typeGodkendelsesNummer: v.typeApproval,
  modelAar: v.modelYear,
  karrosseriTypeNavn: v.body,
  motorSlagVolumen: v.engineCc,
  motorStoerrelse: v.engineCc !== undefined ? Math.round(v.engineCc / 100) / 10 : undefined,
  motorStoersteEffekt: v.engineKw,
  motorHestekraefter: v.horsePower,
  motorKmPerLiter: v.kmPerLiter,
  motorKilometerstand: v.odometer,
  motorElektriskForbrug: v.electricWhPerKm,
  drivkraftTypeNavn: v.fuel,
  koeretoejUdstyrSamling: (v.equipment ?? []).map((item) => item.name),
  maksimumHastighed: v.topSpeed,
  motorCylinderAntal: v.cylinders,
  antalDoere: v.doors,
  faelgDaek: v.tyres,
  stelNummerAnbringelse: v.kind === 'Påhængsvogn' ? 'Trækstang højre side' : 'Under forrude i højre side',
  passagerAntal: v.seats !== undefined ? v.seats - 1 : undefined,
  traekkendeAksler: v.drivenAxles,
  akselAfstand: v.wheelbase,
  miljoeOplysningCO2Udslip: v.co2,
  miljoeOplysningPartikelFilter: v.particleFilter,
  normTypeNavn: v.euroNorm,
  adressePostNummer: v.postCode,
  adressePostNummerBy: v.town,
  koeretoejId: v.kid,
  sekundaerStatus: v.secondaryStatus,
  sekundaerStatusDato: v.secondaryStatusDate ? registerDate(v.secondaryStatusDate) : undefined,
  tilladelser: v.permissions,
  leasingHistory: v.leased
    ? [{ leasingGyldigFra: registerDate(v.leased.from), leasingGyldigTil: registerDate(v.leased.to) }]
    : [],
  statusHistory: (v.statusHistory ?? []).map((entry) => ({
    status: entry.status,
    statusDate: registerDate(entry.date),
    licensePlate: entry.plate,
  })),
  udstyrSamling: (v.equipment ?? []).map((item) => ({
    antal: item.count,
    typeNavn: item.name,
    typeNummer: item.typeNumber,
  })),
  typeGodkendelseNummer: v.typeApproval,
  fabrikant: v.manufacturer,
  oplysningOprettetUdFra: 'Typegodkendelse',
});

/**
 * Repeats the identity and status facts under its own keys. Automatic gear and turbo become false
 * when not given, whereas a missing airbag count stays undefined.
 */
export const buildGeneral = (v: VehicleFacts): JsonObject => ({
  typeGodkendelsesNummer: v.typeApproval,
  stelNummer: v.vin,
  maerke: v.make,
  model: v.model,
  variant: v.variant,
  koeretoejArt: v.kind,
  regNr: v.plate,
  firstRegDate: v.firstRegistration ? registerDate(v.firstRegistration) : undefined,
  koeretoejAnvendelse: v.use,
  status: v.status ?? 'Registreret',
  statusDato: v.statusDate ? registerDate(v.statusDate) : undefined,
  kid: v.kid,
  farve: v.color,
  modelAar: v.modelYear,
  ncapTest: v.kind === 'Personbil' ? true : undefined,
  type: v.body,
  automatgear: v.automatic ?? false,
  hoejrestyring: false,
  turbo: v.turbo ?? false,
  antalAirbags: v.airbags,
  koeretoejMotorKilometerstand: v.odometer,
  sekundaerStatus: v.secondaryStatus,
  sekundaerStatusDato: v.secondaryStatusDate ? registerDate(v.secondaryStatusDate) : undefined,
  koeretoejUdstyrSamling: (v.equipment ?? []).map((item) => item.name),
  kmDisplay: v.odometer !== undefined ? `${v.odometer.toLocaleString('da-DK')} km` : undefined,
});

/**
 * The only record with battery capacity, electric range and measured consumption; the weights and
 * engine figures repeat the basic record and come from the same facts.
 */
export const buildTechnical = (v: VehicleFacts): JsonObject => ({
  totalVaegt: v.totalWeight,
  egenVaegt: v.ownWeight,
  koereklarVaegtMinimum: v.kerbWeight,
  tekniskTotalVaegt: v.totalWeight,
  vogntogVaegt: v.combinationWeight,
  akselAntal: v.axles,
  siddepladserMinimum: v.seats,
  tilkoblingsmulighed: v.towbar ?? false,
  tilkoblingsvaegtUdenBremser: v.trailerWeightUnbraked,
  tilkoblingsvaegtMedBremser: v.trailerWeightBraked,
  karrosseriTypeNavn: v.body,
  motorSlagVolumen: v.engineCc,
  motorStoersteEffekt: v.engineKw,
  motorKmPerLiter: v.kmPerLiter,
  motorElektriskForbrug: v.electricWhPerKm,
  motorElektriskForbrugMaalt: v.electricWhPerKmMeasured,
  batteriKapacitet: v.batteryKwh,
  elektriskRaekkevidde: v.electricRangeKm,
  maalenorm: v.fuel ? 'WLTP' : undefined,
  drivkraftTypeNavn: v.fuel,
  pluginHybrid: false,
  maksimumHastighed: v.topSpeed,
  motorCylinderAntal: v.cylinders,
  antalDoere: v.doors,
  faelgDaek: v.tyres,
  passagerAntal: v.seats !== undefined ? v.seats - 1 : undefined,
  traekkendeAksler: v.drivenAxles,
  akselAfstand: v.wheelbase,
  miljoeOplysningCO2Udslip: v.co2,
  miljoeOplysningPartikelFilter: v.particleFilter,
  normTypeNavn: v.euroNorm,
  miljoeEftermonteretPartikelFilter: false,
});

/**
 * Without an inspection fact the date, result and type are all undefined together.
 */
export const buildInspectionDates = (v: VehicleFacts): JsonObject => ({
  naesteSyn: v.nextInspection ? registerDate(v.nextInspection) : undefined,
  sidsteSyn: v.lastInspection ? registerDate(v.lastInspection.date) : undefined,
  sidsteSynResultat: v.lastInspection?.result,
  sidsteSynType: v.lastInspection?.type,
});

/**
 * The veteran text is independent of leasing, so a vehicle that is not leased can still have it.
 */
export const buildLeasing = (v: VehicleFacts): JsonObject => ({
  bilenErLeaset: v.leased !== undefined,
  leasingStart: v.leased ? registerDate(v.leased.from) : undefined,
  leasingEnd: v.leased ? registerDate(v.leased.to) : undefined,
  veteran: v.permissions?.includes('Veteran') ? 'Veterankørsel' : undefined,
});
