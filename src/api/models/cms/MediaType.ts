/*
 * Defines the six media type numbers and their JSON functions.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The kind of a media item. */
export const MediaType = intEnum([0, 1, 2, 3, 4, 5] as const);
/**
 * Shares its name with the constant, so one import serves as both type and value.
 */
export type MediaType = EnumValue<typeof MediaType>;
export const {
  fromJSON: MediaTypeFromJSON,
  fromJSONTyped: MediaTypeFromJSONTyped,
  toJSON: MediaTypeToJSON,
} = enumCodec<MediaType>();
