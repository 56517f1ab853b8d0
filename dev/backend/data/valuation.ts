import type { SampleVehicle } from './vehicles';

const MILEAGE_PRICE_PER_KM = 0.25;

/** The valuation, lowered for readings beyond the mileage it was made at. */
export const valuationOf = (v: SampleVehicle) => {
  const base = v.valuation!;
  const latest = Math.max(base.mileage, ...v.mileage.map((log) => log.km));
  const adjust =
    base.high > 0 ? -Math.round(((latest - base.mileage) * MILEAGE_PRICE_PER_KM) / 100) * 100 : 0;
  const low = base.low > 0 ? Math.max(0, base.low + adjust) : 0;
  const high = base.high > 0 ? Math.max(0, base.high + adjust) : 0;
  return {
    low,
    high,
    mileage: latest,
    searchUrl: `https://www.bilbasen.dk/brugt/bil/${encodeURIComponent(v.facts.make.toLowerCase())}`,
    failedMessage: base.failedMessage,
    averagePrice: high > 0 ? Math.round((low + high) / 2) : undefined,
    averageMileage: Math.round(latest * 1.05),
    priceCount: base.priceCount,
    mileageAdjust: adjust,
    highestPrice: high > 0 ? Math.round(high * 1.12) : undefined,
    lowestPrice: low > 0 ? Math.round(low * 0.9) : undefined,
    headline: `${v.facts.make} ${v.facts.model} ${v.facts.variant ?? ''}`.trim(),
  };
};

/**
 * What dealers may be expected to bid, for the sale wizard's price step: the middle of the
 * valuation the vehicle page shows, in whole thousands; 0 (no estimate) without a valuation.
 */
export const saleEstimateOf = (v: SampleVehicle): number => {
  if (!v.valuation || v.valuation.high <= 0) return 0;
  const { low, high } = valuationOf(v);
  return Math.round((low + high) / 2 / 1000) * 1000;
};
