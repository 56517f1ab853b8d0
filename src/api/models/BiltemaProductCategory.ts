/*
 * Defines a two-value numeric enum with its type and converters.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The category of the spare-parts retailer's products. */
export const BiltemaProductCategory = intEnum([0, 1] as const);
/**
 * Since 0 is a valid category, test for undefined rather than for truthiness.
 */
export type BiltemaProductCategory = EnumValue<typeof BiltemaProductCategory>;
export const {
  fromJSON: BiltemaProductCategoryFromJSON,
  fromJSONTyped: BiltemaProductCategoryFromJSONTyped,
  toJSON: BiltemaProductCategoryToJSON,
} = enumCodec<BiltemaProductCategory>();
