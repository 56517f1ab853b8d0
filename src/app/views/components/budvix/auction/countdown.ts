import { BiddingStatus } from '@/api/models';

/** What the countdown reads of an auction: the list card's and the auction page's records alike. */
export interface BiddingRound {
  biddingStartTime?: Date | null;
  biddingEndTime?: Date | null;
  biddingStatus?: BiddingStatus | null;
}

export interface CountdownTick {
  ended: boolean;
  hours: string;
  minutes: string;
  seconds: string;
  /** The share of the round still left, in percent; absent until a round with a start is ticked. */
  progress?: number;
}

const validTime = (date: Date | null | undefined): number | undefined => {
  const ms = date instanceof Date ? date.getTime() : NaN;
  return Number.isFinite(ms) ? ms : undefined;
};

const twoDigits = (value: number): string => (value < 10 && value >= 0 ? `0${value}` : String(value));

/** One tick at `now`; undefined when the round has no start or end to count between. */
export function countdownAt(item: BiddingRound | undefined, now: number): CountdownTick | undefined {
  const start = validTime(item?.biddingStartTime);
  const end = validTime(item?.biddingEndTime);
  if (start === undefined || end === undefined) return undefined;
  const remaining = Math.trunc((end - now) / 1000);
  const total = Math.trunc((end - start) / 1000);
  return {
    ended: remaining < 0,
    progress: (remaining / total) * 100,
    hours: twoDigits(Math.floor(remaining / 3600)),
    minutes: twoDigits(Math.floor((remaining / 60) % 60)),
    seconds: twoDigits(remaining % 60),
  };
}

const KNOWN_STATUSES: readonly unknown[] = Object.values(BiddingStatus);

/**
 * Running while the status says so and the last tick has not seen the end; no item counts as both.
 * `unknown`: a round whose status is missing or none we know, before its end: neither running nor over.
 */
export function biddingFlags(item: BiddingRound | undefined, ended: boolean) {
  const status = item?.biddingStatus;
  return {
    onGoing: (!item || status === 'Ongoing' || status === 'ExtendedAndOngoing') && !ended,
    completed: !item || status === 'Completed' || ended,
    unknown: item !== undefined && !ended && !KNOWN_STATUSES.includes(status),
  };
}
