/*
 * Declares four numeric bands and derives both the type and the JSON functions from them; the
 * numbers are codes, not positions, so 10 follows 2.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The driver's years without insurance claims, as a band. */
export const KarveloYearsWithoutIncident = intEnum([0, 1, 2, 10] as const);
export type KarveloYearsWithoutIncident = EnumValue<typeof KarveloYearsWithoutIncident>;
/**
 * The codec receives a type argument and no list, so it has no runtime values to test a number
 * such as 5 against.
 */
export const {
  fromJSON: KarveloYearsWithoutIncidentFromJSON,
  fromJSONTyped: KarveloYearsWithoutIncidentFromJSONTyped,
  toJSON: KarveloYearsWithoutIncidentToJSON,
} = enumCodec<KarveloYearsWithoutIncident>();
