/*
 * Describes a site-map node whose children are nodes of the same shape, so the codec recurs down
 * the tree.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

/**
 * The arrow function delays the lookup of SitemapRouteModel, which is not yet initialized while
 * this map is built.
 */
const SitemapRouteFields = {
  pageId: field.json(),
  permalink: field.json(),
  navigationTitle: field.json(),
  pageTypeName: field.json(),
  children: field.listOf<SitemapRoute>(() => SitemapRouteModel),
};

/** One node of the site map. */
export interface SitemapRoute extends Shape<typeof SitemapRouteFields> {}
export const SitemapRouteModel: RecordModel<SitemapRoute> = contentRecord(SitemapRouteFields);
export const {
  fromJSON: SitemapRouteFromJSON,
  fromJSONTyped: SitemapRouteFromJSONTyped,
  toJSON: SitemapRouteToJSON,
} = SitemapRouteModel;
