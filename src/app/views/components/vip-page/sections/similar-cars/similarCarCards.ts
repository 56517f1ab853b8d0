import type { SimilarCarListing } from '@/app/views/components/offers/marketplace';

/** One car of the carousel. */
export interface SimilarCarCard {
  companyName?: string;
  brand?: string;
  model?: string;
  headline?: string;
  mileage?: string;
  price?: number;
  imageSrc?: string;
  url?: string;
  location?: string | number;
  year?: string;
  /** Km from the user's zip code; absent until known. */
  mileageToLocation?: number;
}

export const toSimilarCarCard = (listing: SimilarCarListing): SimilarCarCard => ({
  companyName: listing.companyName,
  brand: listing.brand,
  model: listing.model,
  headline: listing.headline,
  mileage: listing.mileage,
  price: listing.priceInt,
  imageSrc: listing.imageSrc,
  url: listing.url,
  location: listing.zipCode,
  year: listing.year,
});

/** The zip codes the distance request asks about, in card order; a card without one as null. */
export const zipCodesOf = (cards: SimilarCarCard[]): (string | number | null)[] =>
  cards.map((card) => card.location ?? null);

/**
 * The cards with the distances of the answer (an object from zip code to km); a
 * missing or 0 distance leaves a card without one. Absent when no card got one.
 */
export function withDistances(cards: SimilarCarCard[], answer: unknown): SimilarCarCard[] | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const distances = answer as Record<string, unknown>;
  let found = false;
  const next = cards.map((card) => {
    if (card.location === undefined || card.location === '') return card;
    const km = distances[String(card.location)];
    if (typeof km !== 'number' || !Number.isFinite(km) || km === 0) return card;
    found = true;
    return { ...card, mileageToLocation: km };
  });
  return found ? next : undefined;
}

/** A seller whose screen name is an e-mail address is a private person. */
export const sellerName = (companyName?: string): string | undefined =>
  companyName === undefined ? undefined : companyName.includes('@') ? 'Privat sælger' : companyName;
