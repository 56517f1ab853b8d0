/*
 * Keeps a local copy of the page's forecast slice for the budget card and offers a recalculation
 * from the form's values. Page changes flow in through a comparison made during render. A
 * recalculation flows the other way: it builds a request from the basic, extended and tax-year
 * slices, shows loading locally, then writes the outcome to the page state and to the local copy.
 */
import { useCallback, useState } from 'react';
import type { ForecastResponse } from '@/api/models';
import { failureStatus } from '@/api/runtime';
import { useApi } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipDispatch, useVipSlices } from '@/app/state/vip/VipDataContext';
import type { TcoForecastData } from '@/app/state/vip/VipDataState';
import { useVehicleTag } from '@/app/views/components/vip-page/useVehicleTag';
import { recalculationRequest, tcoCornerIcon, type ReCalculateValues } from './tcoRequest';

/** The card's forecast, mirrored from the page state, and the recalculation that writes back to it. */
export function useTcoForecast() {
  const page = useVipSlices('basic', 'extended', 'taxYears', 'tcoForecast');
  const dispatch = useVipDispatch();
  const { forecastApi } = useApi();
  const slice = page?.tcoForecast;
  const [state, setState] = useState<LoadingState>(slice?.state ?? LoadingState.None);
  const [response, setResponse] = useState<TcoForecastData | undefined>(slice?.data);
  const dmrId = page?.basic.data?.koeretoejId ?? undefined;
  const isCurrent = useVehicleTag(dmrId);

  // The card follows every change of the page's slice; a recalculation also sets both itself.
  const [seen, setSeen] = useState({ data: slice?.data, state: slice?.state });
  // Setting state during render makes React run this component again before its children. Storing
  // the new pair in seen makes the next comparison equal, which ends the repetition. Data is
  // compared by reference.
  if (seen.data !== slice?.data || seen.state !== slice?.state) {
    setSeen({ data: slice?.data, state: slice?.state });
    if (seen.data !== slice?.data) setResponse(slice?.data);
    if (seen.state !== slice?.state) setState(slice?.state ?? LoadingState.None);
  }

  const reCalculateTcoForecast = useCallback(
    (values: ReCalculateValues) => {
      if (!page || !dispatch) return;
      const { basic, extended, taxYears } = page;
      // Until all three slices have succeeded the call returns silently: nothing is sent and the
      // shown state stays as it was.
      if (![basic, extended, taxYears].every((s) => s.state === LoadingState.Success)) return;
      const forecastRequest = recalculationRequest(
        values,
        basic.data,
        extended.data,
        taxYears.data,
        new Date(),
      );
      setState(LoadingState.Loading);
      forecastApi.forecast({ forecastRequest }).then(
        (answer: ForecastResponse) => {
          // The callback still holds the dmrId it was sent for, so an answer that isCurrent turns
          // down changes neither the page state nor the card.
          if (!isCurrent(dmrId)) return;
          dispatch({ type: 'setTcoForecast', data: { state: LoadingState.Success, data: answer } });
          setState(LoadingState.Success);
          setResponse(answer);
        },
        (failure: unknown) => {
          if (!isCurrent(dmrId)) return;
          const next = failureStatus(failure) === 404 ? LoadingState.NotFound : LoadingState.Error;
          dispatch({ type: 'setTcoForecast', data: { state: next } });
          setState(next);
        },
      );
    },
    [page, dispatch, forecastApi, isCurrent, dmrId],
  );

  return { state, response, cornerIcon: tcoCornerIcon(state), reCalculateTcoForecast };
}
