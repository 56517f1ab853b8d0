/*
 * Lists the accepted event flag numbers as literals, and offers converters that know them only as
 * a type.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** Flags of an event. */
export const EventAttributes = intEnum([0, 512, 1024] as const);
export type EventAttributes = EnumValue<typeof EventAttributes>;
export const {
  fromJSON: EventAttributesFromJSON,
  fromJSONTyped: EventAttributesFromJSONTyped,
  toJSON: EventAttributesToJSON,
} = enumCodec<EventAttributes>();
