/*
 * Pairs a fixed list of integers with a matching type and JSON codec.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** Flags of a property. */
export const PropertyAttributes = intEnum([0, 512, 1024, 4096, 8192, 16384, 32768, 62464] as const);
/**
 * The value 62464 equals 1024 + 4096 + 8192 + 16384 + 32768; 512 is not part of it.
 */
export type PropertyAttributes = EnumValue<typeof PropertyAttributes>;
export const {
  fromJSON: PropertyAttributesFromJSON,
  fromJSONTyped: PropertyAttributesFromJSONTyped,
  toJSON: PropertyAttributesToJSON,
} = enumCodec<PropertyAttributes>();
