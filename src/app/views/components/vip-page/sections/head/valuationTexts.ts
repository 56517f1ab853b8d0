import type { AutoryxValuationResponse } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { noValuation } from '@/app/state/vip/valuationForecast';
import type { VipDataSlice } from '@/app/state/vip/VipDataState';
import { isNoNumber, thousandNumberSeperator, type Plausible } from '@/shared/helpers';

type Translate = (key: string, values?: Record<string, string>) => string;

export interface ValuationTexts {
  value: string;
  /** Absent while the valuation is being worked out. */
  note?: string;
}

/** A price or a mileage that is stated is at least 1. */
const POSITIVE: Plausible = { min: 1 };

/** The range "95.000 - 110.000 kr", or none when either end cannot be shown or they are the wrong way round. */
function priceRange(data: AutoryxValuationResponse | undefined): string | undefined {
  const low = data?.low;
  const high = data?.high;
  if (typeof low !== 'number' || typeof high !== 'number' || low > high) return undefined;
  const [shownLow, shownHigh] = [
    thousandNumberSeperator(low, POSITIVE),
    thousandNumberSeperator(high, POSITIVE),
  ];
  return isNoNumber(shownLow) || isNoNumber(shownHigh) ? undefined : `${shownLow} - ${shownHigh} kr`;
}

/** The valuation box's value and note lines for the valuation slice. */
export function valuationTexts(
  slice: VipDataSlice<AutoryxValuationResponse> | undefined,
  t: Translate,
): ValuationTexts {
  const state = slice?.state ?? LoadingState.None;
  if (state === LoadingState.None || state === LoadingState.Loading) {
    return { value: t('VipPage.Economy.Calculating') };
  }
  const data = slice?.data;
  const failed = typeof data?.failedMessage === 'string' && data.failedMessage !== '';
  // A range that cannot be shown is no valuation: it is said as the one that could not be made.
  const range = noValuation(state) || failed ? undefined : priceRange(data);
  const value = range ?? t('VipPage.Economy.FailedText');
  if (failed) return { value, note: t('VipPage.Economy.FailedTextNotEnoughInformation') };
  // A mileage that cannot be shown leaves its sentence out, and so does a valuation that is none.
  const mileage =
    range && typeof data?.mileage === 'number' ? thousandNumberSeperator(data.mileage, POSITIVE) : '';
  const mileageNote = isNoNumber(mileage) ? '' : `${t('VipPage.Economy.EstimatedFromMileage', { mileage })}.`;
  return { value, note: `${t('VipPage.Economy.InSaleToDistrubtor')}. ${mileageNote}` };
}
