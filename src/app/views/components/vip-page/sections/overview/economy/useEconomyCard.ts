/*
 * Gathers the vehicle slices and the debt summary in one place and derives the corner icon and the
 * tax figures from them, leaving the card to render.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSectionSlices } from '../useVipSlices';
import { economyCornerIcon, totalTax } from './economyCard';
import { useTinglysningDataSummary } from './useTinglysningDataSummary';

/** What the economy card shows: debt summary, forecast, owner taxes. */
export function useEconomyCard() {
  const { t } = useTranslation();
  const { basic, extended, taxes, tcoForecast, trafikStyrelsen, valuation } = useSectionSlices(
    'basic',
    'extended',
    'taxes',
    'tcoForecast',
    'trafikStyrelsen',
    'valuation',
  );
  const { result, refresh, lastFetchedAt } = useTinglysningDataSummary();
  // Both inputs count: a leased car gets the warning even with an amount of 0, so the icon must
  // follow the basic record as well as the summary.
  const icon = useMemo(() => economyCornerIcon(result, basic.data), [result, basic.data]);
  const list = taxes.data;
  return {
    icon,
    getTotalTax: () => totalTax(list),
    getTaxPeriod: () => (list && list.length > 0 ? 'pr. halvår' : undefined),
    basic,
    extended,
    taxes,
    tcoForecast,
    trafikStyrelsen,
    valuation,
    t,
    tinglysningDataSummary: result,
    tinglysningDataSummaryRefresh: refresh,
    lastFetchedAt,
  };
}
