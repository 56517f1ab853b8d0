/*
 * Requests a valuation by vehicle id and puts its progress into the page's shared state, from
 * Loading to Success or NotFound. Nothing is returned to the caller, and without a dispatch no
 * request is made.
 */
import { useCallback } from 'react';
import { useApi } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipDispatch, useVipSlices } from '@/app/state/vip/VipDataContext';
import { useVehicleTag } from '@/app/views/components/vip-page/useVehicleTag';

/** Asks for the page's valuation again, e.g. after a new mileage reading. */
export function useValuation() {
  const state = useVipSlices('basic');
  const dispatch = useVipDispatch();
  const { valuationApi } = useApi();
  const isCurrent = useVehicleTag(state?.basic.data?.koeretoejId ?? undefined);

  const refreshValuation = useCallback(
    (dmrId: number) => {
      if (!dispatch) return;
      dispatch({ type: 'setValuation', data: { state: LoadingState.Loading } });
      valuationApi.valuationDmr({ dmrId }).then(
        (answer) => {
          // The page may have moved to another vehicle while the request was out; a late answer
          // must not overwrite that vehicle's valuation.
          if (isCurrent(dmrId))
            dispatch({ type: 'setValuation', data: { state: LoadingState.Success, data: answer } });
        },
        () => {
          // Every failed request ends as NotFound, whatever its cause.
          if (isCurrent(dmrId)) dispatch({ type: 'setValuation', data: { state: LoadingState.NotFound } });
        },
      );
    },
    [dispatch, valuationApi, isCurrent],
  );

  return { refreshValuation };
}
