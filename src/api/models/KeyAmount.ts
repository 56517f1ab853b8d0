import { enumCodec, stringEnum, type EnumValue } from '@/api/wire';

/** The number of keys that come with the car (TwoOreMore is the backend's spelling). */
export const KeyAmount = stringEnum(['One', 'TwoOreMore'] as const);
export type KeyAmount = EnumValue<typeof KeyAmount>;
export const {
  fromJSON: KeyAmountFromJSON,
  fromJSONTyped: KeyAmountFromJSONTyped,
  toJSON: KeyAmountToJSON,
} = enumCodec<KeyAmount>();
