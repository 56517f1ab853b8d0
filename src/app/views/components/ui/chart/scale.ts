/** Pure helpers of the chart: scales, ticks and curve paths. */

export interface ChartPoint {
  x: number;
  y: number;
  /** Where a bar starts; 0 when absent. */
  y0?: number;
}

export type Scale = (value: number) => number;

/** Maps a domain onto a range; a domain of one value maps to the middle of the range. */
export function linearScale([d0, d1]: [number, number], [r0, r1]: [number, number]): Scale {
  if (d1 === d0) return () => (r0 + r1) / 2;
  const k = (r1 - r0) / (d1 - d0);
  return (value) => r0 + (value - d0) * k;
}

/** Round tick values (1, 2 or 5 times a power of ten apart) covering [min, max]. */
export function niceTicks(min: number, max: number, count = 5): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max)) return [];
  if (min === max) return [min];
  const raw = (max - min) / Math.max(1, count);
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= raw) ?? 10 * power;
  const first = Math.ceil(min / step) * step;
  const ticks: number[] = [];
  for (let tick = first; tick <= max + step * 1e-9; tick += step) ticks.push(Number(tick.toPrecision(12)));
  return ticks;
}

/**
 * Each value divided by the series' highest one, so the highest is drawn at 1.
 * A highest value of 0 or less gives no series (nothing to scale by).
 */
export function scaleByMax(values: readonly number[]): { scaled: number[]; max: number } | undefined {
  const max = Math.max(...values.filter(Number.isFinite));
  if (!Number.isFinite(max) || max <= 0) return undefined;
  return { scaled: values.map((value) => value / max), max };
}

type Pixel = [number, number];

export const linePath = (points: readonly Pixel[]): string =>
  points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x},${y}`).join(' ');

/** A curve through the points that stays monotone between them along x (Fritsch–Carlson). */
export function monotoneXPath(points: readonly Pixel[]): string {
  const n = points.length;
  if (n < 3) return linePath(points);
  const dx: number[] = [];
  const slope: number[] = [];
  for (let i = 0; i < n - 1; i++) {
    dx.push(points[i + 1][0] - points[i][0]);
    slope.push(dx[i] === 0 ? 0 : (points[i + 1][1] - points[i][1]) / dx[i]);
  }
  const tangent: number[] = [slope[0]];
  for (let i = 1; i < n - 1; i++) {
    tangent.push(slope[i - 1] * slope[i] <= 0 ? 0 : (slope[i - 1] + slope[i]) / 2);
  }
  tangent.push(slope[n - 2]);
  for (let i = 0; i < n - 1; i++) {
    if (slope[i] === 0) {
      tangent[i] = 0;
      tangent[i + 1] = 0;
      continue;
    }
    const a = tangent[i] / slope[i];
    const b = tangent[i + 1] / slope[i];
    const h = a * a + b * b;
    if (h > 9) {
      const t = 3 / Math.sqrt(h);
      tangent[i] = t * a * slope[i];
      tangent[i + 1] = t * b * slope[i];
    }
  }
  let d = `M${points[0][0]},${points[0][1]}`;
  for (let i = 0; i < n - 1; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    const h = dx[i] / 3;
    d += ` C${x0 + h},${y0 + tangent[i] * h} ${x1 - h},${y1 - tangent[i + 1] * h} ${x1},${y1}`;
  }
  return d;
}

/** Stacks layers of bars per x: each layer starts where the ones before it end. */
export function stackLayers(layers: readonly (readonly ChartPoint[])[]): ChartPoint[][] {
  const tops = new Map<number, number>();
  return layers.map((layer) =>
    layer.map((point) => {
      const base = tops.get(point.x) ?? 0;
      tops.set(point.x, base + point.y);
      return { x: point.x, y0: base, y: base + point.y };
    }),
  );
}
