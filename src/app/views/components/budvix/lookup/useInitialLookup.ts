/*
 * Runs the plate step: it works out the starting values, checks a plate, creates the order and
 * keeps the stored list of unfinished orders. A submit means one of two things, depending on the
 * sub-step in the flow context: on the plate entry it checks the plate and moves to the questions,
 * on the questions it creates the order and sets the flow status. A plate and mileage from the
 * route jump over the check. Both requests go through the same useWrite, so they share one error
 * message and one busy flag.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import * as Yup from 'yup';
import type { PickupStatus } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useFlowContext } from '@/app/state/FlowContext';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { LookUpStep } from '@/app/state/LookUpStep';
import { isLoaded } from '@/app/state/NotLoaded';
import { StorageKeys } from '@/app/state/StorageKeys';
import { useWrite } from '@/app/views/components/ui/useRequestHelper';
import { useValidationSchema } from '@/app/views/components/ui/validation/useValidationSchema';
import { useTranslation } from 'react-i18next';
import {
  incompleteAuctionOf,
  purgeIncompleteAuctions,
  readIncompleteAuctions,
  type IncompleteAuction,
} from '../flow/incompleteAuctions';
import { madeFromPlate } from '../flow/orderFlowId';

/**
 * The values of both sub-steps in one shape. The pickup fields are optional because they are still
 * empty when the plate is checked.
 */
export interface LookupFormValues {
  vehicleIdentifier: string;
  mileage?: number;
  referralCode?: string;
  pickupStatus?: PickupStatus;
  confirm?: boolean;
}

/**
 * An empty route parameter counts as missing, the same as undefined.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The mileage of the route, read as digits; anything else counts as not given. */
export const routeMileage = (mileage: string | number | undefined): number | undefined => {
  // Drops the decimals, so 45000.9 becomes 45000; NaN and the infinities count as not given.
  if (typeof mileage === 'number') return Number.isFinite(mileage) ? Math.trunc(mileage) : undefined;
  if (!given(mileage)) return undefined;
  // '45000' gives 45000 and 'abc' gives NaN, which becomes undefined. '0' stays 0 and counts as a
  // given mileage.
  const value = Number.parseInt(mileage, 10);
  return Number.isNaN(value) ? undefined : value;
};

