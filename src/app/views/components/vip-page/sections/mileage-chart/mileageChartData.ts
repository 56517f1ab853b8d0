import { differenceInDays } from 'date-fns';
import type { MileageLog } from '@/api/models';
import { toDate } from '@/shared/helpers';

const DAYS_PER_YEAR = 365;

/** Kilometres per year, to the nearest kilometre (a half up), then down to a multiple of 1000. */
const perYearInThousands = (km: number, days: number) =>
  Math.floor(Math.round(km / (days / DAYS_PER_YEAR)) / 1000) * 1000;

const fullDays = (from: Date, to: Date) => differenceInDays(to, from);

/**
 * The chart's points: a reading seen earlier in the list is dropped (the first one wins, whatever
 * its date); logs without a reading or a date are no points; oldest first, ties in received order.
 */
export function mileageChartPoints(logs: readonly (MileageLog | null | undefined)[]): MileageLog[] {
  const seen = new Set<number>();
  const kept: MileageLog[] = [];
  for (const log of logs) {
    if (!log) continue;
    if (log.mileage !== undefined && log.mileage !== null) {
      if (seen.has(log.mileage)) continue;
      seen.add(log.mileage);
    }
    kept.push(log);
  }
  return kept
    .filter((log) => typeof log.mileage === 'number' && toDate(log.mileageAt) !== undefined)
    .map((log, order) => ({ log, order, time: toDate(log.mileageAt)!.getTime() }))
    .sort((a, b) => a.time - b.time || a.order - b.order)
    .map(({ log }) => log);
}

/** The yearly driving from the oldest to the newest point; absent without points or over less than a day. */
export function averageKmPerYear(points: readonly MileageLog[]): number | undefined {
  if (points.length === 0) return undefined;
  const oldest = points[0];
  const newest = points[points.length - 1];
  const days = fullDays(toDate(oldest.mileageAt)!, toDate(newest.mileageAt)!);
  if (days <= 0) return undefined;
  return perYearInThousands((newest.mileage ?? 0) - (oldest.mileage ?? 0), days);
}

/** The yearly driving between a point and the one before it; absent without both dates or over no time. */
export function calculateAnnualKmBetweenPoints(
  current: MileageLog | undefined,
  previous: MileageLog | undefined,
): number | undefined {
  const to = toDate(current?.mileageAt);
  const from = toDate(previous?.mileageAt);
  if (!current || !previous || !to || !from) return undefined;
  const days = fullDays(from, to);
  if (days <= 0) return undefined;
  return perYearInThousands((current.mileage ?? 0) - (previous.mileage ?? 0), days);
}
