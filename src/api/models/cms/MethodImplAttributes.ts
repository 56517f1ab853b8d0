/*
 * Lists the implementation flag numbers, mostly single bits; 3 is 1 + 2, and 65535 has all sixteen
 * low bits set.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** Implementation flags of a method. */
export const MethodImplAttributes = intEnum([
  0, 1, 2, 3, 4, 8, 16, 32, 64, 128, 256, 512, 4096, 65535,
] as const);
export type MethodImplAttributes = EnumValue<typeof MethodImplAttributes>;
export const {
  fromJSON: MethodImplAttributesFromJSON,
  fromJSONTyped: MethodImplAttributesFromJSONTyped,
  toJSON: MethodImplAttributesToJSON,
} = enumCodec<MethodImplAttributes>();
