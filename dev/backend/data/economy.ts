import { type ForecastInputs, FuelTypes, fuelTypeOf } from './forecast';
import { taxYears } from './records';
import type { SampleVehicle } from './vehicles';

const WASHES_PER_YEAR = 12;

/** A rough insurance estimate for a make and model the samples hold no price for. */
export const estimateInsurance = (horsePower: number | undefined): number =>
  Math.round((4200 + (horsePower ?? 100) * 14) / 100) * 100;

/** Owner taxes in kroner per calendar year: twice the half-year amounts. */
export const yearlyTaxes = (v: SampleVehicle, currentYear: number) =>
  taxYears(v, currentYear).map((entry) => ({
    year: entry.year as number,
    pricePerYear: 2 * (entry.taxes as { amount: number }[]).reduce((sum, tax) => sum + tax.amount, 0),
  }));

export const yearlyOwnerTax = (v: SampleVehicle, year: number): number | undefined =>
  yearlyTaxes(v, year).find((entry) => entry.year === year)?.pricePerYear;

/** Forecast inputs from the register data of a vehicle. */
export const forecastInputsFor = (
  v: SampleVehicle,
  valuationPrice: number,
  now: Date,
  kmPerYear: number = v.kmPerYear,
): ForecastInputs => {
  const year = now.getFullYear();
  const fuelType = fuelTypeOf(v.facts.fuel);
  const firstYear = Number(v.facts.firstRegistration?.slice(0, 4) ?? year);
  return {
    dmrId: v.facts.kid,
    fuelType,
    valuationPrice,
    ageInYears: Math.max(0, year - firstYear),
    taxPerYears: yearlyTaxes(v, year),
    insurancePerYear: v.insurancePrice ?? estimateInsurance(v.facts.horsePower),
    fuelConsumption:
      fuelType === FuelTypes.electric
        ? (v.facts.electricWhPerKmMeasured ?? v.facts.electricWhPerKm)
        : v.facts.kmPerLiter,
    kmPerYear,
    numberOfCarWashesPerYear: WASHES_PER_YEAR,
  };
};
