import { LoadingState } from '@/app/state/LoadingState';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';

/**
 * The named slices of the page, rendering again only when one of them changes; outside a vehicle
 * page every slice reads as not loaded.
 */
export function useSectionSlices<K extends keyof VipDataState>(...keys: K[]): Pick<VipDataState, K> {
  return useVipSlices(...keys) ?? initialVipDataState;
}

export const isLoading = (...slices: { state: LoadingState }[]): boolean =>
  slices.some((slice) => slice.state === LoadingState.Loading);
