/*
 * Defines the answers about the timing belt, keeping "not known" apart from a vehicle that has no
 * such belt; ServiceDataRequest carries one of them.
 */
import { enumCodec, stringEnum, type EnumValue } from '@/api/wire';

/** Whether the timing belt has been changed. */
export const TimingBeltChanged = stringEnum(['Yes', 'No', 'DontKnow', 'DoesntHave'] as const);
export type TimingBeltChanged = EnumValue<typeof TimingBeltChanged>;
export const {
  fromJSON: TimingBeltChangedFromJSON,
  fromJSONTyped: TimingBeltChangedFromJSONTyped,
  toJSON: TimingBeltChangedToJSON,
} = enumCodec<TimingBeltChanged>();
