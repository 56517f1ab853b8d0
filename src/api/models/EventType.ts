import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The kind of vehicle event behind a notification; only its presence matters. */
export const EventType = intEnum([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14] as const);
export type EventType = EnumValue<typeof EventType>;
export const {
  fromJSON: EventTypeFromJSON,
  fromJSONTyped: EventTypeFromJSONTyped,
  toJSON: EventTypeToJSON,
} = enumCodec<EventType>();
