/*
 * Defines an enum of the numbers 0, 1 and 2 with its JSON converters.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The kind of a taxonomy. */
export const TaxonomyType = intEnum([0, 1, 2] as const);
/**
 * Shares its name with the constant above.
 */
export type TaxonomyType = EnumValue<typeof TaxonomyType>;
export const {
  fromJSON: TaxonomyTypeFromJSON,
  fromJSONTyped: TaxonomyTypeFromJSONTyped,
  toJSON: TaxonomyTypeToJSON,
} = enumCodec<TaxonomyType>();
