import type { BasicVehicleData, Tax } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import type { TcoForecastData, VipDataSlice } from '@/app/state/vip/VipDataState';
import { CornerIcon, type CornerIconState } from '@/app/views/components/vip-page/CornerIcon';
import { sumOfAmounts } from '../../owner-tax/ownerTaxRows';
import type { SummaryResult } from './useTinglysningDataSummary';

/** "Bil" for a passenger car, else the kind as the register writes it. */
export const carTypeOf = (basic: BasicVehicleData | undefined, passengerCar: string): string =>
  basic?.koeretoejArtNavn === 'Personbil' ? passengerCar : (basic?.koeretoejArtNavn ?? '');

export function economyCornerIcon(
  summary: SummaryResult,
  basic: BasicVehicleData | undefined,
): CornerIconState {
  if (summary.state === LoadingState.Loading || summary.state === LoadingState.None) {
    return { icon: CornerIcon.Loading };
  }
  if (summary.state !== LoadingState.Success) {
    return { icon: CornerIcon.NotFound, reason: 'Kunne ikke hente fra Tinglysning' };
  }
  const amount = summary.data?.amount;
  const leased = basic?.bilLeaset === true;
  if ((typeof amount === 'number' && amount > 0) || leased) {
    return { icon: CornerIcon.Warn, reason: leased ? 'Bilen er leaset' : 'Der er pant i bilen' };
  }
  if (summary.data?.bankruptcy === true) {
    return { icon: CornerIcon.Error, reason: 'Køretøjet indgår i et tinglyst konkursbo' };
  }
  // Only an amount of nothing is a clean bill; an answer without one is no answer.
  if (amount !== 0) return { icon: CornerIcon.NotFound, reason: 'Kunne ikke hente fra Tinglysning' };
  return { icon: CornerIcon.Ok };
}

/** The year's owner taxes added up; undefined without entries, or when one of them has no amount. */
export function totalTax(taxes: readonly (Tax | null)[] | null | undefined): number | undefined {
  if (!taxes || taxes.length === 0) return undefined;
  return sumOfAmounts(taxes.filter((tax): tax is Tax => tax !== null));
}

/** The first forecast year's cost of ownership per month, when the forecast has years. */
export function monthlyCost(forecast: VipDataSlice<TcoForecastData>): number | undefined {
  const data = forecast.data;
  const years = data && 'result' in data ? data.result?.forecasts : undefined;
  const tco = years?.[0]?.tco;
  return typeof tco === 'number' && Number.isFinite(tco) ? tco / 12 : undefined;
}
