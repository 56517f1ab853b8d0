import { field, record, type RecordOf } from '@/api/wire';

/** The backend's duration record; read only, so it is written as an empty object. */
export const TimeSpanModel = record({
  ticks: field.scalar().readOnly(),
  days: field.scalar().readOnly(),
  hours: field.scalar().readOnly(),
  milliseconds: field.scalar().readOnly(),
  microseconds: field.scalar().readOnly(),
  nanoseconds: field.scalar().readOnly(),
  minutes: field.scalar().readOnly(),
  seconds: field.scalar().readOnly(),
  totalDays: field.scalar().readOnly(),
  totalHours: field.scalar().readOnly(),
  totalMilliseconds: field.scalar().readOnly(),
  totalMicroseconds: field.scalar().readOnly(),
  totalNanoseconds: field.scalar().readOnly(),
  totalMinutes: field.scalar().readOnly(),
  totalSeconds: field.scalar().readOnly(),
});
export type TimeSpan = RecordOf<typeof TimeSpanModel>;
export const {
  fromJSON: TimeSpanFromJSON,
  fromJSONTyped: TimeSpanFromJSONTyped,
  toJSON: TimeSpanToJSON,
} = TimeSpanModel;
