/*
 * Pairs a fixed list of integers with a type and a JSON codec of the same name.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** Flags of a parameter. */
export const ParameterAttributes = intEnum([0, 1, 2, 4, 8, 16, 4096, 8192, 16384, 32768, 61440] as const);
/**
 * The value 61440 equals 4096 + 8192 + 16384 + 32768, so it overlaps those four bits.
 */
export type ParameterAttributes = EnumValue<typeof ParameterAttributes>;
export const {
  fromJSON: ParameterAttributesFromJSON,
  fromJSONTyped: ParameterAttributesFromJSONTyped,
  toJSON: ParameterAttributesToJSON,
} = enumCodec<ParameterAttributes>();
