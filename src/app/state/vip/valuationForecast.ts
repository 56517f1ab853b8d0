import type { BasicVehicleData, ForecastInitialRequest } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { failureStatus } from '@/api/runtime';
import type { VipForecastClient, VipValuationClient } from './loaders';
import { isPassengerCar, isPrivatePassengerCar } from './vehicleKinds';
import type { VipDataState, VipDispatch } from './VipDataState';

/** What the valuation step decides on; the step runs again only when one of these changes. */
export interface ValuationInputs {
  dmrId: number | undefined;
  passengerCar: boolean;
  /** The inspections slice holds data, seeded from the lookup answer or loaded. */
  inspectionsHeld: boolean;
  inspectionsFailed: boolean;
}

export function valuationInputs(
  basic: BasicVehicleData | undefined,
  trafikStyrelsen: VipDataState['trafikStyrelsen'],
): ValuationInputs {
  return {
    dmrId: basic?.koeretoejId ?? undefined,
    passengerCar: isPassengerCar(basic),
    inspectionsHeld: Boolean(trafikStyrelsen.data),
    inspectionsFailed: trafikStyrelsen.state === LoadingState.Error,
  };
}

/**
 * Asks for the market valuation of a passenger car once its inspection data is in. The answer
 * depends on the register id alone, so the loaded inspections replacing the seeded ones ask nothing new.
 */
export async function runValuationStep(
  inputs: ValuationInputs,
  dispatch: VipDispatch,
  valuationApi: VipValuationClient,
): Promise<void> {
  // Every road that ends without a valuation reads as "none can be made", not as a failure.
  if (inputs.inspectionsFailed) {
    dispatch({ type: 'setValuation', data: { state: LoadingState.NotFound } });
  }
  if (!inputs.passengerCar || !inputs.inspectionsHeld) return;
  dispatch({ type: 'setValuation', data: { state: LoadingState.Loading } });
  try {
    const answer = await valuationApi.valuationDmr({ dmrId: inputs.dmrId });
    dispatch({ type: 'setValuation', data: { state: LoadingState.Success, data: answer } });
  } catch {
    dispatch({ type: 'setValuation', data: { state: LoadingState.NotFound } });
  }
}

export type ForecastInputs = Pick<
  VipDataState,
  'basic' | 'extended' | 'valuation' | 'taxYears' | 'insuranceData'
>;

/** The valuation ended without one: whatever went wrong, none can be made, and no forecast from it. */
export const noValuation = (state: LoadingState): boolean =>
  state === LoadingState.NotFound || state === LoadingState.Error || state === LoadingState.BadRequest;

/** What the forecast slice should show before any request, or 'ask' when all its inputs are in. */
export function forecastDecision(inputs: ForecastInputs): LoadingState | 'ask' | undefined {
  const states = [inputs.basic, inputs.extended, inputs.valuation, inputs.taxYears, inputs.insuranceData].map(
    (slice) => slice.state,
  );
  // The later rule wins, as in the order the rules are written.
  let decision: LoadingState | 'ask' | undefined;
  if (states.includes(LoadingState.Loading)) decision = LoadingState.Loading;
  if (states.includes(LoadingState.None)) decision = LoadingState.None;
  // A failed input makes the forecast unknown, said as a failure; with no valuation there is none.
  if (states.includes(LoadingState.Error)) decision = LoadingState.Error;
  if (noValuation(inputs.valuation.state)) decision = LoadingState.None;
  if (states.every((state) => state === LoadingState.Success)) decision = 'ask';
  return decision;
}

/** The first cost-of-ownership forecast of a privately used passenger car. */
export async function runForecastStep(
  inputs: ForecastInputs,
  dispatch: VipDispatch,
  forecastApi: VipForecastClient,
): Promise<void> {
  if (!isPrivatePassengerCar(inputs.basic.data)) return;
  const decision = forecastDecision(inputs);
  if (decision === undefined) return;
  if (decision !== 'ask') {
    dispatch({ type: 'setTcoForecast', data: { state: decision } });
    return;
  }
  const request: ForecastInitialRequest = {
    dmrId: inputs.basic.data?.koeretoejId ?? undefined,
    valuationPrice: inputs.valuation.data?.high ?? undefined,
  };
  if (!request.valuationPrice) {
    dispatch({ type: 'setTcoForecast', data: { state: LoadingState.NotFound, data: { request } } });
    return;
  }
  dispatch({ type: 'setTcoForecast', data: { state: LoadingState.Loading } });
  try {
    const answer = await forecastApi.forecastInitial({ forecastInitialRequest: request });
    dispatch({ type: 'setTcoForecast', data: { state: LoadingState.Success, data: answer } });
  } catch (failure) {
    dispatch({
      type: 'setTcoForecast',
      data:
        failureStatus(failure) === 404
          ? { state: LoadingState.NotFound, data: { request } }
          : { state: LoadingState.Error },
    });
  }
}
