import { useEffect, useMemo } from 'react';
import { failureStatus } from '@/api/runtime';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipRequest } from '@/app/state/vip/VipDataContext';

/**
 * A section's list, read from the page load's request of that key (sent with the basic record's
 * answer, drawn or not); a failure leaves the list empty and is written to the console. The key
 * names the vehicle, so another vehicle's list is never shown.
 */
export function useSectionList<T>(
  requestKey: string | undefined,
  load: () => Promise<readonly (T | null)[] | null | undefined>,
  failureText: string,
) {
  const { slice } = useVipRequest(requestKey, load);
  const failure = slice.state === LoadingState.Error ? slice.failure : undefined;
  useEffect(() => {
    if (failure !== undefined) console.log(failureText, failureStatus(failure) ?? failure);
  }, [failure, failureText]);
  const data = slice.data;
  const rows = useMemo(() => (data ?? []).filter((row): row is T => !!row), [data]);
  return { rows, isLoading: requestKey !== undefined && slice.state === LoadingState.Loading };
}
