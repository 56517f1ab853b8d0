import { LoadingState } from '@/app/state/LoadingState';
import { useVipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';

/** The page's slices; outside a vehicle page every slice reads as not loaded. */
export function useVipSlices(): VipDataState {
  const { state } = useVipDataContext();
  return state ?? initialVipDataState;
}

export const isLoading = (...slices: { state: LoadingState }[]): boolean =>
  slices.some((slice) => slice.state === LoadingState.Loading);

const FAILED = [LoadingState.NotFound, LoadingState.BadRequest, LoadingState.Error];

/**
 * A slice that will not come: it failed; or, given the register's record that every other
 * request follows, it was never asked because that record failed.
 */
export const hasFailed = (slice: { state: LoadingState }, basic?: { state: LoadingState }): boolean =>
  FAILED.includes(slice.state) ||
  (basic !== undefined && FAILED.includes(basic.state) && slice.state === LoadingState.None);
