import type {
  BidResponse,
  MessageResponse,
  OrderVipAuctionResponse,
  Status,
  ThreadResponse,
} from '@/api/models';

type Order = Pick<OrderVipAuctionResponse, 'biddingStatus' | 'sold' | 'orderExpireDate'> | undefined;

const timeOf = (date: Date | null | undefined): number | undefined => {
  const ms = date instanceof Date ? date.getTime() : NaN;
  return Number.isFinite(ms) ? ms : undefined;
};

const later = (date: Date | null | undefined, now: number) => (timeOf(date) ?? -Infinity) > now;
const earlier = (date: Date | null | undefined, now: number) => (timeOf(date) ?? Infinity) < now;

/** The state flags of a bid, from a card's `BidResponse` or the `Bid` inside a message. */
export function bidFlags(
  bid: { status?: Status | null; expireDate?: Date | null } | undefined,
  order: Order,
  now: number = Date.now(),
) {
  const status = bid?.status;
  return {
    pending: status === 'Pending' && later(bid?.expireDate, now),
    expired: status === 'Expired' || earlier(bid?.expireDate, now),
    accepted: status === 'Accepted',
    rejected: status === 'RejectedByUser' || status === 'RejectedByOtherAcceptedOffer',
    acceptedButCancelled: status === 'CancelledAcceptByBuyer' || status === 'CancelledAcceptBySeller',
    completed: order?.biddingStatus === 'Completed' && order.sold === true,
  };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Whether the seller may no longer write in thread T: another dealer's bid was accepted, or the
 * order has expired and T holds no bid still alive.
 */
export function messagingLocked(
  bids: readonly BidResponse[] | undefined,
  threadId: string | undefined,
  order: Order,
  now: number = Date.now(),
): boolean {
  const list = bids ?? [];
  const acceptedElsewhere = list.some(
    (bid) => bid.status === 'Accepted' && !sameId(bid.auctionThreadId, threadId),
  );
  if (acceptedElsewhere) return true;
  if (!earlier(order?.orderExpireDate, now)) return false;
  const alive = list.some(
    (bid) =>
      sameId(bid.auctionThreadId, threadId) && (bid.status === 'Pending' || later(bid.expireDate, now)),
  );
  return !alive;
}

/** The earliest of the bids with the highest amount; sorts the list itself by bid date first. */
export function chooseHighestBid(bids: BidResponse[] | undefined): BidResponse | undefined {
  if (!bids || bids.length === 0) return undefined;
  bids.sort((a, b) => (timeOf(a.bidDate) ?? 0) - (timeOf(b.bidDate) ?? 0));
  return bids.reduce((best, bid) => ((bid.amount ?? 0) > (best.amount ?? 0) ? bid : best), bids[0]);
}

/** Every bid but the highest, highest amount first; equal amounts keep their bid-date order. */
export const otherBids = (bids: readonly BidResponse[], highest: BidResponse | undefined): BidResponse[] =>
  bids.filter((bid) => !sameId(bid.id, highest?.id)).sort((a, b) => (b.amount ?? 0) - (a.amount ?? 0));

/** Whether the dealer of a message's bid has since bid more in the same thread. */
export const hasHigherBid = (
  bids: readonly BidResponse[] | undefined,
  bid: MessageResponse['bid'] | undefined,
): boolean =>
  !!bid &&
  (bids ?? []).some(
    (other) =>
      !sameId(other.id, bid.bidId) &&
      sameId(other.auctionThreadId, bid.auctionThreadId) &&
      (other.amount ?? 0) > (bid.price ?? 0),
  );

export type Decision = { kind: 'accepted'; dealerName: string } | { kind: 'rejected' };

export interface AuctionRecords {
  bids?: BidResponse[];
  messagesInner?: MessageResponse[];
  messages?: ThreadResponse[];
  order?: OrderVipAuctionResponse;
}

/** The page's records after a decision on one bid; records that do not hold the bid stay the same. */
export function applyDecision(
  records: AuctionRecords,
  bidId: BidResponse['id'],
  decision: Decision,
  now: Date = new Date(),
): AuctionRecords {
  const status: Status = decision.kind === 'accepted' ? 'Accepted' : 'RejectedByUser';
  const bid = records.bids?.find((candidate) => sameId(candidate.id, bidId));
  const threadId =
    bid?.auctionThreadId ??
    records.messagesInner?.find((message) => sameId(message.bid?.bidId, bidId))?.bid?.auctionThreadId;
  const named = decision.kind === 'accepted' ? { name: decision.dealerName } : {};

  const bids = bid
    ? records.bids?.map((candidate) =>
        candidate === bid ? { ...candidate, status, statusChangeDate: now, ...named } : candidate,
      )
    : records.bids;
  const messagesInner = records.messagesInner?.some((message) => sameId(message.bid?.bidId, bidId))
    ? records.messagesInner.map((message) =>
        message.bid && sameId(message.bid.bidId, bidId)
          ? { ...message, ...named, bid: { ...message.bid, status, statusChangedDate: now } }
          : message,
      )
    : records.messagesInner;
  const thread =
    decision.kind === 'accepted'
      ? records.messages?.find((candidate) => sameId(candidate.id, threadId))
      : undefined;
  const messages = thread
    ? records.messages?.map((candidate) => (candidate === thread ? { ...candidate, ...named } : candidate))
    : records.messages;
  const order =
    decision.kind === 'accepted' && records.order
      ? { ...records.order, biddingStatus: 'Completed' as const, sold: true, biddingEndTime: now }
      : records.order;
  return { bids, messagesInner, messages, order };
}
