/*
 * Loads an order's bids and its message threads side by side and keeps them, with the chosen tab
 * and open thread, as state for the auction page. The two answers are applied independently, so
 * either list can arrive first or fail without holding back the other. The setters are returned
 * with the values, so callers can change the loaded records without a new request.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BidResponse, MessageResponse, OrderVipAuctionResponse, ThreadResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';

export const MESSAGES_TAB = 1;
export const BIDS_TAB = 0;

export interface OverviewParams {
  item: Pick<OrderVipAuctionResponse, 'id'>;
  /** "#messages" opens the messages tab; anything else the bids. */
  hash?: string;
  threadId?: string;
}

/** The auction page's bids and threads, loaded once per order, and the state its tabs share. */
export function useOverview({ item, hash, threadId }: OverviewParams) {
  const { t } = useTranslation();
  const { auctionApi, messageApi } = useApi();
  const { requestHelper: bidsRequest } = useRequestHelper();
  const { requestHelper: threadsRequest } = useRequestHelper();
  // The hash is read on the first render only; a later change of hash does not switch the tab.
  const [tab, setTab] = useState(() => (hash === '#messages' ? MESSAGES_TAB : BIDS_TAB));
  // Undefined means no successful answer yet, while an empty array is an answer without bids.
  const [bids, setBids] = useState<BidResponse[] | undefined>(undefined);
  const [messages, setMessages] = useState<ThreadResponse[] | undefined>(undefined);
  const [currentThread, setCurrentThread] = useState<ThreadResponse | undefined>(undefined);
  const [messagesInner, setMessagesInner] = useState<MessageResponse[] | undefined>(undefined);
  const [fromNegotiate, setFromNegotiate] = useState<boolean | undefined>(undefined);
  const id = item.id;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer for an earlier order
    // or thread that arrives late is dropped instead of overwriting the newer one.
    let current = true;
    void bidsRequest(auctionApi.apiV3HasteloAuctionGetbidsGet({ orderFlowId: String(id) })).then(
      ([answer, , state]) => {
        if (current && state === LoadingState.Success && answer) setBids(answer);
      },
    );
    void threadsRequest(messageApi.apiV3HasteloMessagesThreadsGet({ orderFlowId: String(id) })).then(
      ([answer, , state]) => {
        if (!current || state !== LoadingState.Success || !answer) return;
        setMessages(answer);
        if (threadId !== undefined) {
          // Ids are compared as text because threadId comes in as a string. If no thread matches,
          // find gives undefined and no thread is open.
          setCurrentThread(answer.find((thread) => String(thread.id) === String(threadId)));
        }
      },
    );
    return () => {
      current = false;
    };
  }, [id, threadId, auctionApi, messageApi, bidsRequest, threadsRequest]);

  return {
    tab,
    setTab,
    bids,
    setBids,
    messages,
    setMessages,
    currentThread,
    setCurrentThread,
    messagesInner,
    setMessagesInner,
    fromNegotiate,
    setFromNegotiate,
    t,
  };
}
