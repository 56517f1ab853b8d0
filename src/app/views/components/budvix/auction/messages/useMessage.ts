/*
 * Joins one message with the page's bids and order to tell how the bid inside it stands, and
 * passes on the calls and request state for deciding on it. Without a bid, deciding is simply
 * false.
 */
import type { MessageResponse } from '@/api/models';
import { bidFlags, hasHigherBid } from '../bidRules';
import { relativeTime } from '../auctionTimes';
import { useHasteloContext } from '../HasteloVipContext';
import { useBidDecisions } from '../useBidDecisions';

type Track = (label?: string) => void;

/** A message's texts and, for a dealer's bid inside it, its flags and decisions. */
export function useMessage(item: MessageResponse, trackAccepted?: Track, trackReject?: Track) {
  const { bids, order } = useHasteloContext();
  const { accept, reject, deciding, requestState, errorMessage } = useBidDecisions({
    trackAccepted,
    trackReject,
  });
  const flags = bidFlags(item.bid ?? undefined, order);
  // date is the formatting function itself, so a caller can use it for sentDate and
  // statusChangedDate alike.
  return {
    date: relativeTime,
    accept,
    reject,
    deciding: item.bid ? deciding(item.bid.bidId) : false,
    decisionState: requestState,
    decisionError: errorMessage,
    pending: flags.pending,
    expired: flags.expired,
    completed: flags.completed,
    hasHigherBids: hasHigherBid(bids, item.bid ?? undefined),
  };
}
