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
} from '@/app/views/components/ui/useRequestHelper';
import { useValidationSchema } from '@/app/views/components/ui/validation/useValidationSchema';
import { auctionTitleOf } from '../flow/auctionTitle';
import { readIncompleteAuctions, withoutCompleted } from '../flow/incompleteAuctions';
import { orderFlowIdOf } from '../flow/orderFlowId';
import { useStepRequest } from '../flow/useStepSave';

export interface ReviewFormValues {
  name?: string;
  phone?: string;
  hasteloTerms?: boolean;
}

export interface ReviewCallbacks {
  trackInfoAddedClick: () => void;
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
  // the ids of orders completed or being completed here: a completion is sent once per order
  const completing = useRef(new Set<string>());
  const [showAddInfo, setShowAddInfo] = useState(false);
  const user = authState.cachedUser;
  const order = context?.flowObject;
  const setOrder = context?.setOrderFlowResponse;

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
    context?.setFlowStatus('ImagesCompleted');
    onPrev?.();
  }, [context, onPrev]);

  const onSubmit = useCallback(
    async (values: ReviewFormValues) => {
      if (!order || order.flowStatus === 'FlowCompleted') return;
      const key = String(order.id);
      if (completing.current.has(key)) return;
      completing.current.add(key);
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
      if (state !== LoadingState.Success) {
        // the review stays, and the button may be pressed again
        completing.current.delete(key);
        return;
      }
      const plate = order.orderVehicleData?.regNr ?? undefined;
      const stored = readIncompleteAuctions(await storage.getAsync(StorageKeys.IncompleteAuctions));
      storage.set(StorageKeys.IncompleteAuctions, withoutCompleted(stored, order.id, plate));
      onSucces(orderFlowIdOf(order), plate, auctionTitleOf(order));
    },
    [order, send, flowCreationApi, storage, onSucces],
  );

  const onPermissionChange = useCallback(
    (accepted: boolean) => {
      void send(
        flowCreationApi.apiV3HasteloFlowcreationUpdatehastelopermissionPost({
          completionTermsRequest: { hasteloTerms: accepted },
        }),
        { holdsNext: false },
      );
    },
    [send, flowCreationApi],
  );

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
    addInfo,
    showAddInfo,
    setShowAddInfo,
  };
}
