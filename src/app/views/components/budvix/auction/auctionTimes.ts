import { addDays, differenceInDays, differenceInHours, differenceInMinutes } from 'date-fns';
import { toDate, type DateLike } from '@/shared/helpers/dateFormat';

const pad = (value: number) => String(value).padStart(2, '0');

/** "5/3 kl. 09:07" in local time; the empty text for a missing or unreadable date. */
export function auctionDateTime(value: DateLike): string {
  const date = toDate(value);
  if (!date) return '';
  return `${date.getDate()}/${date.getMonth() + 1} kl. ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The seller decides until the same time of day the day after the round ends. */
export const decisionDeadline = (end: DateLike): Date | undefined => {
  const date = toDate(end);
  return date ? addDays(date, 1) : undefined;
};

/** "3 dage siden", "1 time siden", "Under 1 minut siden" (also for a time in the future). */
export function relativeTime(value: DateLike, now: Date = new Date()): string {
  const date = toDate(value);
  if (!date || date > now) return 'Under 1 minut siden';
  const days = differenceInDays(now, date);
  if (days >= 1) return `${days} ${days === 1 ? 'dag' : 'dage'} siden`;
  const hours = differenceInHours(now, date);
  if (hours >= 1) return `${hours} ${hours === 1 ? 'time' : 'timer'} siden`;
  const minutes = differenceInMinutes(now, date);
  if (minutes >= 1) return `${minutes} ${minutes === 1 ? 'minut' : 'minutter'} siden`;
  return 'Under 1 minut siden';
}

/** The first letter of the title and of its last word: "Bilhuset Vejle" gives "BV", "Ane" gives "AA". */
export function initialsOf(title: string | null | undefined): string {
  const words = (title ?? '')
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  return `${Array.from(words[0])[0]}${Array.from(words[words.length - 1])[0]}`;
}
