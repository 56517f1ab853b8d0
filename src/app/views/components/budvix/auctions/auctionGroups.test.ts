/*
 * Checks how orders are sorted into ongoing, choose-buyer, finished or no group at a fixed moment.
 * The table's orders are grouped in a single call, and the tests look their ids up in that shared
 * result, so the order within a group can be checked as well. The last test moves the clock
 * instead of the order.
 */
import type { BiddingStatus } from '@/api/models';
import { groupAuctions, type GroupedOrder } from './auctionGroups';

const NOW = Date.parse('2026-12-26T12:00:00Z');
const at = (offsetMs: number) => new Date(NOW + offsetMs);
const HOUR = 3600_000;

type Case = [
  name: string,
  order: GroupedOrder & { id: string },
  group: 'ongoing' | 'chooseBuyer' | 'finished' | 'none',
];

/**
 * The start is put 48 h before the end, so both times are present unless a case overrides one
 * after the spread.
 */
const round = (endOffset: number, biddingStatus: BiddingStatus | undefined, hasPendingBid = false) => ({
  biddingStartTime: at(endOffset - 48 * HOUR),
  biddingEndTime: at(endOffset),
  biddingStatus,
  hasPendingBid,
});

/**
 * The boundary is one whole second: -999 ms truncates to 0 s and still runs, -1000 ms gives -1 s
 * and has ended. Past that point the pending bid alone picks the group. Before it the status
 * decides, so the completed round with its end ahead lands nowhere despite its waiting bid.
 */
const cases: Case[] = [
  ['a running round', { id: 'a', ...round(HOUR, 'Ongoing') }, 'ongoing'],
  ['an extended round', { id: 'b', ...round(HOUR, 'ExtendedAndOngoing') }, 'ongoing'],
  ['an end less than a second past still runs', { id: 'c', ...round(-999, 'Ongoing') }, 'ongoing'],
  [
    'an end a whole second past with a waiting bid',
    { id: 'd', ...round(-1000, 'Ongoing', true) },
    'chooseBuyer',
  ],
  ['an end a whole second past without bids', { id: 'e', ...round(-1000, 'Ongoing') }, 'finished'],
  ['a completed round long ago', { id: 'f', ...round(-3 * 24 * HOUR, 'Completed') }, 'finished'],
  ['a completed round whose end lies ahead', { id: 'g', ...round(HOUR, 'Completed', true) }, 'none'],
  ['a cancelled round whose end lies ahead', { id: 'h', ...round(HOUR, 'Cancelled') }, 'none'],
  ['a draft without bidding times', { id: 'i', biddingStatus: undefined, hasPendingBid: false }, 'none'],
  ['an end without a start', { id: 'j', ...round(-HOUR, 'Completed'), biddingStartTime: undefined }, 'none'],
];

describe('the seller’s orders by the state of their round', () => {
  const groups = groupAuctions(
    cases.map(([, order]) => order),
    NOW,
  );
  // 'none' stands for an order that was left out of all three groups.
  const groupOf = (id: string) =>
    (['ongoing', 'chooseBuyer', 'finished'] as const).find((name) => groups[name].some((o) => o.id === id)) ??
    'none';

  test.each(cases)('%s', (_name, order, group) => {
    expect(groupOf(order.id)).toBe(group);
  });

  test('each group keeps the list’s order', () => {
    expect(groups.ongoing.map((order) => order.id)).toEqual(['a', 'b', 'c']);
    expect(groups.finished.map((order) => order.id)).toEqual(['e', 'f']);
  });

  test('a round moves from ongoing to choose buyer once its end is a second past', () => {
    // This round ends exactly at NOW, so the offsets added below are the time since its end.
    const order = round(0, 'Ongoing', true);
    expect(groupAuctions([order], NOW).ongoing).toHaveLength(1);
    expect(groupAuctions([order], NOW + 999).ongoing).toHaveLength(1);
    expect(groupAuctions([order], NOW + 1000).chooseBuyer).toHaveLength(1);
  });
});
