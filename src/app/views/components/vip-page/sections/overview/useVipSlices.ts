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
