/*
 * Runs the open conversation: it polls the thread's messages into the page's context and keeps the
 * draft text, the attachment and the open bid dialogs in local state. A successful poll goes
 * through nextHeldMessages, which keeps the held array when nothing changed, and marks the thread
 * read. Picking and sending both go through sendOnce under separate names, so each has its own
 * busy flag. A successful send adds the returned message to the list and clears the draft.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ManagedAssetDto, MessageResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { useRequestHelper, useWrite } from '@/app/views/components/ui/useRequestHelper';
import { uploadEach } from '../../media/uploadAssets';
import { messagingLocked } from '../bidRules';
import { useHasteloContext } from '../HasteloVipContext';
import { markThreadRead, nextHeldMessages } from './messageRules';
import { pickAttachment } from './pickAttachment';
import { useOpenThread } from './useOpenThread';

/**
 * Counted from tick to tick, not from an answer to the next poll; a tick that finds a poll still
 * running is dropped, not made up for.
 */
export const POLL_MS = 5000;

type BidId = string | number | boolean;

const SEND = 'send';
const ATTACH = 'attach';

/** The open conversation: its polled messages, the text and attachment being written, and sending. */
export function useMessages(trackMessageSend: (label?: string) => void) {
  const page = useHasteloContext();
  const { currentThread, messagesInner, setMessagesInner, setMessages, bids, order } = page;
  const { authState } = useGlobalState();
  const { messageApi, assetApi } = useApi();
  // Polls have a request helper of their own, so a failed poll doesn't show up as sendState under
  // the send button.
  const { requestHelper: pollRequest } = useRequestHelper();
  const {
    requestHelper: sendRequest,
    sendOnce,
    isBusy,
    requestState: sendState,
    errorMessage: sendError,
  } = useWrite();
  const openThread = useOpenThread();
  const [message, setMessage] = useState('');
  const [uploadableAsset, setUploadableAsset] = useState<ManagedAssetDto | undefined>(undefined);
  const [uploadAssetStatus, setUploadAssetStatus] = useState<LoadingState>(LoadingState.None);
  const [acceptOpen, setAcceptOpen] = useState<BidId | undefined>(undefined);
  const [rejectOpen, setRejectOpen] = useState<BidId | undefined>(undefined);
  const threadId = currentThread?.id;
  // Lets code that resumes after an await see which thread is open now. If a send began in thread
  // A and B has been opened since, the closure still says A but this says B, and the message isn't
  // added to B's list.
  const openId = useRef(threadId);
  useEffect(() => {
    openId.current = threadId;
  }, [threadId]);
  // Number of the latest upload; an upload that finds a higher number when it ends drops its
  // result.
  const uploads = useRef(0);

  useEffect(() => {
    if (threadId === undefined) return;
    // Belongs to this run of the effect, so an answer that arrives after the thread was left is
    // not written into the next one.
    let shown = true;
    let polling = false;
    const poll = async () => {
      // a slow answer is waited for: polls never overlap
      if (polling) return;
      polling = true;
      const [answer, , state] = await pollRequest(messageApi.apiV3HasteloMessagesMessagesGet({ threadId }));
      // Reset before the checks below, or one failed answer would block every later tick.
      polling = false;
      if (!shown) return;
      if (state !== LoadingState.Success || !Array.isArray(answer)) return;
      const list = answer.filter((entry): entry is MessageResponse => entry !== null);
      setMessagesInner((held) => nextHeldMessages(held, list));
      setMessages((threads) => markThreadRead(threads, threadId));
    };
    void poll();
    const timer = setInterval(() => void poll(), POLL_MS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [threadId, messageApi, pollRequest, setMessagesInner, setMessages]);

  // worked out when the conversation opens and when the bids, the thread or the order change
  const messagesDisabled = useMemo(
    () => messagingLocked(bids, threadId ?? undefined, order),
    [bids, threadId, order],
  );

  const uploadApp = useCallback(
    () =>
      sendOnce(async () => {
        const file = await pickAttachment();
        if (!file) return;
        const upload = ++uploads.current;
        // the held attachment goes at once: it must never ride along with a later message unseen
        setUploadableAsset(undefined);
        setUploadAssetStatus(LoadingState.Loading);
        const { assets } = await uploadEach((params) => assetApi.apiV3AssetUploadassetsPost(params), [file]);
        if (upload !== uploads.current) return;
        if (assets[0]) {
          setUploadableAsset(assets[0]);
          setUploadAssetStatus(LoadingState.Success);
        } else {
          setUploadAssetStatus(LoadingState.Error);
        }
      }, ATTACH),
    [sendOnce, assetApi],
  );

  const send = useCallback(async () => {
    // The draft stays as it is when the lock or a missing thread stops the send.
    if (threadId === undefined || messagesDisabled) return;
    if (message === '' && !uploadableAsset) return;
    const [sent, , state] = await sendRequest(
      messageApi.apiV3HasteloMessagesSendmessagePost({
        sendMessageRequest: {
          auctionThreadId: String(threadId),
          message,
          managedAssetId: uploadableAsset?.id ?? undefined,
        },
      }),
    );
    // Leaving here on failure keeps the text and attachment for another try; they are cleared only
    // after success.
    if (state !== LoadingState.Success || !sent) return;
    trackMessageSend(order.regNr ?? undefined);
    if (openId.current === threadId) setMessagesInner((held) => [...(held ?? []), sent]);
    setUploadableAsset(undefined);
    setUploadAssetStatus(LoadingState.None);
    setMessage('');
  }, [
    threadId,
    messagesDisabled,
    message,
    uploadableAsset,
    sendRequest,
    messageApi,
    trackMessageSend,
    order.regNr,
    setMessagesInner,
  ]);
  const sendMessage = useCallback(() => sendOnce(send, SEND), [sendOnce, send]);

  return {
    messages: messagesInner,
    dealerName: messagesInner?.[0]?.name,
    userName: authState.cachedUser?.name ?? undefined,
    uploadApp,
    sendMessage,
    uploadableAsset,
    setUploadableAsset,
    message,
    setMessage,
    // Also empties the held messages, so the next thread starts without these.
    goBack: () => openThread(undefined),
    uploadAssetStatus,
    /** The message is being sent: the send button is busy. */
    sending: isBusy(SEND),
    attaching: isBusy(ATTACH),
    sendState,
    sendError,
    messagesDisabled,
    acceptOpen,
    setAcceptOpen,
    rejectOpen,
    setRejectOpen,
  };
}
