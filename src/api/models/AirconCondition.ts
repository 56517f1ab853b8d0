/*
 * Puts a runtime list of three strings and the type derived from it under one name, with
 * converters beside them.
 */
import { enumCodec, stringEnum, type EnumValue } from '@/api/wire';

/** The car's air conditioning. */
export const AirconCondition = stringEnum(['Aircondition', 'Climate', 'None'] as const);
/**
 * Depends on `as const`, which keeps the literal strings.
 */
export type AirconCondition = EnumValue<typeof AirconCondition>;
export const {
  fromJSON: AirconConditionFromJSON,
  fromJSONTyped: AirconConditionFromJSONTyped,
  toJSON: AirconConditionToJSON,
} = enumCodec<AirconCondition>();
