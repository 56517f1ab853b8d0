import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** How a type lays out its fields in memory. */
export const LayoutKind = intEnum([0, 2, 3] as const);
export type LayoutKind = EnumValue<typeof LayoutKind>;
export const {
  fromJSON: LayoutKindFromJSON,
  fromJSONTyped: LayoutKindFromJSONTyped,
  toJSON: LayoutKindToJSON,
} = enumCodec<LayoutKind>();
