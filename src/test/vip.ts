// Fake backend clients and sample register records for the vehicle page and the lookup.
import type { BasicVehicleData, BasicVehicleDto } from '@/api/models';
import { createStorage } from '@/platform/storage/createStorage';

export interface RecordedCall {
  op: string;
  params: Record<string, unknown>;
}

/** A failed call: the runtime rejects with the response, of which callers read `status`. */
export const failure = (status: number) => ({ status, failure: true as const });
type Failure = ReturnType<typeof failure>;
const isFailure = (value: unknown): value is Failure =>
  typeof value === 'object' && value !== null && (value as Failure).failure === true;

export type Answer = unknown | ((params: Record<string, unknown>) => unknown);

/**
 * Clients whose operations record every call and answer from `answers`
 * (a value, a function of the params, a `failure(...)`, or a promise).
 * An operation without an answer fails with 500.
 */
export function fakeClients(answers: Record<string, Answer> = {}) {
  const calls: RecordedCall[] = [];
  const op =
    (name: string) =>
    (params: Record<string, unknown> = {}) => {
      calls.push({ op: name, params });
      if (!(name in answers)) return Promise.reject(failure(500));
      const answer = answers[name];
      const value =
        typeof answer === 'function' ? (answer as (p: Record<string, unknown>) => unknown)(params) : answer;
      return Promise.resolve(value).then((resolved) =>
        isFailure(resolved) ? Promise.reject(resolved) : resolved,
      );
    };
  const client = (...names: string[]) => Object.fromEntries(names.map((name) => [name, op(name)]));
  const clients = {
    motorregisterApi: client(
      'getDmrByRegNr',
      'getDmrByVin',
      'getDmrByRegNrNew',
      'getDmrByVinNew',
      'getDmrByRegNrQuery',
      'getDmrExtendedByReg',
      'getDmrExtendedByKidNew',
      'getMotorregisterTaxByKidNew',
    ),
    trafikstyrelsenApi: client('getTstyrByKid', 'canPromptErrors', 'inspectionErrorCountByVin'),
    tinglysningApi: client('getDebtData', 'getCachedTinglysningDataSummary'),
    vehicleApi: client(
      'apiV3VehiclesInsurancepriceGet',
      'apiV3VehiclesVehiclestatsGet',
      'apiV3VehiclesMileagelogsGet',
    ),
    wantedVehicleApi: client('getWantedVehicleHistory', 'status'),
    rapexApi: client('alerts'),
    priceHistoryApi: client('history'),
    serviceHistoryApi: client('canShowServiceHistoryOnVehicle'),
    biltemaApi: client('toolimageurl', 'products'),
    taxApi: client('calculateTaxesByVin'),
    serviceApi: client('getDinitrolTreatmentsByVin'),
    valuationApi: client('valuationDmr'),
    forecastApi: client('forecastInitial'),
    imageLookUpApi: client('apiV3ImagelookupPost', 'apiV3ImagelookupPostimagealternativePost'),
  };
  return {
    calls,
    clients,
    /** Names of the operations called, in call order. */
    ops: () => calls.map((call) => call.op),
    paramsOf: (name: string) => calls.find((call) => call.op === name)?.params,
  };
}

export const privateCar: BasicVehicleData = {
  regNr: 'AB12345',
  stelNr: 'WVWZZZ1KZAW000001',
  koeretoejId: 1001,
  koeretoejArtNavn: 'Personbil',
  koeretoejAnvendelseNavn: 'Privat personkørsel',
  foersteRegistreringDato: new Date(2015, 4, 1),
  maerkeTypeNavn: 'VOLKSWAGEN',
  modelTypeNavn: 'GOLF',
  modelAar: '2015',
  motorStoerrelse: 1.4,
  motorHestekraefter: 122,
  koeretoejUdstyrSamling: ['Fartpilot'],
};

export const vehicle = (changes: Partial<BasicVehicleData>): BasicVehicleData => ({
  ...privateCar,
  ...changes,
});

/** A lookup answer whose seeded parts carry the vehicle's id. */
export const lookupAnswer = (basic: BasicVehicleData): BasicVehicleDto => ({
  basic,
  extended: { carId: basic.koeretoejId ?? undefined },
  inspectionData: { carId: basic.koeretoejId ?? undefined, rapporter: [] },
  debtData: { laaneDokumenter: [] },
});

/** Waits until every pending promise continuation has run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A `Storage` over a plain map, so tests can read what the device would hold. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const raw = new Map<string, string>(Object.entries(initial));
  const storage = createStorage({
    device: {
      getItem: async (key) => raw.get(key) ?? null,
      setItem: async (key, value) => {
        raw.set(key, value);
      },
      removeItem: async (key) => {
        raw.delete(key);
      },
    },
  });
  return { storage, raw };
}
