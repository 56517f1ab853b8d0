/*
 * Pins the wording of a notification's age and the lines of an inbox row. All ages are counted
 * from one fixed noon passed in as now, so the results do not depend on when the tests run. The
 * cases sit on both sides of each limit where the wording changes.
 */
import { EventType, type CarNotificationDTO } from '@/api/models';
import { notificationDate, notificationText } from './notificationText';

// Local time, so the calendar-day rule is the device's own.
const now = new Date(2026, 5, 15, 12, 0, 0);
const before = (ms: number) => new Date(now.getTime() - ms);
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('notificationDate', () => {
  // Hours are cut, not rounded: 59 minutes gives 0 and falls back to the date, 1 h 59 min gives 1,
  // and a future time gives a negative number and also its date. From 24 hours on full days count,
  // so 47 hours is 1 day, 5 days 23 hours is 5, and 6 days is past the limit.
  it.each<[string, Date | undefined, string]>([
    ['59 minutes ago: its date, not "0 timer"', before(59 * MIN), '15-06-2026'],
    ['in the future: its date', new Date(now.getTime() + 2 * HOUR), '15-06-2026'],
    ['exactly 60 minutes: singular', before(HOUR), '1 time siden'],
    ['1 h 59 min: still 1', before(HOUR + 59 * MIN), '1 time siden'],
    ['2 hours', before(2 * HOUR), '2 timer siden'],
    ['23 h 59 min: 23, plural', before(23 * HOUR + 59 * MIN), '23 timer siden'],
    ['exactly 24 hours: one day, singular', before(DAY), '1 dag siden'],
    ['47 hours: still one day', before(47 * HOUR), '1 dag siden'],
    ['2 days', before(2 * DAY), '2 dage siden'],
    ['5 days 23 hours', before(5 * DAY + 23 * HOUR), '5 dage siden'],
    ['6 days: its date', before(6 * DAY), '09-06-2026'],
    ['no date', undefined, ''],
  ])('%s', (_case, created, expected) => {
    expect(notificationDate(created, now)).toBe(expected);
  });

  // Dates may come as text, so an ISO string must give the same result as a Date, and text that is
  // no date gives an empty string instead of throwing.
  it('reads the wire text and ignores an unreadable one', () => {
    expect(notificationDate(before(3 * HOUR).toISOString(), now)).toBe('3 timer siden');
    expect(notificationDate('not a date', now)).toBe('');
  });
});

describe('notificationText', () => {
  const base = { createdDate: before(3 * HOUR), description: 'Ny forsikring', linkText: 'Se køretøjet' };

  // Absent texts keep their lines: date, description and link text are all empty in the last case,
  // and joining three empty lines leaves two line breaks. Without an event type there would be a
  // fourth line for the name.
  it.each<[string, CarNotificationDTO, string]>([
    [
      'with an event type: no event name',
      { ...base, eventType: EventType.NUMBER_7, eventName: 'Skjult' },
      '3 timer siden\nNy forsikring\nSe køretøjet',
    ],
    [
      'without one: the event name',
      { ...base, eventName: 'Nyt fra Karvelo' },
      '3 timer siden\nNyt fra Karvelo\nNy forsikring\nSe køretøjet',
    ],
    ['absent texts are empty lines', { eventType: EventType.NUMBER_0 }, '\n\n'],
  ])('%s', (_case, notification, expected) => {
    expect(notificationText(notification, now)).toBe(expected);
  });
});
