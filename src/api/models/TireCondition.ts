/*
 * Defines the grades for a set of tyres as strings, with None as a value of its own beside the
 * three grades.
 */
import { enumCodec, stringEnum, type EnumValue } from '@/api/wire';

/** The state of one set of tyres. */
export const TireCondition = stringEnum(['AsNew', 'Good', 'Bad', 'None'] as const);
export type TireCondition = EnumValue<typeof TireCondition>;
export const {
  fromJSON: TireConditionFromJSON,
  fromJSONTyped: TireConditionFromJSONTyped,
  toJSON: TireConditionToJSON,
} = enumCodec<TireCondition>();
