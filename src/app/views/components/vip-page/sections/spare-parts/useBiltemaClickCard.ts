import { useEffect, useRef, useState } from 'react';
import type { KarveloBiltemaProduct } from '@/api/models';
import { failureStatus } from '@/api/runtime';
import { useApi } from '@/api/useApi';
import { BILTEMA_CATEGORY, sectionRequestKeys } from '@/app/state/vip/sectionRequests';
import { usePageRequest } from '@/app/state/vip/VipDataContext';

/**
 * The tools picture and the products of the strip; both stay as they were when a load fails.
 * They load once the page shows a vehicle, so a page whose lookup has not answered asks nothing.
 */
export function useBiltemaClickCard(hasVehicle: boolean) {
  const { biltemaApi } = useApi();
  const [toolImageUrl, setToolImageUrl] = useState('');
  const [products, setProducts] = useState<KarveloBiltemaProduct[]>([]);
  const run = useRef(0);
  const pageRequest = usePageRequest();

  useEffect(() => {
    if (!hasVehicle) return;
    // Only the newest load may write: a slow answer for an earlier client set is dropped.
    const current = ++run.current;
    const isCurrent = () => run.current === current;
    (async () => {
      // As the page's load asks them: the products only once the tool picture has answered.
      const image = await pageRequest(sectionRequestKeys.biltemaImage(), () => biltemaApi.toolimageurl());
      if (!isCurrent()) return;
      setToolImageUrl(typeof image === 'string' ? image.trim() : '');
      const list = await pageRequest(sectionRequestKeys.biltemaProducts(), () =>
        biltemaApi.products({ category: BILTEMA_CATEGORY }),
      );
      if (isCurrent() && Array.isArray(list)) setProducts(list);
    })().catch((failure: unknown) =>
      console.log('Spare-parts products could not be loaded', failureStatus(failure) ?? failure),
    );
    return () => {
      run.current += 1;
    };
  }, [biltemaApi, hasVehicle, pageRequest]);

  return { toolImageUrl, products };
}
