/*
 * Lists the accepted generic parameter flag numbers, where 3 is 1 + 2 and 28 is 4 + 8 + 16.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** Flags of a generic parameter. */
export const GenericParameterAttributes = intEnum([0, 1, 2, 3, 4, 8, 16, 28, 32] as const);
export type GenericParameterAttributes = EnumValue<typeof GenericParameterAttributes>;
export const {
  fromJSON: GenericParameterAttributesFromJSON,
  fromJSONTyped: GenericParameterAttributesFromJSONTyped,
  toJSON: GenericParameterAttributesToJSON,
} = enumCodec<GenericParameterAttributes>();
