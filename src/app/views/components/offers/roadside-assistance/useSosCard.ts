import { useEffect, useState } from 'react';
import { sendWithinOrigin } from '@/api/runtime';
import { useApiConfiguration } from '@/api/useApi';
import { type RoadsideAssistanceOffer, roadsideAssistanceOfferFrom } from './roadsideAssistanceOffer';

export const ROADSIDE_ASSISTANCE_PATH = '/api/data/danskautohjaelp';

/**
 * Reads the offer once per card, with a plain request: none of the backend's headers.
 * Any failure leaves the offer absent, without a word.
 */
export function useSosCard(): RoadsideAssistanceOffer | undefined {
  const { apiConfiguration } = useApiConfiguration();
  // Asked once for the card's life, also when another vehicle opens in the page.
  const [basePath] = useState(() => apiConfiguration.basePath);
  const [offer, setOffer] = useState<RoadsideAssistanceOffer>();
  useEffect(() => {
    let current = true;
    sendWithinOrigin((url, init) => fetch(url, init), basePath + ROADSIDE_ASSISTANCE_PATH, {})
      .then(async (response) => {
        if (response.status < 200 || response.status > 299) return;
        const read = roadsideAssistanceOfferFrom(JSON.parse(await response.text()));
        if (current && read) setOffer(read);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [basePath]);
  return offer;
}