/** The plate step: the plate check, the pickup questions, the new order and the stored list. */
export function useInitialLookup(
  track: (label: string) => void,
  reg: string | undefined,
  mileage: string | number | undefined,
) {
  const { t } = useTranslation();
  const context = useFlowContext();
  const { storage, authState } = useGlobalState();
  const { flowCreationApi } = useApi();
  const rules = useValidationSchema();
  const { requestHelper, errorMessage, requestState, sendOnce, busy } = useWrite();
  const [incomplete, setIncomplete] = useState<IncompleteAuction[]>([]);
  const order = context?.flowObject;
  const setLookupStep = context?.setLookupStep;
  const token = isLoaded(authState.loginToken) ? authState.loginToken : undefined;
  const userId = token?.userId ?? undefined;

  // The route wins over the order, and the order over an empty field. The mileage uses ??, so a
  // route mileage of 0 is kept and does not fall back to the order's.
  const initialValues = useMemo<LookupFormValues>(
    () => ({
      vehicleIdentifier: given(reg) ? reg : (order?.orderVehicleData?.regNr ?? ''),
      mileage: routeMileage(mileage) ?? order?.orderVehicleData?.mileage ?? undefined,
      referralCode: undefined,
    }),
    [reg, mileage, order],
  );
  const validationSchema = useMemo(() => Yup.object({ vehicleIdentifier: rules.regRequired }), [rules]);

  // straight to the questions when the vehicle page hands over plate and mileage
  const skipCheck = given(reg) && routeMileage(mileage) !== undefined;
  // The plate and mileage are among the dependencies so that another vehicle handed to a mounted
  // step opens the questions again, even though skipCheck stays true.
  useEffect(() => {
    if (skipCheck) setLookupStep?.(LookUpStep.Questions);
  }, [skipCheck, reg, mileage, setLookupStep]);

  // read once per showing; the login of this moment decides which entries show
  const [readFor] = useState(() => (userId === undefined || userId === null ? undefined : String(userId)));
  // Reads the stored list, writes back the entries to keep and shows the ones meant for this user.
  // Kept and shown are separate lists, so the state must not be used to rewrite the storage.
  useEffect(() => {
    let current = true;
    void storage.getAsync(StorageKeys.IncompleteAuctions).then((stored) => {
      if (!current || stored === undefined) return;
      const { kept, shown } = purgeIncompleteAuctions(stored, Date.now(), readFor);
      storage.set(StorageKeys.IncompleteAuctions, kept);
      setIncomplete(shown);
    });
    // The read may finish after the step is gone or the effect has run again; the flag then stops
    // that late answer from writing to the storage or the state.
    return () => {
      current = false;
    };
  }, [storage, readFor]);

  // Looks at the outcome alone, not at the returned data. On success the plate goes along with the
  // change of sub-step; otherwise the seller stays on the plate entry.
  const checkPlate = useCallback(
    async (values: LookupFormValues) => {
      const [, , state] = await requestHelper(
        flowCreationApi.apiV3HasteloFlowcreationInitcheckGet({ reg: values.vehicleIdentifier }),
      );
      if (state === LoadingState.Success) setLookupStep?.(LookUpStep.Questions, values.vehicleIdentifier);
    },
    [requestHelper, flowCreationApi, setLookupStep],
  );

  // Creates the order, puts it in the context, adds it to the stored list and only then sets the
  // status. The status comes last so that the order is in place and stored when the flow moves on.
  const createOrder = useCallback(
    async (values: LookupFormValues) => {
      // the order made here from this plate goes on (Back to this step, or its address typed)
      if (madeFromPlate(context?.flowObject, values.vehicleIdentifier)) {
        // Reached without a request, so a second answer for AB12345 leaves the order and the
        // stored list as they were.
        context?.setFlowStatus('RegNrCompleted');
        return;
      }
      const [created, , state] = await requestHelper(
        flowCreationApi.apiV3HasteloFlowcreationInitPost({
          initRequest: {
            vehicleIdentifier: values.vehicleIdentifier,
            mileage: values.mileage,
            pickupStatus: values.pickupStatus,
          },
        }),
      );
      // Nothing is stored and the status stays unchanged unless the request succeeded and really
      // brought an order. Past this line, created and context are both known to be present.
      if (state !== LoadingState.Success || !created || !context) return;
      context.setOrderFlowResponse(created);
      track('vehicledata');
      const stored = readIncompleteAuctions(await storage.getAsync(StorageKeys.IncompleteAuctions));
      storage.set(StorageKeys.IncompleteAuctions, [...stored, incompleteAuctionOf(created, Date.now())]);
      context.setFlowStatus('RegNrCompleted');
    },
    [requestHelper, flowCreationApi, context, track, storage],
  );

  // A second answer or tap while the order is being created creates no second order.
  const onSubmit = useCallback(
    async (values: LookupFormValues) => {
      // The sub-step decides what is sent, not the values: a pickup answer left in the form does
      // not turn a plate check into an order.
      await sendOnce(() =>
        context?.lookupStep === LookUpStep.Questions ? createOrder(values) : checkPlate(values),
      );
    },
    [sendOnce, context?.lookupStep, createOrder, checkPlate],
  );

  // Works without a flow context too: the sub-step then falls back to the plate entry. The error
  // is held back while a request is loading, so an old message does not stand beside a new
  // attempt.
  return {
    lookupStep: context?.lookupStep ?? LookUpStep.Lookup,
    setLookupStep,
    t,
    initialValues,
    validationSchema,
    onSubmit,
    errorMessage: requestState === LoadingState.Loading ? undefined : errorMessage,
    sending: busy,
    incomplete,
    setReactActionComponent: context?.setReactActionComponent,
  };
}
