import type {
  ForecastApi,
  ServiceApi,
  TaxApi,
  TinglysningApi,
  TrafikstyrelsenApi,
  ValuationApi,
  VehiclesApi,
} from '@/api/apis';
import type {
  BasicVehicleData,
  BasicVehicleDto,
  DebtData,
  ExtendedVehicleData,
  InspectionData,
} from '@/api/models';
import { settings } from '@/app/settings';
import { LoadingState } from '@/app/state/LoadingState';
import { failureStatus } from '@/api/runtime';
import {
  requestBasicRecord,
  takePreloadedBasicRecord,
  type DeviceReads,
  type VipMotorregisterClient,
} from './basicRecordPreload';
import { addBasicVehicleDataToCache } from './lookupCache';
import { hasInsurancePrice, paysOwnerTax, ShowTaxReg } from './vehicleKinds';
import {
  VIP_SLICE_ACTIONS,
  type VipDataAction,
  type VipDispatch,
  type VipLookupParams,
} from './VipDataState';
import { hasVisibleText } from '@/shared/helpers/visibleText';

export type { DeviceReads, VipMotorregisterClient } from './basicRecordPreload';

export type VipTrafikstyrelsenClient = Pick<TrafikstyrelsenApi, 'getTstyrByKid'>;
export type VipTinglysningClient = Pick<TinglysningApi, 'getDebtData'>;
export type VipVehicleClient = Pick<
  VehiclesApi,
  'apiV3VehiclesInsurancepriceGet' | 'apiV3VehiclesVehiclestatsGet'
>;
export type VipTaxClient = Pick<TaxApi, 'calculateTaxesByVin'>;
export type VipServiceClient = Pick<ServiceApi, 'getDinitrolTreatmentsByVin'>;
export type VipValuationClient = Pick<ValuationApi, 'valuationDmr'>;
export type VipForecastClient = Pick<ForecastApi, 'forecastInitial'>;

/** The clients the page's loaders call. */
export interface VipLoaderClients {
  motorregisterApi: VipMotorregisterClient;
  trafikstyrelsenApi: VipTrafikstyrelsenClient;
  tinglysningApi: VipTinglysningClient;
  vehicleApi: VipVehicleClient;
  taxApi: VipTaxClient;
  serviceApi: VipServiceClient;
}

/** The two device values read from storage; a value that was never stored reads as undefined. */

export type GlobalLoadingDispatch = (action: { type: 'setVehicleLoadingState'; data: LoadingState }) => void;

type SliceAction = Exclude<VipDataAction, { type: 'setBasic' } | { type: 'setShowSamlino' }>;
type SliceType = SliceAction['type'];
type SliceDataOf<T extends SliceType> = NonNullable<Extract<SliceAction, { type: T }>['data']['data']>;

function slice<T extends SliceType>(
  type: T,
  state: LoadingState,
  data?: SliceDataOf<T> | null,
): VipDataAction {
  return { type, data: data === undefined || data === null ? { state } : { state, data } } as VipDataAction;
}

/**
 * Loading, then the answer or Error; never fails outward. A slice seeded from the lookup answer
 * stays Loading with that seed, so what waits on its data can start at once.
 */
async function load<T extends SliceType>(
  dispatch: VipDispatch,
  type: T,
  call: () => Promise<SliceDataOf<T> | null | undefined>,
  seed?: SliceDataOf<T> | null,
): Promise<void> {
  dispatch(slice(type, LoadingState.Loading, seed));
  try {
    dispatch(slice(type, LoadingState.Success, await call()));
  } catch {
    dispatch(slice(type, LoadingState.Error));
  }
}

const idText = (id: number | undefined | null): string | undefined =>
  id === undefined || id === null ? undefined : String(id);

/**
 * A register text used as a path segment: a blank one counts as missing, so the operation
 * refuses it instead of sending the request to a shorter path.
 */
const segment = (text: string | undefined | null): string =>
  (typeof text === 'string' && !hasVisibleText(text) ? undefined : text) as string;

/** A number from a register value that may be a number or a numeric text. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function yearOf(date: unknown): number | undefined {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  return date.getFullYear();
}

/** The year the insurance price is asked for: the model year, else the year of first registration. */
export function insuranceYear(basic: BasicVehicleData): number | undefined {
  return numberOf(basic.modelAar) ?? yearOf(basic.foersteRegistreringDato);
}

