/*
 * Supplies the review form with start values and rules, and sends the completion, the terms
 * consent and later notes. Completion and consent each run through sendOnce under a key of their
 * own, while a note reports its failure as a returned text for the dialog to show. A successful
 * completion is remembered, then the auction is taken out of the stored incomplete ones, and only
 * then does the caller's callback run.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import * as Yup from 'yup';
import { useApi } from '@/api/useApi';
import { useFlowContext } from '@/app/state/FlowContext';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { StorageKeys } from '@/app/state/StorageKeys';
import {
  errorMessageOf,
  GENERAL_ERROR_KEY,
  useRequestHelper,
  useSendOnce,
} from '@/app/views/components/ui/useRequestHelper';
import { useValidationSchema } from '@/app/views/components/ui/validation/useValidationSchema';
import { auctionTitleOf } from '../flow/auctionTitle';
import { readIncompleteAuctions, withoutCompleted } from '../flow/incompleteAuctions';
import { orderFlowIdOf } from '../flow/orderFlowId';
import { useStepRequest } from '../flow/useStepSave';

/**
 * Keys that tell the two guarded requests apart, so the consent's busy state can be asked for
 * without the completion's.
 */
const COMPLETE = 'complete';
const PERMISSION = 'permission';

export interface ReviewFormValues {
  name?: string;
  phone?: string;
  hasteloTerms?: boolean;
}

export interface ReviewCallbacks {
  trackInfoAddedClick: () => void;
  /**
   * Gets the order flow id, the plate if known and the auction's title; called once the stored
   * list has been updated.
   */
  onSucces: (id: string | number, plate: string | undefined, title: string) => void;
  onPrev?: () => void;
}

/** The review step's actions: completion, consent, notes and the way back. */
export function useReviewData({ trackInfoAddedClick, onSucces, onPrev }: ReviewCallbacks) {
  const context = useFlowContext();
  const { authState, storage } = useGlobalState();
  const { flowCreationApi } = useApi();
  const rules = useValidationSchema();
  const { t } = useTranslation();
  const { requestHelper, requestState } = useRequestHelper();
  const { send } = useStepRequest();
  const { sendOnce, isBusy } = useSendOnce();
  // the ids of orders completed here: a completion is sent once per order
  const completed = useRef(new Set<string>());
  const [showAddInfo, setShowAddInfo] = useState(false);
  const user = authState.cachedUser;
  const order = context?.flowObject;
  const setOrder = context?.setOrderFlowResponse;

  // Null becomes undefined to fit the form's optional fields. The values follow the cached user,
  // so a user that arrives later gives the form new start values.
  const initialValues = useMemo<ReviewFormValues>(
    () => ({
      name: user?.name ?? undefined,
      phone: user?.phoneNumber ?? undefined,
      hasteloTerms: user?.hasteloTermsAccepted ?? undefined,
    }),
    [user],
  );
  const validationSchema = useMemo(
    () =>
      Yup.object({
        name: rules.nameRequired,
        phone: rules.phoneRequired,
        hasteloTerms: rules.termsAccepted,
      }),
    [rules],
  );

  const goToPrevious = useCallback(() => {
    // Going back is a change of the wizard's status, not a navigation; without a wizard context
    // only onPrev runs.
    context?.setFlowStatus('ImagesCompleted');
    onPrev?.();
  }, [context, onPrev]);

  const complete = useCallback(
    async (values: ReviewFormValues) => {
      if (!order || order.flowStatus === 'FlowCompleted') return;
      // Ids are compared as text, so 12 and '12' count as the same order.
      const key = String(order.id);
      // Nothing in this function sets the order's status after a success, so the check above may
      // still see the old one; this set stops a second completion in the meantime.
      if (completed.current.has(key)) return;
      const [, , state] = await send(
        flowCreationApi.apiV3HasteloFlowcreationCompletePost({
          orderFlowId: orderFlowIdOf(order),
          completionRequest: {
            name: values.name ?? '',
            phone: values.phone ?? '',
            hasteloTerms: values.hasteloTerms === true,
            hasteloTerms2: true,
          },
        }),
      );
      // a failed one leaves the review, and the button may be pressed again
      if (state !== LoadingState.Success) return;
      // Marked before the storage is awaited, so a press during that wait, or after a storage
      // error, does not complete the order twice.
      completed.current.add(key);
      const plate = order.orderVehicleData?.regNr ?? undefined;
      // Read right before the write, so the new list builds on what is stored now and not on a
      // copy from when the step opened.
      const stored = readIncompleteAuctions(await storage.getAsync(StorageKeys.IncompleteAuctions));
      storage.set(StorageKeys.IncompleteAuctions, withoutCompleted(stored, order.id, plate));
      // Comes last because the callback leads away from the review.
      onSucces(orderFlowIdOf(order), plate, auctionTitleOf(order));
    },
    [order, send, flowCreationApi, storage, onSucces],
  );
  const onSubmit = useCallback(
    (values: ReviewFormValues) => sendOnce(() => complete(values), COMPLETE),
    [sendOnce, complete],
  );

  // Resolves whether the consent was saved; a press while one is out sends nothing (undefined).
  const onPermissionChange = useCallback(
    (accepted: boolean) =>
      sendOnce(async () => {
        const [, , state] = await send(
          flowCreationApi.apiV3HasteloFlowcreationUpdatehastelopermissionPost({
            completionTermsRequest: { hasteloTerms: accepted },
          }),
          { holdsNext: false },
        );
        // False therefore means a request that was sent and failed, which is what the checkbox
        // needs to know to set itself back.
        return state === LoadingState.Success;
      }, PERMISSION),
    [sendOnce, send, flowCreationApi],
  );

  // Resolves to the message to show, or to undefined when the note was saved; a failed request is
  // thus a normal result, not a thrown error.
  const addInfo = useCallback(
    async (message: string): Promise<string | undefined> => {
      if (!order || !setOrder) return t(GENERAL_ERROR_KEY);
      const [note, body, state] = await requestHelper(
        flowCreationApi.apiV3HasteloFlowcreationAddextrainfoPost({
          orderFlowId: orderFlowIdOf(order),
          addExtraInformationRequest: { message },
        }),
      );
      if (state !== LoadingState.Success) return errorMessageOf(body, t(GENERAL_ERROR_KEY));
      // saved; an answer that is no note is not shown in the list
      if (!note) return undefined;
      // Works on the current order, not the one captured before the request, so changes made
      // meanwhile are kept. The id check keeps the note away from another order opened in the
      // meantime, and the new array lets React notice the change.
      setOrder((current) =>
        current && String(current.id) === String(order.id) && current.extraInfos
          ? { ...current, extraInfos: [...current.extraInfos, note] }
          : current,
      );
      trackInfoAddedClick();
      return undefined;
    },
    [order, setOrder, requestHelper, flowCreationApi, trackInfoAddedClick, t],
  );

  return {
    goToPrevious,
    onSubmit,
    initialValues,
    validationSchema,
    context,
    requestState,
    onPermissionChange,
    permissionBusy: isBusy(PERMISSION),
    addInfo,
    showAddInfo,
    setShowAddInfo,
  };
}
