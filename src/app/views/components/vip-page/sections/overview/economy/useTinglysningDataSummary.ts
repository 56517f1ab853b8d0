import { useCallback, useEffect, useRef, useState } from 'react';
import type { TinglysningDataSummary } from '@/api/models';
import { useApi } from '@/api/useApi';
import { sectionRequestKeys } from '@/app/state/vip/sectionRequests';
import { usePageRequest } from '@/app/state/vip/VipDataContext';
import { LoadingState } from '@/app/state/LoadingState';
import { useRequestTag } from '@/app/views/components/vip-page/useRequestTag';
import { useSectionSlices } from '../useVipSlices';
import { hasFailed } from '@/app/views/components/vip-page/sliceStatus';

export interface SummaryResult {
  state: LoadingState;
  data?: TinglysningDataSummary;
}

/**
 * The land register's debt summary of the vehicle: the stored one once the basic record is in,
 * a fresh one on `refresh()`. Only the answer of the latest request for this vehicle is applied.
 */
export function useTinglysningDataSummary() {
  const { tinglysningApi } = useApi();
  const { basic } = useSectionSlices('basic');
  const vin = basic.data?.stelNr ?? undefined;
  const regNr = basic.data?.regNr ?? undefined;
  const [result, setResult] = useState<SummaryResult>({ state: LoadingState.None });
  // When the last summary of this vehicle was fetched, shown while a later request has failed.
  const vehicle = `${vin ?? ''}|${regNr ?? ''}`;
  const [lastFetched, setLastFetched] = useState<{ vehicle: string; at: Date } | undefined>(undefined);
  const begin = useRequestTag(vehicle);
  const pageRequest = usePageRequest();
  // A new basic record starts the load; the clients changing with a sign-in does not.
  const api = useRef(tinglysningApi);
  useEffect(() => {
    api.current = tinglysningApi;
  });

  const run = useCallback(
    (call: () => Promise<TinglysningDataSummary>, fetchedFor: string) => {
      const isCurrent = begin();
      setResult({ state: LoadingState.Loading });
      call().then(
        (summary) => {
          if (!isCurrent()) return;
          setResult({ state: LoadingState.Success, data: summary ?? undefined });
          const fetchedAt = summary?.fetchedAt;
          if (fetchedAt instanceof Date && !Number.isNaN(fetchedAt.getTime())) {
            setLastFetched({ vehicle: fetchedFor, at: fetchedAt });
          }
        },
        () => {
          if (isCurrent()) setResult({ state: LoadingState.Error });
        },
      );
    },
    [begin],
  );

  const basicState = basic.state;
  useEffect(() => {
    if (basicState !== LoadingState.Success) return;
    // The stored summary as the page's load asked it with the basic record.
    run(
      () =>
        pageRequest(sectionRequestKeys.debtSummary(vin, regNr), () =>
          api.current.getCachedTinglysningDataSummary({ vin, regNr }),
        ),
      `${vin ?? ''}|${regNr ?? ''}`,
    );
  }, [basicState, vin, regNr, run, pageRequest]);

  // A summary is asked only for a vehicle the register has named: never a request without the car.
  const refresh = useCallback(() => {
    if (!vin && !regNr) return;
    run(() => tinglysningApi.getTinglysningDataSummary({ vin, regNr }), vehicle);
  }, [run, tinglysningApi, vin, regNr, vehicle]);

  const lastFetchedAt = lastFetched?.vehicle === vehicle ? lastFetched.at : undefined;
  // With the register's record failed the summary is never asked: it will not come.
  const settled =
    result.state === LoadingState.None && hasFailed(result, basic) ? { state: LoadingState.Error } : result;
  return { result: settled, refresh, lastFetchedAt };
}
