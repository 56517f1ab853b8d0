import { differenceInDays } from 'date-fns';
import type { CarNotificationDTO } from '@/api/models';
import { formatDate, toDate, type DateLike } from '@/shared/helpers';

const HOUR_MS = 3_600_000;

/** How long ago a notification came: hours, then calendar days up to five, else its date. */
export function notificationDate(createdDate: DateLike, now: Date = new Date()): string {
  const created = toDate(createdDate);
  if (!created) return '';
  const hours = Math.trunc((now.getTime() - created.getTime()) / HOUR_MS);
  if (hours < 1) return formatDate(created);
  if (hours === 1) return '1 time siden';
  if (hours <= 23) return `${hours} timer siden`;
  const days = differenceInDays(now, created);
  if (days === 1) return '1 dag siden';
  if (days <= 5) return `${days} dage siden`;
  return formatDate(created);
}

/** The lines of one inbox row; the event's own name only when it has no event type. */
export function notificationText(notification: CarNotificationDTO, now: Date = new Date()): string {
  const lines = [
    notificationDate(notification.createdDate, now),
    ...(notification.eventType === undefined || notification.eventType === null
      ? [notification.eventName ?? '']
      : []),
    notification.description ?? '',
    notification.linkText ?? '',
  ];
  return lines.join('\n');
}
