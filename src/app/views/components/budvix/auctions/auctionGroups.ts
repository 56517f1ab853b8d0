import type { OrderSrpAuctionResponse } from '@/api/models';

/** What the grouping reads of a listed order. */
export type GroupedOrder = Pick<
  OrderSrpAuctionResponse,
  'biddingStartTime' | 'biddingEndTime' | 'biddingStatus' | 'hasPendingBid'
>;

export interface AuctionGroups<T> {
  ongoing: T[];
  chooseBuyer: T[];
  finished: T[];
}

const timeOf = (date: Date | null | undefined): number | undefined => {
  const ms = date instanceof Date ? date.getTime() : NaN;
  return Number.isFinite(ms) ? ms : undefined;
};

/**
 * The seller's orders by the state of their round at `now`, each group in the list's order.
 * An order counts as ended once its end lies a whole second in the past.
 */
export function groupAuctions<T extends GroupedOrder>(orders: readonly T[], now: number): AuctionGroups<T> {
  const groups: AuctionGroups<T> = { ongoing: [], chooseBuyer: [], finished: [] };
  for (const order of orders) {
    const start = timeOf(order.biddingStartTime);
    const end = timeOf(order.biddingEndTime);
    // no round yet: an order whose creation is unfinished
    if (start === undefined || end === undefined) continue;
    if (Math.trunc((end - now) / 1000) < 0) {
      (order.hasPendingBid ? groups.chooseBuyer : groups.finished).push(order);
    } else if (order.biddingStatus === 'Ongoing' || order.biddingStatus === 'ExtendedAndOngoing') {
      groups.ongoing.push(order);
    }
  }
  return groups;
}
