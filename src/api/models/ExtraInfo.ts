/*
 * Pairs a note's text with its creation time; in code the time is a Date, the message a string.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One note on a sale order. */
export const ExtraInfoModel = record({
  message: field.text(),
  created: field.dateTime(),
});
export type ExtraInfo = RecordOf<typeof ExtraInfoModel>;
export const {
  fromJSON: ExtraInfoFromJSON,
  fromJSONTyped: ExtraInfoFromJSONTyped,
  toJSON: ExtraInfoToJSON,
} = ExtraInfoModel;
