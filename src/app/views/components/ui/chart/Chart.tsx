import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { FontFamily } from '@/app/views/components/ui/theme';
import { linearScale, linePath, monotoneXPath, niceTicks, type ChartPoint } from './scale';
import { plainNumber } from '@/shared/helpers';

export type CurveKind = 'linear' | 'monotoneX';

interface SeriesBase {
  points: readonly ChartPoint[];
  color: string;
  testID?: string;
}

export type ChartSeries =
  | (SeriesBase & { kind: 'area'; opacity?: number; curve?: CurveKind })
  | (SeriesBase & { kind: 'line'; width?: number; curve?: CurveKind })
  | (SeriesBase & { kind: 'dots'; size?: (index: number) => number; onPress?: (index: number) => void })
  | (SeriesBase & { kind: 'bars'; opacity?: number; barWidth?: number; onPress?: (index: number) => void });

export interface ChartAxis {
  /** Tick values; chosen from the domain when absent. */
  ticks?: readonly number[];
  tickCount?: number;
  format?: (value: number) => string;
  color?: string;
  fontSize?: number;
  /** Turns the tick labels, in degrees. */
  angle?: number;
  anchor?: 'start' | 'middle' | 'end';
}

export interface ChartTooltip {
  /** Data coordinates of the point the box belongs to. */
  x: number;
  y: number;
  lines: readonly string[];
  fontSize?: number;
  padding?: number;
  background?: string;
  opacity?: number;
  border?: string;
}

export interface ChartLegend {
  x: number;
  y: number;
  items: readonly { name: string; color: string }[];
  perRow?: number;
  gutter?: number;
  rowGutter?: number;
}

export interface ChartPadding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface ChartProps {
  width: number;
  height: number;
  padding?: Partial<ChartPadding>;
  /** Free space in points inside the plot: at both ends of x, below the lowest and above the highest value. */
  domainPadding?: { x?: number; yBottom?: number; yTop?: number };
  xDomain?: [number, number];
  yDomain?: [number, number];
  series: readonly ChartSeries[];
  xAxis?: ChartAxis;
  yAxis?: ChartAxis;
  yAxisRight?: ChartAxis;
  tooltip?: ChartTooltip;
  legend?: ChartLegend;
  fontFamily?: string;
  testID?: string;
}

const extent = (values: number[], fallback: [number, number]): [number, number] =>
  values.length === 0 ? fallback : [Math.min(...values), Math.max(...values)];

const ticksOf = (axis: ChartAxis, [min, max]: [number, number]) =>
  axis.ticks ?? niceTicks(min, max, axis.tickCount ?? 5);

