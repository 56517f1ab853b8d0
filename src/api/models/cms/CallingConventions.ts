/*
 * Declares the permitted integers once and derives the type from them; `as const` keeps them
 * literal instead of widening to number.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** Calling conventions of a method. */
export const CallingConventions = intEnum([1, 2, 3, 32, 64] as const);
export type CallingConventions = EnumValue<typeof CallingConventions>;
export const {
  fromJSON: CallingConventionsFromJSON,
  fromJSONTyped: CallingConventionsFromJSONTyped,
  toJSON: CallingConventionsToJSON,
} = enumCodec<CallingConventions>();
