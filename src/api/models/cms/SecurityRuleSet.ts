/*
 * Pairs the values 0, 1 and 2 with a type and a JSON codec.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The security rule set of an assembly. */
export const SecurityRuleSet = intEnum([0, 1, 2] as const);
export type SecurityRuleSet = EnumValue<typeof SecurityRuleSet>;
export const {
  fromJSON: SecurityRuleSetFromJSON,
  fromJSONTyped: SecurityRuleSetFromJSONTyped,
  toJSON: SecurityRuleSetToJSON,
} = enumCodec<SecurityRuleSet>();
