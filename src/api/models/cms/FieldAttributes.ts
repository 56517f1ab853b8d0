/*
 * Lists the accepted field flag numbers, some of them sums of others: 38144 is 32768 + 4096 + 1024
 * + 256.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** Flags of a field. */
export const FieldAttributes = intEnum([
  0, 1, 2, 3, 4, 5, 6, 7, 16, 32, 64, 128, 256, 512, 1024, 4096, 8192, 32768, 38144,
] as const);
export type FieldAttributes = EnumValue<typeof FieldAttributes>;
export const {
  fromJSON: FieldAttributesFromJSON,
  fromJSONTyped: FieldAttributesFromJSONTyped,
  toJSON: FieldAttributesToJSON,
} = enumCodec<FieldAttributes>();
