/*
 * Defines a choice among the four integers 0 to 3, with its type and its JSON conversions.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

export const TimeToContact = intEnum([0, 1, 2, 3] as const);
export type TimeToContact = EnumValue<typeof TimeToContact>;
export const {
  fromJSON: TimeToContactFromJSON,
  fromJSONTyped: TimeToContactFromJSONTyped,
  toJSON: TimeToContactToJSON,
} = enumCodec<TimeToContact>();
