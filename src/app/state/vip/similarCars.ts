import { Image } from 'react-native';
import { autoryx, type SimilarCarListing, type SimilarCarsQuery } from '@/api/marketplace/autoryx';
import { Configuration } from '@/api/runtime';
import { settings } from '@/app/settings';
import { isWebAddress } from '@/shared/helpers/uri';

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

/**
 * The search with its listings' pictures fetched as soon as the listings come, so that a card
 * drawn later finds its picture loaded rather than asking for it a round trip after the rest.
 */
export async function searchSimilarCars(query: SimilarCarsQuery): Promise<SimilarCarListing[] | undefined> {
  const listings = await AutoryxGetSimilarCars(query);
  for (const listing of listings ?? []) {
    const picture = listing?.imageSrc;
    // A picture that cannot load shows its fallback when drawn; fetching it ahead changes nothing.
    if (picture && isWebAddress(picture)) Image.prefetch(picture).catch(() => undefined);
  }
  return listings;
}
