/*
 * Draws two charts from one forecast: monthly cost against market value, and yearly costs stacked
 * by type. Both first drop empty forecast entries, and from then on a year's position in that
 * filtered list is its x value, its tick and its index for labels and tooltips. Each chart keeps
 * the tapped bar in its own state, so a tap re-renders the chart with a tooltip built from the
 * unscaled amounts. With no forecasts left, both render nothing.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { ForecastItem, ForecastResult } from '@/api/models';
import { Colors, themeTypography } from '@/app/views/components/ui';
import { Chart, type ChartTooltip } from '@/app/views/components/ui/chart';
import {
  COST_TYPES,
  costTypeLayers,
  kr,
  monthlyOf,
  thousands,
  valueChartData,
  yearLabel,
} from './budgetChartData';

const WIDTH = 350;
const HEIGHT = 350;
/**
 * Each colour ties a series to its own axis and legend entry, which is how a reader tells which
 * scale belongs to which figure.
 */
const MONTHLY = '#E8413A';
const MARKET = '#4686F1';

interface BudgetChartProps {
  result?: ForecastResult;
  year?: number;
}

/**
 * Filter before indexing: ticks, points and tooltips all count positions in this list, so mixing
 * it with the raw array would shift years after a null entry.
 */
const forecastsOf = (result: ForecastResult | undefined) =>
  (result?.forecasts ?? []).filter((item): item is ForecastItem => !!item);

/** "Udvikling i udgifter og markedsværdi": the monthly cost against the market value, each on its own scale. */
export function ChartValue({ result, year }: BudgetChartProps) {
  // Holds an index, so it is compared with undefined below; a truthiness test would lose the
  // tooltip for the first year, index 0. The hook also has to run before the early return to keep
  // hook order stable.
  const [tapped, setTapped] = useState<number | undefined>(undefined);
  const items = forecastsOf(result);
  if (items.length === 0) return null;
  // Undefined when there is nothing to scale by, for example when all amounts are 0. The chart is
  // then still drawn, with no series, ticks or tooltip.
  const data = valueChartData(items, year);
  const ticks = data ? data.labels.map((_, x) => x) : [];
  // The position comes from the scaled point, while the text comes from the original item, since a
  // scaled y between 0 and 1 says nothing in kroner.
  const tooltip: ChartTooltip | undefined =
    data && tapped !== undefined
      ? {
          x: tapped,
          y: data.market[tapped].y,
          padding: 10,
          lines: [
            data.labels[tapped],
            '',
            `Markedsværdi: ${kr(items[tapped].valuation)}`,
            `Udgifter pr. mdr.: ${kr(monthlyOf(items[tapped].tco))}`,
          ],
        }
      : undefined;
  return (
    <View style={{ marginTop: 30 }}>
      <Text style={themeTypography.h5}>Udvikling i udgifter og markedsværdi</Text>
      <View style={{ alignItems: 'center' }}>
        <Chart
          testID="budget-value-chart"
          width={WIDTH}
          height={HEIGHT}
          padding={{ left: 60, top: 10, right: 70, bottom: 85 }}
          domainPadding={{ x: 30, yTop: 10 }}
          yDomain={[0, 1]}
          series={
            data
              ? [
                  { kind: 'area', points: data.monthly, color: MONTHLY, opacity: 0.8 },
                  {
                    kind: 'bars',
                    points: data.market,
                    color: MARKET,
                    opacity: 0.8,
                    barWidth: 25,
                    onPress: setTapped,
                  },
                ]
              : []
          }
          xAxis={{ ticks, format: (x) => data?.labels[x] ?? '' }}
          yAxis={{
            color: MONTHLY,
            anchor: 'end',
            // Ticks run from 0 to 1, so each is multiplied back by the series maximum before it is
            // labelled.
            format: (t) => thousands(t * (data?.maxMonthly ?? 0)),
          }}
          yAxisRight={{
            color: MARKET,
            anchor: 'start',
            // Same conversion with the other maximum: if the highest market value is 100000, the
            // tick at 0.5 is labelled from 50000.
            format: (t) => thousands(t * (data?.maxMarket ?? 0)),
          }}
          tooltip={tooltip}
          legend={{
            x: 50,
            y: 300,
            gutter: 20,
            items: [
              { name: 'Udgifter pr. mdr.', color: MONTHLY },
              { name: 'Markedsværdi', color: MARKET },
            ],
          }}
        />
      </View>
    </View>
  );
}

/** "Udgifter fordelt på type": the yearly costs stacked by type. */
export function ChartTypes({ result, year }: BudgetChartProps) {
  // A tap needs both coordinates here because several bars share each x. Being an object, it is
  // truthy even for layer 0 at x 0.
  const [tapped, setTapped] = useState<{ layer: number; x: number } | undefined>(undefined);
  const items = forecastsOf(result);
  if (items.length === 0) return null;
  // Indexed as layers[layer][x], with layers in the order of COST_TYPES; colours, names and fields
  // below are looked up by that shared layer index.
  const layers = costTypeLayers(items);
  const tooltip: ChartTooltip | undefined = tapped
    ? {
        x: tapped.x,
        y: layers[tapped.layer][tapped.x].y,
        padding: 10,
        lines: [`${COST_TYPES[tapped.layer].name}: ${kr(items[tapped.x][COST_TYPES[tapped.layer].field])}`],
      }
    : undefined;
  return (
    <View style={{ marginTop: 30 }}>
      <Text style={themeTypography.h5}>Udgifter fordelt på type</Text>
      <View style={{ alignItems: 'center', backgroundColor: Colors.White }}>
        <Chart
          testID="budget-types-chart"
          width={WIDTH}
          height={HEIGHT}
          padding={{ left: 60, top: 10, right: 30, bottom: 105 }}
          domainPadding={{ x: 30, yTop: 10 }}
          series={layers.map((points, layer) => ({
            kind: 'bars' as const,
            points,
            color: COST_TYPES[layer].color,
            barWidth: 25,
            // The chart reports only x, so each series closes over its own layer number.
            onPress: (x: number) => setTapped({ layer, x }),
          }))}
          xAxis={{
            ticks: items.map((_, x) => x),
            // A tick without a matching item gets an empty label.
            format: (x) => (items[x] ? yearLabel(year, items[x]) : ''),
          }}
          yAxis={{ format: thousands }}
          tooltip={tooltip}
          legend={{
            x: 60,
            y: 280,
            perRow: 3,
            gutter: 20,
            rowGutter: -10,
            items: COST_TYPES.map(({ name, color }) => ({ name, color })),
          }}
        />
      </View>
    </View>
  );
}