export function setExtendedData(
  basic: BasicVehicleData | undefined,
  dispatch: VipDispatch,
  motorregisterApi: VipMotorregisterClient,
  params: VipLookupParams,
  seed?: ExtendedVehicleData | null,
): Promise<void> {
  if (!basic) return Promise.resolve();
  // A missing path parameter is refused by the operation itself, before any request.
  return load(
    dispatch,
    'setExtended',
    () =>
      params.type === 'regnr'
        ? motorregisterApi.getDmrExtendedByReg({ reg: segment(basic.regNr), vin: basic.stelNr ?? undefined })
        : motorregisterApi.getDmrExtendedByKidNew({ kid: basic.koeretoejId as number }),
    seed,
  );
}

/** Removes the reports that must never be shown for the one vehicle named in the settings. */
export function suppressInspectionReports(basic: BasicVehicleData, answer: InspectionData): InspectionData {
  const { vin, regNr, remoteIds } = settings.inspectionSuppression;
  if (!vin || !regNr || basic.stelNr !== vin || basic.regNr !== regNr || !answer?.rapporter) return answer;
  const hidden = new Set(remoteIds.map(String));
  return { ...answer, rapporter: answer.rapporter.filter((report) => !hidden.has(String(report?.remoteId))) };
}

export function setTrafikStyrelseData(
  basic: BasicVehicleData | undefined,
  dispatch: VipDispatch,
  trafikstyrelsenApi: VipTrafikstyrelsenClient,
  seed?: InspectionData | null,
): Promise<void> {
  if (!basic) return Promise.resolve();
  return load(
    dispatch,
    'setTrafikStyrelsen',
    async () =>
      suppressInspectionReports(
        basic,
        await trafikstyrelsenApi.getTstyrByKid({
          kid: basic.koeretoejId ?? undefined,
          vin: basic.stelNr ?? undefined,
        }),
      ),
    seed,
  );
}

export async function setTaxesData(
  basic: BasicVehicleData | undefined,
  dispatch: VipDispatch,
  taxApi: VipTaxClient,
): Promise<void> {
  if (!paysOwnerTax(basic)) {
    // None is how the sections know that owner taxes do not apply to this vehicle.
    dispatch(slice('setTaxYears', LoadingState.None));
    dispatch(slice('setTax', LoadingState.None));
    return;
  }
  dispatch(slice('setTaxYears', LoadingState.Loading));
  dispatch(slice('setTax', LoadingState.Loading));
  try {
    const years = await taxApi.calculateTaxesByVin({ vin: segment(basic?.stelNr) });
    dispatch(slice('setTaxYears', LoadingState.Success, years));
    const thisYear = new Date().getFullYear();
    const current = years.find((entry) => entry.year === thisYear);
    dispatch(slice('setTax', LoadingState.Success, current?.taxes ?? undefined));
  } catch {
    dispatch(slice('setTaxYears', LoadingState.Error));
    dispatch(slice('setTax', LoadingState.Error));
  }
}

export function setTinglysningData(
  basic: BasicVehicleData | undefined,
  dispatch: VipDispatch,
  tinglysningApi: VipTinglysningClient,
  seed?: DebtData | null,
): Promise<void> {
  if (!basic) return Promise.resolve();
  return load(
    dispatch,
    'setTinglysningen',
    () =>
      tinglysningApi.getDebtData({
        vin: basic.stelNr ?? undefined,
        regNr: basic.regNr ?? undefined,
        carId: idText(basic.koeretoejId),
      }),
    seed,
  );
}

export function setInsuranceData(
  basic: BasicVehicleData | undefined,
  dispatch: VipDispatch,
  vehicleApi: VipVehicleClient,
): Promise<void> {
  if (!basic || !hasInsurancePrice(basic)) return Promise.resolve();
  const horsePower = numberOf(basic.motorHestekraefter);
  return load(dispatch, 'setInsuranceData', () =>
    vehicleApi.apiV3VehiclesInsurancepriceGet({
      make: basic.maerkeTypeNavn ?? undefined,
      model: basic.modelTypeNavn ?? undefined,
      year: insuranceYear(basic),
      engineSize: basic.motorStoerrelse ?? undefined,
      horsePower: horsePower === 0 ? undefined : horsePower,
    }),
  );
}

export function setVehicleStats(
  basic: BasicVehicleData | undefined,
  dispatch: VipDispatch,
  vehicleApi: VipVehicleClient,
): Promise<void> {
  if (!basic) return Promise.resolve();
  return load(dispatch, 'setVehicleStats', () =>
    vehicleApi.apiV3VehiclesVehiclestatsGet({ dmrId: basic.koeretoejId ?? undefined }),
  );
}

