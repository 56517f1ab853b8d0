/**
 * The cost-of-ownership model of the stand-in backend: simple, deterministic
 * figures that move the way real ones do (value falls, repairs rise with age).
 */

export interface ForecastInputs {
  dmrId?: number;
  fuelType?: number;
  /**
   * The value at the start of the first forecast year; depreciation and interest are both worked
   * out from it.
   */
  valuationPrice: number;
  ageInYears: number;
  /**
   * Need not be sorted or cover the whole forecast, since `taxFor` fills the gaps.
   */
  taxPerYears: { year: number; pricePerYear: number }[];
  insurancePerYear: number;
  /** km per litre, or Wh per km for an electric car. */
  fuelConsumption?: number;
  kmPerYear: number;
  numberOfCarWashesPerYear: number;
}

export const FuelTypes = { petrol: 10, diesel: 20, electric: 30 } as const;

const PRICE_PER_LITRE = { [FuelTypes.petrol]: 13.9, [FuelTypes.diesel]: 12.9 } as Record<number, number>;
const PRICE_PER_KWH = 2.6;
const PRICE_PER_WASH = 95;
export const NET_INTEREST_RATE = 0.04;
export const FORECAST_YEARS = 5;

/**
 * The match is exact, including the capital letter. Any other text gives undefined, which the
 * model then prices as petrol and treats as not electric.
 */
export const fuelTypeOf = (propellant: string | undefined): number | undefined => {
  switch (propellant) {
    case 'Benzin':
      return FuelTypes.petrol;
    case 'Diesel':
      return FuelTypes.diesel;
    case 'El':
      return FuelTypes.electric;
    default:
      return undefined;
  }
};

/**
 * 15 % a year up to age 2, 12 % from 3 to 7, and 8 % from 8 on.
 */
const depreciationRate = (age: number) => (age < 3 ? 0.15 : age < 8 ? 0.12 : 0.08);

const fuelCost = (inputs: ForecastInputs): number => {
  const consumption = inputs.fuelConsumption;
  // Also keeps the division below from running on zero; an unknown consumption counts as no fuel
  // cost.
  if (consumption === undefined || consumption <= 0) return 0;
  // Wh become kWh by the division: 15000 km at 160 Wh/km is 2400 kWh, or 6240 kr.
  if (inputs.fuelType === FuelTypes.electric) return (inputs.kmPerYear * consumption * PRICE_PER_KWH) / 1000;
  const price = PRICE_PER_LITRE[inputs.fuelType ?? FuelTypes.petrol] ?? PRICE_PER_LITRE[FuelTypes.petrol];
  return (inputs.kmPerYear / consumption) * price;
};

/** The tax of a calendar year: that year's figure, else the nearest earlier one, else the first known. */
const taxFor = (taxes: ForecastInputs['taxPerYears'], year: number): number => {
  // Sorts a copy, because `forecastResponse` sends the caller's list back in its own order.
  const sorted = [...taxes].sort((a, b) => a.year - b.year);
  const exact = sorted.find((t) => t.year === year);
  if (exact) return exact.pricePerYear;
  // The list is ascending, so the last one left is the nearest earlier year.
  const earlier = sorted.filter((t) => t.year < year).pop();
  return (earlier ?? sorted[0])?.pricePerYear ?? 0;
};

export const forecastItems = (inputs: ForecastInputs, firstYear: number) => {
  const items = [];
  let value = inputs.valuationPrice;
  const electric = inputs.fuelType === FuelTypes.electric;
  for (let i = 0; i < FORECAST_YEARS; i++) {
    const age = inputs.ageInYears + i;
    // The rate applies to what is left, not to the first price: 200000 at age 2 loses 30000, and
    // the next year 12 % of 170000, which is 20400.
    const depreciation = Math.round(value * depreciationRate(age));
    const item = {
      ageInYears: age,
      valuation: Math.round(value),
      depreciation,
      fuel: Math.round(fuelCost(inputs)),
      insurance: Math.round(inputs.insurancePerYear),
      tax: Math.round(taxFor(inputs.taxPerYears, firstYear + i)),
      repairs: Math.min(12000, 1500 + 450 * age),
      service: electric ? 1800 : 3200,
      wash: Math.round(inputs.numberOfCarWashesPerYear * PRICE_PER_WASH),
      tires: electric ? 3000 : 2400,
      interestMargin: Math.round(value * NET_INTEREST_RATE),
    };
    // Adds the rounded parts, so the total agrees with the figures listed. `valuation` is left out
    // because it is a value, not a cost.
    const tco =
      item.depreciation +
      item.fuel +
      item.insurance +
      item.tax +
      item.repairs +
      item.service +
      item.wash +
      item.tires +
      item.interestMargin;
    items.push({ ...item, tco });
    // Lowered only after the item is stored, so each `valuation` is the value at the start of its
    // year.
    value -= depreciation;
  }
  return items;
};

/**
 * The first forecast year is the current one. The request part repeats the inputs unrounded.
 */
export const forecastResponse = (inputs: ForecastInputs, currentYear: number) => ({
  result: {
    forecasts: forecastItems(inputs, currentYear),
    netInterestRate: NET_INTEREST_RATE,
  },
  request: {
    dmrId: inputs.dmrId,
    fuelType: inputs.fuelType,
    valuationPrice: inputs.valuationPrice,
    ageInYears: inputs.ageInYears,
    taxPerYears: inputs.taxPerYears,
    insurancePerYear: inputs.insurancePerYear,
    fuelConsumption: inputs.fuelConsumption,
    kmPerYear: inputs.kmPerYear,
    numberOfCarWashesPerYear: inputs.numberOfCarWashesPerYear,
  },
});
