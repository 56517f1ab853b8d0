/*
 * Draws the mileage readings of the current vehicle as an area, a line and pressable dots, with
 * the yearly average above them. useMileageChart supplies the points and the figures; this
 * component only holds which dot is selected. Pressing a dot sets that index, from which the
 * tooltip is derived on render, and a timer clears it again. The series and chartData share their
 * order, so one index serves both.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { Colors, themeTypography } from '@/app/views/components/ui';
import { Chart } from '@/app/views/components/ui/chart';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { formatDateAs, formatKm, NON_NEGATIVE } from '@/shared/helpers';
import { useMileageChart } from './useMileageChart';

const CHART_HEIGHT = 300;
/**
 * How long a pressed dot keeps its tooltip, in milliseconds.
 */
const SELECTION_MS = 3000;

/** "Kilometerstand over tid": the readings over time and the average yearly driving. */
export default function MileageChart({ title }: VipSectionProps) {
  const state = useVipSlices('basic');
  // A null id becomes undefined, the value for which the hook builds no request key.
  const dmrId = state?.basic.data?.koeretoejId ?? undefined;
  const { mileageData, getChartConfig, calculateAnnualKmBetweenPoints, thousandNumberSeperator } =
    useMileageChart(dmrId);
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so that it does not set state on a chart that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const { chartData, averageKmPerYear } = mileageData;
  // One reading makes no line, so nothing is drawn. The return must stay below the hooks above, as
  // React needs them called in the same order on each render.
  if (chartData.length < 2) return null;
  const { series } = getChartConfig();

  const select = (index: number) => {
    setSelected(index);
    // The earlier timer must go first, or it would cut the new selection short: with presses at 0
    // s and 2 s, the second tooltip would vanish at 3 s instead of 5 s.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSelected(undefined), SELECTION_MS);
  };

  // Undefined also when the list has become shorter than the selected index, which hides the
  // tooltip.
  const point = selected !== undefined ? chartData[selected] : undefined;
  // The first point has none before it to compare with. For 50000 km followed a year of 365 days
  // later by 62345 km, the second point gives 12000.
  const between =
    point && selected !== undefined && selected > 0
      ? calculateAnnualKmBetweenPoints(point, chartData[selected - 1])
      : undefined;
  // A yearly figure of 0 is still written, as the check is for undefined; without a figure the
  // third line is empty.
  const tooltip =
    point && selected !== undefined
      ? {
          x: series[selected].x,
          y: series[selected].y,
          fontSize: 10,
          opacity: 0.95,
          border: Colors.Background.CmsPageLink,
          lines: [
            `Dato: ${formatDateAs(series[selected].x, 'dd MMM yyyy')}`,
            `Km: ${thousandNumberSeperator(point.mileage ?? 0, NON_NEGATIVE)}`,
            between !== undefined ? `~${thousandNumberSeperator(between, NON_NEGATIVE)} km/år` : '',
          ],
        }
      : undefined;

  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>Kilometerstand over tid</Text>
      {averageKmPerYear !== undefined ? (
        <View
          style={{
            backgroundColor: Colors.White,
            padding: 16,
            borderBottomWidth: 1,
            borderBottomColor: Colors.Background.CmsPageLink,
          }}
        >
          <Text style={themeTypography.body1}>
            {`Gennemsnitlig kørsel: ~${thousandNumberSeperator(averageKmPerYear, NON_NEGATIVE)} km/år`}
          </Text>
        </View>
      ) : null}
      <View style={{ backgroundColor: Colors.White, height: CHART_HEIGHT }}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <Chart
            testID="mileage-chart"
            width={width}
            height={CHART_HEIGHT}
            padding={{ top: 20, bottom: 50, left: 60, right: 20 }}
            domainPadding={{ yBottom: 10, yTop: 30 }}
            series={[
              {
                kind: 'area',
                points: series,
                color: 'rgba(230, 234, 241, 0.7)',
                opacity: 0.6,
                curve: 'monotoneX',
              },
              { kind: 'line', points: series, color: Colors.Secondary, width: 2, curve: 'monotoneX' },
              {
                kind: 'dots',
                points: series,
                color: Colors.Secondary,
                // The selected dot grows from 8 to 10, so it is clear which reading the tooltip
                // belongs to.
                size: (index) => (index === selected ? 10 : 8),
                onPress: select,
              },
            ]}
            xAxis={{
              format: (time) => formatDateAs(time, 'MMM yyyy'),
              fontSize: 10,
              angle: -45,
              color: '#ccc',
              tickCount: 4,
            }}
            yAxis={{ format: (km) => formatKm(km), fontSize: 10, color: '#ccc' }}
            tooltip={tooltip}
          />
        </ScrollView>
      </View>
    </VipContentContainer>
  );
}
