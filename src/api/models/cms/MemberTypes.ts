/*
 * Lists the member kinds as single bits plus 191, which is the sum of the others except 64.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The kind of a member. */
export const MemberTypes = intEnum([1, 2, 4, 8, 16, 32, 64, 128, 191] as const);
export type MemberTypes = EnumValue<typeof MemberTypes>;
export const {
  fromJSON: MemberTypesFromJSON,
  fromJSONTyped: MemberTypesFromJSONTyped,
  toJSON: MemberTypesToJSON,
} = enumCodec<MemberTypes>();
