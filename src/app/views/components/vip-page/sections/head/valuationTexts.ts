import type { AutoryxValuationResponse } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { noValuation } from '@/app/state/vip/valuationForecast';
import type { VipDataSlice } from '@/app/state/vip/VipDataState';
import { NON_NEGATIVE, thousandNumberSeperator } from '@/shared/helpers';

type Translate = (key: string, values?: Record<string, string>) => string;

export interface ValuationTexts {
  value: string;
  /** Absent while the valuation is being worked out. */
  note?: string;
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
  const value =
    noValuation(state) || failed
      ? t('VipPage.Economy.FailedText')
      : `${thousandNumberSeperator(data?.low, NON_NEGATIVE)} - ${thousandNumberSeperator(data?.high, NON_NEGATIVE)} kr`;
  if (failed) return { value, note: t('VipPage.Economy.FailedTextNotEnoughInformation') };
  const mileage = data?.mileage;
  const mileageNote =
    mileage !== undefined && mileage !== null && mileage !== 0
      ? `${t('VipPage.Economy.EstimatedFromMileage', { mileage: thousandNumberSeperator(mileage, NON_NEGATIVE) })}.`
      : '';
  return { value, note: `${t('VipPage.Economy.InSaleToDistrubtor')}. ${mileageNote}` };
}
