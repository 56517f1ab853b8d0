/** The roadside-assistance offer as the backend supplies it. */
export interface RoadsideAssistanceOffer {
  headline: string;
  bullets: string[];
  price: string;
  url?: string;
  buttontext: string;
}

const shown = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The offer from its JSON; the backend's content is shown as it comes, but a body
 * that is no object gives no offer and a missing part shows as empty.
 */
export function roadsideAssistanceOfferFrom(json: unknown): RoadsideAssistanceOffer | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const offer = json as Record<string, unknown>;
  return {
    headline: shown(offer.headline),
    bullets: Array.isArray(offer.bullets) ? offer.bullets.map(shown).filter((line) => line !== '') : [],
    price: shown(offer.price),
    url: typeof offer.url === 'string' ? offer.url : undefined,
    buttontext: shown(offer.buttontext),
  };
}
