/*
 * Lists the method attribute numbers; most are single bits, while 3, 5, 6, 7 and 53248 (32768 +
 * 16384 + 4096) combine several.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** Flags of a method. */
export const MethodAttributes = intEnum([
  0, 1, 2, 3, 4, 5, 6, 7, 8, 16, 32, 64, 128, 256, 512, 1024, 2048, 4096, 8192, 16384, 32768, 53248,
] as const);
export type MethodAttributes = EnumValue<typeof MethodAttributes>;
export const {
  fromJSON: MethodAttributesFromJSON,
  fromJSONTyped: MethodAttributesFromJSONTyped,
  toJSON: MethodAttributesToJSON,
} = enumCodec<MethodAttributes>();
