import { useCallback, useEffect, useRef } from 'react';
import type { BidResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { useWrite } from '@/app/views/components/ui/useRequestHelper';
import { applyDecision, type Decision } from './bidRules';
import { useHasteloContext } from './HasteloVipContext';

type Track = (label?: string) => void;

/**
 * Accepting and rejecting a bid by its id, applied to the page's records as soon as the answer
 * comes. One decision per bid at a time: while it is out the bid's buttons are busy.
 */
export function useBidDecisions({
  trackAccepted,
  trackReject,
}: {
  trackAccepted?: Track;
  trackReject?: Track;
}) {
  const context = useHasteloContext();
  const { auctionApi } = useApi();
  const { requestHelper, sendOnce, isBusy, requestState, errorMessage } = useWrite();
  // the answer is applied to the records as they stand when it arrives
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });

  const apply = useCallback((bidId: BidResponse['id'], decision: Decision) => {
    const page = latest.current;
    const before = {
      bids: page.bids,
      messagesInner: page.messagesInner,
      messages: page.messages,
      order: page.order,
    };
    const after = applyDecision(before, bidId, decision);
    if (after.bids !== before.bids) page.setBids(after.bids);
    if (after.messagesInner !== before.messagesInner) page.setMessagesInner(after.messagesInner);
    if (after.messages !== before.messages) page.setMessages(after.messages);
    if (after.order !== before.order) page.setOrder(after.order);
  }, []);

  const accept = useCallback(
    (bidId: BidResponse['id']) =>
      sendOnce(async () => {
        const [name, , state] = await requestHelper(
          auctionApi.apiV3HasteloAuctionAcceptPost({ bidId: String(bidId) }),
        );
        if (state !== LoadingState.Success || name === undefined) return;
        trackAccepted?.(latest.current.order.regNr ?? undefined);
        apply(bidId, { kind: 'accepted', dealerName: name });
      }, String(bidId)),
    [sendOnce, requestHelper, auctionApi, trackAccepted, apply],
  );

  const reject = useCallback(
    (bidId: BidResponse['id']) =>
      sendOnce(async () => {
        const [, , state] = await requestHelper(
          auctionApi.apiV3HasteloAuctionRejectPost({ bidId: String(bidId) }),
        );
        if (state !== LoadingState.Success) return;
        apply(bidId, { kind: 'rejected' });
        trackReject?.(latest.current.order.regNr ?? undefined);
      }, String(bidId)),
    [sendOnce, requestHelper, auctionApi, trackReject, apply],
  );

  /** Whether a decision on the bid is out. */
  const deciding = useCallback((bidId: BidResponse['id']) => isBusy(String(bidId)), [isBusy]);

  return { accept, reject, deciding, requestState, errorMessage };
}
