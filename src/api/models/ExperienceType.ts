import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The reviewer's experience: 0 owns or has owned, 1 test-driven, 2 other. */
export const ExperienceType = intEnum([0, 1, 2] as const);
export type ExperienceType = EnumValue<typeof ExperienceType>;
export const {
  fromJSON: ExperienceTypeFromJSON,
  fromJSONTyped: ExperienceTypeFromJSONTyped,
  toJSON: ExperienceTypeToJSON,
} = enumCodec<ExperienceType>();
