import { isJsonObject } from '@/api/json';
import { field, record } from '@/api/wire';

/** The roadside-assistance offer as the backend supplies it. */
export interface RoadsideAssistanceOffer {
  headline: string;
  bullets: string[];
  price: string;
  url?: string;
  buttontext: string;
}

// Read like any other answer: a field of another kind (an object, an absurd number) is left out.
const RoadsideAssistanceOfferModel = record({
  headline: field.text(),
  bullets: field.list(field.text()),
  price: field.text(),
  url: field.text(),
  buttontext: field.text(),
});

/**
 * The offer from its JSON; the backend's content is shown as it comes, but a body
 * that is no object gives no offer and a missing part shows as empty.
 */
export function roadsideAssistanceOfferFrom(json: unknown): RoadsideAssistanceOffer | undefined {
  if (!isJsonObject(json)) return undefined;
  const offer = RoadsideAssistanceOfferModel.fromJSON(json);
  return {
    headline: offer.headline ?? '',
    bullets: (offer.bullets ?? []).filter((line) => line !== ''),
    price: offer.price ?? '',
    url: offer.url,
    buttontext: offer.buttontext ?? '',
  };
}