export function setDinitrolServiceData(
  basic: BasicVehicleData | undefined,
  dispatch: VipDispatch,
  serviceApi: VipServiceClient,
): Promise<void> {
  if (!basic) return Promise.resolve();
  return load(dispatch, 'setServiceData', () =>
    serviceApi.getDinitrolTreatmentsByVin({ vin: segment(basic.stelNr) }),
  );
}

export function setMotorregisterTaxData(
  basic: BasicVehicleData | undefined,
  dispatch: VipDispatch,
  motorregisterApi: VipMotorregisterClient,
): Promise<void> {
  if (!basic) return Promise.resolve();
  return load(dispatch, 'setRegistrationTax', () =>
    motorregisterApi.getMotorregisterTaxByKidNew({ kid: basic.koeretoejId as number }),
  );
}

/** Clears every slice so that nothing of the vehicle shown before stays on the page. */
export function resetVipData(dispatch: VipDispatch): void {
  dispatch({ type: 'setBasic', data: { basic: { state: LoadingState.Loading } } });
  for (const type of Object.values(VIP_SLICE_ACTIONS)) dispatch(slice(type, LoadingState.None));
}

/** The basic lookup: resets the page, asks the register and seeds the slices the answer already covers. */
export async function setBasicData(
  dispatch: VipDispatch,
  params: VipLookupParams,
  motorregisterApi: VipMotorregisterClient,
  deviceReads: DeviceReads,
): Promise<BasicVehicleDto> {
  resetVipData(dispatch);
  const answer =
    (await takePreloadedBasicRecord(params)) ??
    (await requestBasicRecord(params, motorregisterApi, deviceReads));
  addBasicVehicleDataToCache(answer);
  dispatch({
    type: 'setBasic',
    data: {
      basic: { state: LoadingState.Success, data: answer.basic ?? undefined },
      extended: { state: LoadingState.Loading, data: answer.extended ?? undefined },
      trafikStyrelsen: { state: LoadingState.Loading, data: answer.inspectionData ?? undefined },
      tinglysning: { state: LoadingState.Loading, data: answer.debtData ?? undefined },
    },
  });
  return answer;
}

/** The state a failed lookup leaves the basic slice in. */
export function lookupFailureState(failure: unknown): LoadingState {
  return failureStatus(failure) === 404 ? LoadingState.NotFound : LoadingState.Error;
}

export interface SetDataOptions {
  dispatch: VipDispatch;
  globalDispatch: GlobalLoadingDispatch;
  params: VipLookupParams;
  clients: VipLoaderClients;
  /** Told the params before the lookup starts. */
  recordParams?: (params: VipLookupParams) => void;
  deviceReads: DeviceReads;
  /** False once nobody shows the load any more: then the loaders are not started. */
  isLive?: () => boolean;
}

/** The page's load sequence; returns a promise that settles when every loader is done and never rejects. */
export async function setData(options: SetDataOptions): Promise<void> {
  const { dispatch, globalDispatch, params, clients, recordParams, deviceReads, isLive } = options;
  recordParams?.(params);
  let answer: BasicVehicleDto;
  try {
    answer = await setBasicData(dispatch, params, clients.motorregisterApi, deviceReads);
  } catch (failure) {
    dispatch({ type: 'setBasic', data: { basic: { state: lookupFailureState(failure) } } });
    return;
  }
  if (isLive && !isLive()) return;
  globalDispatch({ type: 'setVehicleLoadingState', data: LoadingState.Success });
  const basic = answer.basic ?? undefined;
  const loads = [
    setExtendedData(basic, dispatch, clients.motorregisterApi, params, answer.extended),
    setTrafikStyrelseData(basic, dispatch, clients.trafikstyrelsenApi, answer.inspectionData),
    setTaxesData(basic, dispatch, clients.taxApi),
    setTinglysningData(basic, dispatch, clients.tinglysningApi, answer.debtData),
    setInsuranceData(basic, dispatch, clients.vehicleApi),
    setVehicleStats(basic, dispatch, clients.vehicleApi),
    setDinitrolServiceData(basic, dispatch, clients.serviceApi),
  ];
  if (ShowTaxReg(basic)) loads.push(setMotorregisterTaxData(basic, dispatch, clients.motorregisterApi));
  await Promise.all(loads);
}
