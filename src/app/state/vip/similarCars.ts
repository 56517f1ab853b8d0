import { autoryx, type SimilarCarListing, type SimilarCarsQuery } from '@/api/marketplace/autoryx';
import { Configuration } from '@/api/runtime';
import { settings } from '@/app/settings';

export type { SimilarCarListing, SimilarCarsQuery };

/** A fresh marketplace client: its own root address, no middleware, no default headers. */
export const generateAutoryxApi = (): autoryx =>
  new autoryx(new Configuration({ basePath: settings.marketplaceApiRoot }));

/** Listings like the query's car, in the marketplace's order; nothing is asked without a query. */
export async function AutoryxGetSimilarCars(
  query?: SimilarCarsQuery,
): Promise<SimilarCarListing[] | undefined> {
  if (!query) return undefined;
  return generateAutoryxApi().getSimilarCars(query);
}
