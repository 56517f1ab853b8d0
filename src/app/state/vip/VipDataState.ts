import type {
  AutoryxValuationResponse,
  BasicVehicleData,
  DebtData,
  ExtendedVehicleData,
  ForecastInitialRequest,
  ForecastResponse,
  InspectionData,
  KarveloInsurancePrice,
  MotorregisterAssessmentData,
  ServiceData,
  TaxYear,
  VehicleStats,
} from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';

/** One source of the vehicle page: its load state and, once answered, its record. */
export interface VipDataSlice<T> {
  state: LoadingState;
  data?: T;
}

/** What the budget card gets when no forecast could be made: the request that was or would have been sent. */
export interface TcoForecastRequestOnly {
  request: ForecastInitialRequest;
}

export type TcoForecastData = ForecastResponse | TcoForecastRequestOnly;

/** Marker the insurance cards set to open the comparison offer. */
export interface ShowSamlino {
  data?: string;
}

export interface VipDataState {
  basic: VipDataSlice<BasicVehicleData>;
  extended: VipDataSlice<ExtendedVehicleData>;
  trafikStyrelsen: VipDataSlice<InspectionData>;
  tinglysningen: VipDataSlice<DebtData>;
  insuranceData: VipDataSlice<KarveloInsurancePrice>;
  vehicleStats: VipDataSlice<VehicleStats>;
  serviceData: VipDataSlice<ServiceData>;
  taxYears: VipDataSlice<TaxYear[]>;
  taxes: VipDataSlice<NonNullable<TaxYear['taxes']>>;
  registrationTaxes: VipDataSlice<MotorregisterAssessmentData>;
  valuation: VipDataSlice<AutoryxValuationResponse>;
  tcoForecast: VipDataSlice<TcoForecastData>;
  showSamlino?: ShowSamlino;
}

/** What a provider looks up: a plate ("regnr") or a VIN ("vin"). */
export interface VipLookupParams {
  queryValue: string;
  type: 'regnr' | 'vin';
}

export interface SetBasicPayload {
  basic: VipDataSlice<BasicVehicleData>;
  extended?: VipDataSlice<ExtendedVehicleData>;
  trafikStyrelsen?: VipDataSlice<InspectionData>;
  tinglysning?: VipDataSlice<DebtData>;
}

export type VipDataAction =
  | { type: 'setBasic'; data: SetBasicPayload }
  | { type: 'setExtended'; data: VipDataSlice<ExtendedVehicleData> }
  | { type: 'setTrafikStyrelsen'; data: VipDataSlice<InspectionData> }
  | { type: 'setTinglysningen'; data: VipDataSlice<DebtData> }
  | { type: 'setInsuranceData'; data: VipDataSlice<KarveloInsurancePrice> }
  | { type: 'setVehicleStats'; data: VipDataSlice<VehicleStats> }
  | { type: 'setServiceData'; data: VipDataSlice<ServiceData> }
  | { type: 'setTaxYears'; data: VipDataSlice<TaxYear[]> }
  | { type: 'setTax'; data: VipDataSlice<NonNullable<TaxYear['taxes']>> }
  | { type: 'setRegistrationTax'; data: VipDataSlice<MotorregisterAssessmentData> }
  | { type: 'setValuation'; data: VipDataSlice<AutoryxValuationResponse> }
  | { type: 'setTcoForecast'; data: VipDataSlice<TcoForecastData> }
  | { type: 'setShowSamlino'; data: ShowSamlino | undefined };

export type VipDispatch = (action: VipDataAction) => void;

/** The page's data slices: every member of the state that holds one source's load state. */
export type VipSliceKey = Exclude<keyof VipDataState, 'showSamlino'>;

/**
 * Each slice but the basic record, with the action that sets it. The initial
 * state and the reset a new vehicle starts with are both read from this table,
 * and it must name every slice, so none can keep the previous vehicle's data.
 */
export const VIP_SLICE_ACTIONS = {
  extended: 'setExtended',
  trafikStyrelsen: 'setTrafikStyrelsen',
  tinglysningen: 'setTinglysningen',
  insuranceData: 'setInsuranceData',
  vehicleStats: 'setVehicleStats',
  serviceData: 'setServiceData',
  taxYears: 'setTaxYears',
  taxes: 'setTax',
  registrationTaxes: 'setRegistrationTax',
  valuation: 'setValuation',
  tcoForecast: 'setTcoForecast',
} as const satisfies Record<Exclude<VipSliceKey, 'basic'>, VipDataAction['type']>;

/** Every slice key, the basic record first. */
export const VIP_SLICE_KEYS: readonly VipSliceKey[] = [
  'basic',
  ...(Object.keys(VIP_SLICE_ACTIONS) as (keyof typeof VIP_SLICE_ACTIONS)[]),
];

export const initialVipDataState = Object.fromEntries(
  VIP_SLICE_KEYS.map((key) => [key, { state: LoadingState.None }]),
) as unknown as VipDataState;
