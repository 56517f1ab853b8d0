import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The purpose of a credit payment: 0 service history, 1 typical faults, 2 credits only. */
export const Intent = intEnum([0, 1, 2, 3] as const);
export type Intent = EnumValue<typeof Intent>;
export const {
  fromJSON: IntentFromJSON,
  fromJSONTyped: IntentFromJSONTyped,
  toJSON: IntentToJSON,
} = enumCodec<Intent>();
