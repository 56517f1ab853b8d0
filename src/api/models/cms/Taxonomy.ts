/*
 * Combines three loosely typed JSON fields and an enum in one record codec.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import type { TaxonomyType } from './TaxonomyType';

/**
 * TaxonomyType is imported as a type only, so this module does not load the enum's module.
 */
const TaxonomyFields = {
  id: field.json(),
  title: field.json(),
  slug: field.json(),
  type: field.enumOf<TaxonomyType>(),
};

/** A category or tag of a post. */
export interface Taxonomy extends Shape<typeof TaxonomyFields> {}
export const TaxonomyModel: RecordModel<Taxonomy> = contentRecord(TaxonomyFields);
export const {
  fromJSON: TaxonomyFromJSON,
  fromJSONTyped: TaxonomyFromJSONTyped,
  toJSON: TaxonomyToJSON,
} = TaxonomyModel;