/** The app's one chart: areas, lines, dots and (stacked) bars over react-native-svg, with axes, legend and a tooltip. */
export function Chart({
  width,
  height,
  padding: givenPadding,
  domainPadding = {},
  xDomain,
  yDomain,
  series,
  xAxis,
  yAxis,
  yAxisRight,
  tooltip,
  legend,
  fontFamily = FontFamily.Regular,
  testID,
}: ChartProps) {
  const padding: ChartPadding = { top: 10, bottom: 30, left: 40, right: 10, ...givenPadding };
  const allPoints = series.flatMap((s) => s.points);
  const xs = allPoints.map((p) => p.x);
  const ys = series.flatMap((s) => s.points.flatMap((p) => (s.kind === 'bars' ? [p.y, p.y0 ?? 0] : [p.y])));
  const [x0, x1] = xDomain ?? extent(xs, [0, 1]);
  const [y0, y1] = yDomain ?? extent(ys, [0, 1]);
  const left = padding.left + (domainPadding.x ?? 0);
  const right = width - padding.right - (domainPadding.x ?? 0);
  const top = padding.top + (domainPadding.yTop ?? 0);
  const bottom = height - padding.bottom - (domainPadding.yBottom ?? 0);
  const sx = linearScale([x0, x1], [left, right]);
  const sy = linearScale([y0, y1], [bottom, top]);
  const plotBottom = height - padding.bottom;
  const pixels = (points: readonly ChartPoint[]) => points.map((p) => [sx(p.x), sy(p.y)] as [number, number]);
  const curve = (kind: CurveKind | undefined, points: [number, number][]) =>
    kind === 'monotoneX' ? monotoneXPath(points) : linePath(points);

  const drawSeries = (s: ChartSeries, index: number) => {
    const key = `${s.kind}-${index}`;
    switch (s.kind) {
      case 'area': {
        if (s.points.length === 0) return null;
        const line = pixels(s.points);
        const d = `${curve(s.curve, line)} L${line[line.length - 1][0]},${plotBottom} L${line[0][0]},${plotBottom} Z`;
        return (
          <Path key={key} testID={s.testID} d={d} fill={s.color} fillOpacity={s.opacity ?? 1} stroke="none" />
        );
      }
      case 'line':
        return (
          <Path
            key={key}
            testID={s.testID}
            d={curve(s.curve, pixels(s.points))}
            stroke={s.color}
            strokeWidth={s.width ?? 1}
            fill="none"
          />
        );
      case 'dots':
        return (
          <G key={key} testID={s.testID}>
            {s.points.map((p, i) => (
              <Circle
                key={i}
                testID="chart-dot"
                cx={sx(p.x)}
                cy={sy(p.y)}
                r={(s.size?.(i) ?? 8) / 2}
                fill={s.color}
                onPress={s.onPress ? () => s.onPress?.(i) : undefined}
              />
            ))}
          </G>
        );
      case 'bars': {
        const barWidth = s.barWidth ?? 10;
        return (
          <G key={key} testID={s.testID}>
            {s.points.map((p, i) => {
              const yTop = sy(Math.max(p.y, p.y0 ?? 0));
              const yBase = sy(Math.min(p.y, p.y0 ?? 0));
              return (
                <Rect
                  key={i}
                  testID="chart-bar"
                  x={sx(p.x) - barWidth / 2}
                  y={yTop}
                  width={barWidth}
                  height={Math.max(0, yBase - yTop)}
                  fill={s.color}
                  fillOpacity={s.opacity ?? 1}
                  onPress={s.onPress ? () => s.onPress?.(i) : undefined}
                />
              );
            })}
          </G>
        );
      }
    }
  };

  const xTicks = xAxis ? ticksOf(xAxis, [x0, x1]) : [];
  const yTicks = yAxis ? ticksOf(yAxis, [y0, y1]) : [];
  const yRightTicks = yAxisRight ? ticksOf(yAxisRight, [y0, y1]) : [];

  const verticalAxis = (axis: ChartAxis, ticks: readonly number[], side: 'left' | 'right') => {
    const x = side === 'left' ? padding.left : width - padding.right;
    const color = axis.color ?? '#ccc';
    return (
      <G key={`axis-${side}`}>
        <Line x1={x} y1={padding.top} x2={x} y2={plotBottom} stroke={color} />
        {ticks.map((tick) => (
          <SvgText
            key={tick}
            x={side === 'left' ? x - 6 : x + 6}
            y={sy(tick) + 3}
            fontSize={axis.fontSize ?? 10}
            fontFamily={fontFamily}
            fill={axis.color && axis.color !== '#ccc' ? axis.color : '#343434'}
            textAnchor={axis.anchor ?? (side === 'left' ? 'end' : 'start')}
          >
            {axis.format ? axis.format(tick) : plainNumber(tick)}
          </SvgText>
        ))}
      </G>
    );
  };

  const tooltipBox = () => {
    if (!tooltip) return null;
    const fontSize = tooltip.fontSize ?? 10;
    const pad = tooltip.padding ?? 6;
    const lineHeight = fontSize * 1.3;
    const boxWidth = Math.max(...tooltip.lines.map((line) => line.length), 1) * fontSize * 0.6 + pad * 2;
    const boxHeight = tooltip.lines.length * lineHeight + pad * 2;
    // Kept inside the chart, above the point where there is room.
    const px = sx(tooltip.x);
    const py = sy(tooltip.y);
    const bx = Math.min(Math.max(px - boxWidth / 2, 0), Math.max(0, width - boxWidth));
    const by =
      py - boxHeight - 10 >= 0 ? py - boxHeight - 10 : Math.min(py + 10, Math.max(0, height - boxHeight));
    return (
      <G testID="chart-tooltip">
        <Rect
          x={bx}
          y={by}
          width={boxWidth}
          height={boxHeight}
          rx={4}
          fill={tooltip.background ?? '#fff'}
          fillOpacity={tooltip.opacity ?? 0.95}
          stroke={tooltip.border ?? '#ddd'}
        />
        {tooltip.lines.map((line, i) => (
          <SvgText
            key={i}
            x={bx + pad}
            y={by + pad + fontSize + i * lineHeight}
            fontSize={fontSize}
            fontFamily={fontFamily}
            fill="#343434"
            textAnchor="start"
          >
            {line}
          </SvgText>
        ))}
      </G>
    );
  };

  const legendItems = () => {
    if (!legend) return null;
    const perRow = legend.perRow ?? legend.items.length;
    const gutter = legend.gutter ?? 20;
    const rowHeight = 20 + (legend.rowGutter ?? 0);
    let cursor = 0;
    return (
      <G testID="chart-legend">
        {legend.items.map((item, i) => {
          const column = i % perRow;
          if (column === 0) cursor = legend.x;
          const x = cursor;
          const y = legend.y + Math.floor(i / perRow) * rowHeight;
          cursor += 14 + item.name.length * 6 + gutter;
          return (
            <G key={item.name}>
              <Circle cx={x + 4} cy={y - 3} r={4} fill={item.color} />
              <SvgText x={x + 12} y={y} fontSize={10} fontFamily={fontFamily} fill="#343434">
                {item.name}
              </SvgText>
            </G>
          );
        })}
      </G>
    );
  };

  return (
    <Svg testID={testID} width={width} height={height}>
      {series.map(drawSeries)}
      {xAxis ? (
        <G>
          <Line
            x1={padding.left}
            y1={plotBottom}
            x2={width - padding.right}
            y2={plotBottom}
            stroke={xAxis.color ?? '#ccc'}
          />
          {xTicks.map((tick) => {
            const x = sx(tick);
            const y = plotBottom + (xAxis.fontSize ?? 10) + 4;
            return (
              <SvgText
                key={tick}
                x={x}
                y={y}
                fontSize={xAxis.fontSize ?? 10}
                fontFamily={fontFamily}
                fill="#343434"
                textAnchor={xAxis.anchor ?? (xAxis.angle ? 'end' : 'middle')}
                transform={xAxis.angle ? `rotate(${xAxis.angle}, ${x}, ${y})` : undefined}
              >
                {xAxis.format ? xAxis.format(tick) : plainNumber(tick)}
              </SvgText>
            );
          })}
        </G>
      ) : null}
      {yAxis ? verticalAxis(yAxis, yTicks, 'left') : null}
      {yAxisRight ? verticalAxis(yAxisRight, yRightTicks, 'right') : null}
      {legendItems()}
      {tooltipBox()}
    </Svg>
  );
}
