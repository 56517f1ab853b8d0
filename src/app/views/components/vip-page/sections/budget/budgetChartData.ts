import type { ForecastItem } from '@/api/models';
import { scaleByMax, stackLayers, type ChartPoint } from '@/app/views/components/ui/chart';
import { isNoNumber, isPlausibleYear, NON_NEGATIVE, thousandNumberSeperator } from '@/shared/helpers';

/** "kr. 12.345": rounded to whole kroner; "-" for no amount (never 0) and one that cannot be shown. */
export const kr = (value: number | null | undefined) => {
  if (value === undefined || value === null) return '-';
  const shown = thousandNumberSeperator(Math.round(value), NON_NEGATIVE);
  return isNoNumber(shown) ? '-' : `kr. ${shown}`;
};

/** A year's cost per month; none without the year's cost. */
export const monthlyOf = (tco: number | null | undefined): number | undefined =>
  tco === undefined || tco === null ? undefined : tco / 12;

/** A forecast year's label: the first-registration year plus the age; "-" for a year that cannot be real. */
export const yearLabel = (year: number | undefined, item: ForecastItem) => {
  const label = (year ?? 0) + (item.ageInYears ?? 0);
  return year === undefined || isPlausibleYear(label) ? String(label) : '-';
};

export interface ValueChartData {
  labels: string[];
  monthly: ChartPoint[];
  market: ChartPoint[];
  maxMonthly: number;
  maxMarket: number;
}

/**
 * The monthly cost and the market value per year, each scaled by its own highest value so both
 * reach the top; undefined when either has nothing above 0 to scale by (an empty chart).
 */
export function valueChartData(
  items: readonly ForecastItem[],
  year: number | undefined,
): ValueChartData | undefined {
  const monthly = scaleByMax(items.map((item) => (item.tco ?? 0) / 12));
  const market = scaleByMax(items.map((item) => item.valuation ?? 0));
  if (!monthly || !market) return undefined;
  return {
    labels: items.map((item) => yearLabel(year, item)),
    monthly: monthly.scaled.map((y, x) => ({ x, y })),
    market: market.scaled.map((y, x) => ({ x, y })),
    maxMonthly: monthly.max,
    maxMarket: market.max,
  };
}

export const COST_TYPES = [
  { name: 'Værditab', field: 'depreciation', color: '#003366' },
  { name: 'Drivmiddel', field: 'fuel', color: '#DC143C' },
  { name: 'Forsikring', field: 'insurance', color: '#FFD700' },
  { name: 'Ejerafgift', field: 'tax', color: '#228B22' },
  { name: 'Rente', field: 'interestMargin', color: 'blue' },
  { name: 'Reparation', field: 'repairs', color: '#DA70D6' },
  { name: 'Service', field: 'service', color: '#FF7F50' },
  { name: 'Bilvask', field: 'wash', color: '#00BFFF' },
  { name: 'Dæk', field: 'tires', color: '#00FF00' },
] as const satisfies readonly { name: string; field: keyof ForecastItem; color: string }[];

/** The nine cost types stacked per year, unscaled. */
export const costTypeLayers = (items: readonly ForecastItem[]) =>
  stackLayers(COST_TYPES.map(({ field }) => items.map((item, x) => ({ x, y: item[field] ?? 0 }))));

/** "12,5k": a tick value in thousands, the Danish way; "-" for one that cannot be shown. */
export const thousands = (value: number) => {
  if (isNoNumber(thousandNumberSeperator(value, NON_NEGATIVE))) return '-';
  return `${thousandNumberSeperator(Math.round(value / 100) / 10, NON_NEGATIVE)}k`;
};
