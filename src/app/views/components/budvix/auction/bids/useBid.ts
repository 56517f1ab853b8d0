/*
 * Gathers what one bid card needs: flags, decisions, the messaging lock and the way into the
 * dealer's thread. Dialog flags belong to the single card, while bids, threads and the selected
 * tab come from the shared context.
 */
import { useMemo, useState } from 'react';
import type { BidResponse } from '@/api/models';
import { bidFlags, messagingLocked } from '../bidRules';
import { useHasteloContext } from '../HasteloVipContext';
import { useBidDecisions } from '../useBidDecisions';
import { useOpenThread } from '../messages/useOpenThread';
import { MESSAGES_TAB } from '../useOverview';

type Track = (label?: string) => void;

/** One bid card's decisions, flags, messaging lock and dialog flags. */
export function useBid({
  item,
  trackAccepted,
  trackNegotiate,
  trackReject,
}: {
  item: BidResponse;
  trackAccepted: Track;
  trackNegotiate: Track;
  trackReject: Track;
}) {
  const { bids, messages, currentThread, order, setTab, setFromNegotiate } = useHasteloContext();
  const decisions = useBidDecisions({ trackAccepted, trackReject });
  const openThread = useOpenThread();
  const [acceptOpen, setAcceptOpen] = useState(false);
  const [rejectOpen, setRejectOpen] = useState(false);
  // Recomputed with the current time on each render, unlike the memoised lock below.
  const flags = bidFlags(item, order);
  // the mere passing of a date does not change the lock
  const messagesDisabled = useMemo(
    () => messagingLocked(bids, currentThread?.id ?? undefined, order),
    [bids, currentThread, order],
  );

  // Ids are compared as strings, so 2 matches '2'. If no thread matches, openThread receives
  // undefined.
  const negotiate = () => {
    openThread(messages?.find((thread) => String(thread.id) === String(item.auctionThreadId)));
    setTab(MESSAGES_TAB);
    setFromNegotiate(true);
    trackNegotiate(order.regNr ?? undefined);
  };

  return {
    // The bid's id is bound here, so callers pass no argument.
    accept: () => decisions.accept(item.id),
    reject: () => decisions.reject(item.id),
    deciding: decisions.deciding(item.id),
    decisionState: decisions.requestState,
    decisionError: decisions.errorMessage,
    negotiate,
    ...flags,
    messagesDisabled,
    acceptOpen,
    setAcceptOpen,
    rejectOpen,
    setRejectOpen,
  };
}
