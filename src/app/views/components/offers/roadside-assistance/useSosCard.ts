import { useEffect, useState } from 'react';
import { useApiConfiguration } from '@/api/useApi';
import { readRoadsideOffer } from '@/app/state/vip/roadsideOffer';
import { sectionRequestKeys } from '@/app/state/vip/sectionRequests';
import { usePageRequest } from '@/app/state/vip/VipDataContext';
import { type RoadsideAssistanceOffer, roadsideAssistanceOfferFrom } from './roadsideAssistanceOffer';

export { ROADSIDE_ASSISTANCE_PATH } from '@/app/state/vip/roadsideOffer';

/**
 * Reads the offer once per card, with a plain request: none of the backend's headers.
 * Any failure leaves the offer absent, without a word.
 */
export function useSosCard(): RoadsideAssistanceOffer | undefined {
  const { apiConfiguration } = useApiConfiguration();
  // Asked once for the card's life, also when another vehicle opens in the page.
  const [basePath] = useState(() => apiConfiguration.basePath);
  const [offer, setOffer] = useState<RoadsideAssistanceOffer>();
  const pageRequest = usePageRequest();
  useEffect(() => {
    let current = true;
    // On the vehicle page its load has asked it with the basic record.
    pageRequest(sectionRequestKeys.roadsideOffer(), () => readRoadsideOffer(basePath))
      .then((answer) => {
        const read = roadsideAssistanceOfferFrom(answer);
        if (current && read) setOffer(read);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [basePath, pageRequest]);
  return offer;
}
