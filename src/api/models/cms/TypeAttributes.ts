/*
 * Lists the numbers of an enum and gives it JSON converters.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** Flags of a type. */
export const TypeAttributes = intEnum([
  0, 1, 2, 3, 4, 5, 6, 7, 8, 16, 24, 32, 128, 256, 1024, 2048, 4096, 8192, 16384, 65536, 131072, 196608,
  262144, 264192, 1048576, 12582912,
] as const);
/**
 * Only listed numbers fit: 196608 (65536 + 131072) does, 65537 (65536 + 1) does not.
 */
export type TypeAttributes = EnumValue<typeof TypeAttributes>;
export const {
  fromJSON: TypeAttributesFromJSON,
  fromJSONTyped: TypeAttributesFromJSONTyped,
  toJSON: TypeAttributesToJSON,
} = enumCodec<TypeAttributes>();
