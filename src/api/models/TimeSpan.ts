/*
 * Reads a duration that is given both as parts and as totals in a single unit. Under the .NET
 * meaning of these names, 90 minutes has hours 1 and minutes 30, while totalHours is 1.5 and
 * totalMinutes 90, so a part must not be taken for the whole length. The values are plain JSON and
 * need narrowing before arithmetic.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The backend's duration record; read only, so it is written as an empty object. */
export const TimeSpanModel = record({
  ticks: field.json().readOnly(),
  days: field.json().readOnly(),
  hours: field.json().readOnly(),
  milliseconds: field.json().readOnly(),
  microseconds: field.json().readOnly(),
  nanoseconds: field.json().readOnly(),
  minutes: field.json().readOnly(),
  seconds: field.json().readOnly(),
  totalDays: field.json().readOnly(),
  totalHours: field.json().readOnly(),
  totalMilliseconds: field.json().readOnly(),
  totalMicroseconds: field.json().readOnly(),
  totalNanoseconds: field.json().readOnly(),
  totalMinutes: field.json().readOnly(),
  totalSeconds: field.json().readOnly(),
});
export type TimeSpan = RecordOf<typeof TimeSpanModel>;
export const {
  fromJSON: TimeSpanFromJSON,
  fromJSONTyped: TimeSpanFromJSONTyped,
  toJSON: TimeSpanToJSON,
} = TimeSpanModel;
