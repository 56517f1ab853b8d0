/*
 * Defines three windscreen states as strings, from no errors through a stone hit to cracked, with
 * conversions typed to them.
 */
import { enumCodec, stringEnum, type EnumValue } from '@/api/wire';

/** The state of the windscreen. */
export const WindowCondition = stringEnum(['NoErrors', 'StoneThrow', 'Cracked'] as const);
export type WindowCondition = EnumValue<typeof WindowCondition>;
export const {
  fromJSON: WindowConditionFromJSON,
  fromJSONTyped: WindowConditionFromJSONTyped,
  toJSON: WindowConditionToJSON,
} = enumCodec<WindowCondition>();
