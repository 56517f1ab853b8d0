import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The person's age band in an insurance-check lead. */
export const AgeGroup = intEnum([0, 1, 2, 3] as const);
export type AgeGroup = EnumValue<typeof AgeGroup>;
export const {
  fromJSON: AgeGroupFromJSON,
  fromJSONTyped: AgeGroupFromJSONTyped,
  toJSON: AgeGroupToJSON,
} = enumCodec<AgeGroup>();
