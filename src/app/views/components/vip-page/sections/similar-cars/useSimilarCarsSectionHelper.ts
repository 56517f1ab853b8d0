import { useEffect, useState } from 'react';
import { useApi } from '@/api/useApi';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { usePageRequest, useVipSlices } from '@/app/state/vip/VipDataContext';
import { sectionRequestKeys, similarCarsQuery } from '@/app/state/vip/sectionRequests';
import { searchSimilarCars } from '@/app/state/vip/similarCars';
import { type SimilarCarCard, toSimilarCarCard, withDistances, zipCodesOf } from './similarCarCards';

/**
 * Three cars like the page's for sale, with the distance from a signed-in user's zip
 * code. Each new vehicle, account or client set starts a new search and outdates the last.
 */
export function useSimilarCarsSectionHelper(): { cars?: SimilarCarCard[] } {
  const state = useVipSlices('basic');
  const { authState } = useGlobalState();
  const { autoryxApi } = useApi();
  const basicSlice = state?.basic;
  const cachedUser = authState.cachedUser;
  const [cars, setCars] = useState<SimilarCarCard[]>();
  const pageRequest = usePageRequest();

  useEffect(() => {
    let current = true;
    const basic = basicSlice?.data;
    // Before the vehicle's record, or without its make, any listing would be shown as like it.
    const query = basic && similarCarsQuery(basic);
    if (!query) return;
    const zipCode = cachedUser?.zipCode;
    const search = async () => {
      // The page's load has asked it; a copy of the same record (or new clients) asks nothing new.
      const listings = await pageRequest(sectionRequestKeys.similarCars(query), () =>
        searchSimilarCars(query),
      );
      if (!current || !listings) return;
      const found = listings.map(toSimilarCarCard);
      setCars(found);
      if (zipCode === undefined || zipCode === null) return;
      const answer = await autoryxApi.apiV3AutoryxGetdistanceinkmbetweentwozipcodesPost({
        zipCode2: zipCode,
        requestBody: zipCodesOf(found),
      });
      const placed = withDistances(found, answer);
      if (current && placed) setCars(placed);
    };
    // A failed search or distance request shows nothing and keeps what is held.
    search().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [basicSlice, cachedUser, autoryxApi, pageRequest]);

  return { cars };
}
