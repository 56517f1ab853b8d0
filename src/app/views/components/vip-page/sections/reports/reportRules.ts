import { failureStatus } from '@/api/runtime';
import type { VipListScroller } from '@/app/views/components/vip-page/VipListFrame';

/** Makes whose factory records hold workshop visits only. */
export const limitedMakes = ['volvo'];

export const isLimitedMake = (make: string | null | undefined): boolean =>
  limitedMakes.includes((make ?? '').toLowerCase());

/** A report's availability that failed unanswered or on the server's side is unknown, not "no". */
export const availabilityUnknown = (failure: unknown): boolean => {
  const status = failureStatus(failure);
  return status === undefined || status >= 500;
};

/** An answer that is a yes or a no at all: the word "true" or "false", in any case, quoted or not. */
const YES_OR_NO = /^"?(true|false)"?$/i;

/**
 * What the service-history availability answer says: only the bare "true" is a yes, any other
 * spelling of true or false a no, and anything else (an HTML page, an empty body) says neither.
 */
export const serviceHistoryAvailability = (answer: unknown): 'available' | 'unavailable' | 'unknown' => {
  if (answer === 'true') return 'available';
  return typeof answer === 'string' && YES_OR_NO.test(answer.trim()) ? 'unavailable' : 'unknown';
};

/** The section names the checkout's way back into the app names. */
export const SERVICE_HISTORY_SECTION = 'Servicehistorik';
export const TYPICAL_ERRORS_SECTION = 'TypicalErrors';

/** One second between reads of a report on its way. */
export const POLL_INTERVAL_MS = 1000;
/** A report is made within minutes; after this many reads the wait ends and says so. */
export const POLL_LIMIT_TICKS = 300;

export const POLL_TIMED_OUT_TEXT = 'Rapporten er ikke klar endnu. Prøv igen om et par minutter.';

export const SERVICE_HISTORY_COST = 3;
export const TYPICAL_ERRORS_COST = 1;

/** Scrolls the vehicle page to the reports section. */
export function scrollToReports(list: VipListScroller | undefined): void {
  const index = list?.rowIndexOf('Rapporter') ?? -1;
  if (index < 0) return;
  try {
    list?.listRef.current?.scrollToIndex({ index, animated: true });
  } catch {
    // The list retries a row it cannot reach yet; nothing else is to be done here.
  }
}

/** A report counts as new when its id or its date differs from the one held before. */
export const isNewerReport = (
  report: { id?: unknown; createdAt?: Date | null },
  since: { id?: unknown; createdAt?: Date | null } | undefined,
): boolean => {
  if (!since) return true;
  const time = (value: Date | null | undefined) => (value instanceof Date ? value.getTime() : undefined);
  return report.id !== since.id || time(report.createdAt) !== time(since.createdAt);
};
