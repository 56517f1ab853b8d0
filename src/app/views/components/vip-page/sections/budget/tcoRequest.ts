import {
  FuelType,
  taxPerYearFromTaxYear,
  type BasicVehicleData,
  type ExtendedVehicleData,
  type ForecastRequest,
  type TaxPerYear,
  type TaxYear,
} from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { CornerIcon, type CornerIconState } from '@/app/views/components/vip-page/CornerIcon';
import { registerFailed } from '@/app/views/components/vip-page/sliceStatus';

/**
 * Whether the budget card is drawn (and its tab offered): while a forecast is asked or made, or to
 * say it is unknown when the register failed; a vehicle that gets none has no card.
 */
export const budgetCardDrawn = (
  forecast: LoadingState,
  basic: { state: LoadingState; data?: unknown },
): boolean => forecast !== LoadingState.None || registerFailed(basic);

/** Whole years since the first registration's calendar year. */
export const ageInYears = (basic: BasicVehicleData | undefined, now: Date): number | undefined => {
  const firstReg = basic?.foersteRegistreringDato;
  return firstReg ? now.getFullYear() - firstReg.getFullYear() : undefined;
};

export const fuelType = (basic: BasicVehicleData | undefined): FuelType | undefined => {
  switch (basic?.drivkraftTypeNavn) {
    case 'Benzin':
      return FuelType.NUMBER_10;
    case 'Diesel':
      return FuelType.NUMBER_20;
    case 'El':
      return FuelType.NUMBER_30;
    default:
      return undefined;
  }
};

/** km per litre for petrol and diesel; Wh/km for an electric car, the measured figure first. */
export const fuelConsumption = (
  basic: BasicVehicleData | undefined,
  extended: ExtendedVehicleData | undefined,
): number | undefined => {
  const fuel = basic?.drivkraftTypeNavn;
  if (fuel === 'Benzin' || fuel === 'Diesel') {
    const km = Number(basic?.motorKmPerLiter);
    return basic?.motorKmPerLiter !== undefined && basic.motorKmPerLiter !== null && Number.isFinite(km)
      ? km
      : undefined;
  }
  if (fuel === 'El' && extended) {
    return (
      extended.techical?.motorElektriskForbrugMaalt ?? extended.techical?.motorElektriskForbrug ?? undefined
    );
  }
  return undefined;
};

/** Every tax year at twice its half-year sum; a year without a tax list sends no figure. */
export const taxPerYears = (taxYears: readonly (TaxYear | null)[] | undefined): TaxPerYear[] | undefined =>
  taxYears
    ?.filter((year): year is TaxYear => !!year)
    .map((year) => (year.taxes ? taxPerYearFromTaxYear(year) : { year: year.year }));

export interface ReCalculateValues {
  kmPerYear: number | string;
  valuationPrice: number | string;
  insurancePerYear: number | string;
  numberOfCarWashesPerYear: number | string;
}

const asNumber = (value: number | string) =>
  typeof value === 'number' ? value : Number(String(value).trim());

/** The eight fields of a recalculation; the form's texts are sent as the numbers they read as. */
export function recalculationRequest(
  values: ReCalculateValues,
  basic: BasicVehicleData | undefined,
  extended: ExtendedVehicleData | undefined,
  taxYears: readonly (TaxYear | null)[] | undefined,
  now: Date,
): ForecastRequest {
  return {
    kmPerYear: asNumber(values.kmPerYear),
    valuationPrice: asNumber(values.valuationPrice),
    insurancePerYear: asNumber(values.insurancePerYear),
    numberOfCarWashesPerYear: asNumber(values.numberOfCarWashesPerYear),
    ageInYears: ageInYears(basic, now),
    fuelType: fuelType(basic),
    fuelConsumption: fuelConsumption(basic, extended),
    taxPerYears: taxPerYears(taxYears),
  };
}

export const tcoCornerIcon = (state: LoadingState): CornerIconState | undefined => {
  switch (state) {
    case LoadingState.None:
      return undefined;
    case LoadingState.Loading:
      return { icon: CornerIcon.Loading };
    case LoadingState.Success:
      return { icon: CornerIcon.Ok };
    default:
      return { icon: CornerIcon.NotFound };
  }
};
