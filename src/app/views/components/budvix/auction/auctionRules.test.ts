/*
 * Checks the auction page's rules as plain functions, without rendering: the state of bids, the
 * messaging lock, decisions, texts, polling and the reason of a deletion. Small builders make
 * records whose dates are offsets from one fixed instant, and that instant is passed to the rules
 * that depend on the time, so the real clock plays no part. Many checks use toBe on purpose: a
 * rule that changes nothing must hand back the very same record or list, which React then treats
 * as no change.
 */
import type { BidResponse, MessageResponse, OrderVipAuctionResponse, ThreadResponse } from '@/api/models';
import { auctionDateTime, initialsOf, relativeTime } from './auctionTimes';
import {
  applyDecision,
  bidFlags,
  chooseHighestBid,
  hasHigherBid,
  messagingLocked,
  otherBids,
} from './bidRules';
import { completedStatus } from './card/BudvixVehicleSrp';
import { deleteReason } from './card/BudvixDeleteAuctionDialog';
import { markThreadRead, nextHeldMessages } from './messages/messageRules';

/**
 * Written with its offset, so it is the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2027-03-05T12:00:00+01:00').getTime();
const HOUR = 3600_000;
/**
 * A negative offset lies before NOW, a positive one after it.
 */
const at = (offset: number) => new Date(NOW + offset);

/**
 * The id also sets the age and the thread: bid 2 was placed two hours before NOW and belongs to
 * thread "t2". A higher id therefore means an older bid. Amounts are equal unless a test overrides
 * them.
 */
const bid = (id: number, fields: Partial<BidResponse> = {}): BidResponse => ({
  id,
  bidDate: at(-id * HOUR),
  amount: 100_000,
  previousVehiclesBought: 0,
  name: `Forhandler ${id}`,
  auctionThreadId: `t${id}`,
  status: 'Pending',
  expireDate: at(HOUR),
  ...fields,
});

/**
 * The cast allows a partial order; a rule that starts to read another field needs it added here.
 */
const order = (fields: Partial<OrderVipAuctionResponse> = {}) =>
  ({
    id: 1,
    biddingStatus: 'Ongoing',
    sold: false,
    orderExpireDate: at(HOUR),
    regNr: 'ST78901',
    ...fields,
  }) as OrderVipAuctionResponse;

describe('the state flags of a bid', () => {
  // Offsets of one millisecond sit on either side of the expiry. The flags do not exclude each
  // other: a bid rejected by the user and past its date is both rejected and expired, while the
  // last row sets none of the five listed.
  it.each([
    ['Pending, expiring later', { status: 'Pending', expireDate: at(1) }, { pending: true, expired: false }],
    [
      'Pending, past its expiry',
      { status: 'Pending', expireDate: at(-1) },
      { pending: false, expired: true },
    ],
    ['Expired', { status: 'Expired', expireDate: at(HOUR) }, { pending: false, expired: true }],
    [
      'RejectedByUser and past',
      { status: 'RejectedByUser', expireDate: at(-1) },
      { rejected: true, expired: true },
    ],
    [
      'RejectedByOtherAcceptedOffer',
      { status: 'RejectedByOtherAcceptedOffer', expireDate: at(HOUR) },
      { rejected: true },
    ],
    [
      'CancelledAcceptBySeller',
      { status: 'CancelledAcceptBySeller', expireDate: at(HOUR) },
      { acceptedButCancelled: true, pending: false },
    ],
    [
      'RejectedAuctionDeleted, future',
      { status: 'RejectedAuctionDeleted', expireDate: at(HOUR) },
      { pending: false, expired: false, accepted: false, rejected: false, acceptedButCancelled: false },
    ],
  ] as const)('%s', (_name, fields, expected) => {
    // Only the flags named in a row are compared; the others may have any value.
    expect(bidFlags(fields, order(), NOW)).toMatchObject(expected);
  });

  it('counts the order completed only when it is Completed and sold', () => {
    expect(bidFlags(bid(1), order({ biddingStatus: 'Completed', sold: true }), NOW).completed).toBe(true);
    expect(bidFlags(bid(1), order({ biddingStatus: 'Completed', sold: false }), NOW).completed).toBe(false);
  });
});

describe('the messaging lock', () => {
  // Once a bid is accepted, only its own thread stays open: with bid 2 accepted, "t1" is locked.
  // After the order has expired, a thread stays open if its bid's expiry date is still ahead, even
  // with the status "Expired"; a live bid in another thread does not help, and bids not yet loaded
  // mean locked.
  it.each([
    ['nothing accepted, not expired', [bid(1), bid(2)], 't1', order(), false],
    ['another thread’s bid accepted', [bid(1), bid(2, { status: 'Accepted' })], 't1', order(), true],
    ['this thread’s bid accepted', [bid(1, { status: 'Accepted' }), bid(2)], 't1', order(), false],
    ['no thread open, a bid accepted', [bid(1, { status: 'Accepted' })], undefined, order(), true],
    [
      'expired order, a live bid here',
      [bid(1, { status: 'Expired', expireDate: at(HOUR) })],
      't1',
      order({ orderExpireDate: at(-1) }),
      false,
    ],
    [
      'expired order, the live bid elsewhere',
      [bid(1, { status: 'Expired', expireDate: at(-1) }), bid(2)],
      't1',
      order({ orderExpireDate: at(-1) }),
      true,
    ],
    ['expired order, bids not loaded', undefined, 't1', order({ orderExpireDate: at(-1) }), true],
  ] as const)('%s', (_name, bids, thread, theOrder, locked) => {
    // The cast is needed because "as const" makes the lists in the table read-only.
    expect(messagingLocked(bids as BidResponse[] | undefined, thread, theOrder, NOW)).toBe(locked);
  });
});

describe('choosing the highest bid', () => {
  it('takes the earliest of the highest amounts and sorts the list by bid date', () => {
    const later = bid(1, { amount: 120_000, bidDate: at(-HOUR) });
    const earlier = bid(2, { amount: 120_000, bidDate: at(-2 * HOUR) });
    const low = bid(3, { amount: 90_000, bidDate: at(-3 * HOUR) });
    const list = [later, earlier, low];
    // Both top bids are 120,000, so the one placed two hours ago wins over the one placed an hour
    // ago. The call also sorts the given list in place, which the next check depends on.
    expect(chooseHighestBid(list)).toBe(earlier);
    expect(list).toEqual([low, earlier, later]);
    // The rest comes out with the 120,000 bid before the 90,000 one, the reverse of the date order
    // the list now has.
    expect(otherBids(list, earlier)).toEqual([later, low]);
  });

  it('gives nothing for an empty or missing list, and the one bid of a single list', () => {
    expect(chooseHighestBid([])).toBeUndefined();
    expect(chooseHighestBid(undefined)).toBeUndefined();
    const only = bid(1);
    expect(chooseHighestBid([only])).toBe(only);
    expect(otherBids([only], only)).toEqual([]);
  });

  it('knows when a dealer has since outbid the bid of a message', () => {
    // The copy of a bid that a message carries; its amount is named price and its id bidId, unlike
    // in the bid list.
    const carried = {
      price: 100_000,
      bidId: 1,
      status: 'Pending',
      statusChangedDate: at(0),
      auctionThreadId: 't1',
      expireDate: at(HOUR),
    } as const;
    // 110,000 beats the carried 100,000 only within the same thread; the same amount in "t2" below
    // does not count.
    expect(hasHigherBid([bid(1), bid(2, { auctionThreadId: 't1', amount: 110_000 })], carried)).toBe(true);
    expect(hasHigherBid([bid(1), bid(2, { auctionThreadId: 't2', amount: 110_000 })], carried)).toBe(false);
    expect(hasHigherBid(undefined, carried)).toBe(false);
  });
});

describe('applying a decision', () => {
  const threads: ThreadResponse[] = [
    { id: 't1', read: true, lastMessageDate: at(0), name: 'Forhandler 1' },
    { id: 't2', read: true, lastMessageDate: at(0), name: 'Forhandler 2' },
  ];
  // Message 9 carries bid 1 and message 10 carries none, so one list shows both what a decision
  // changes and what it must leave alone.
  const held: MessageResponse[] = [
    {
      id: 9,
      sentDate: at(0),
      isAutoryxDealer: true,
      name: 'Forhandler 1',
      bid: {
        price: 100_000,
        bidId: 1,
        status: 'Pending',
        statusChangedDate: at(-HOUR),
        auctionThreadId: 't1',
        expireDate: at(HOUR),
      },
    },
    { id: 10, sentDate: at(0), isAutoryxDealer: false, name: 'Mette Jensen' },
  ];
  const now = at(0);

  it('accepts: the bid, its message, its thread and the order change; nothing else', () => {
    const records = { bids: [bid(1), bid(2)], messagesInner: held, messages: threads, order: order() };
    // The decision on bid 1 finds the thread through the bid's auctionThreadId "t1", and the
    // dealer's name replaces the numbered one in the bid, the message and the thread.
    const after = applyDecision(records, 1, { kind: 'accepted', dealerName: 'Bilhuset Vejle' }, now);
    expect(after.bids![0]).toMatchObject({
      status: 'Accepted',
      statusChangeDate: now,
      name: 'Bilhuset Vejle',
    });
    // The other bid stays the same object, still pending in the records.
    expect(after.bids![1]).toBe(records.bids[1]);
    expect(after.messagesInner![0]).toMatchObject({
      name: 'Bilhuset Vejle',
      bid: { status: 'Accepted', statusChangedDate: now },
    });
    expect(after.messagesInner![1]).toBe(held[1]);
    expect(after.messages!.map((thread) => thread.name)).toEqual(['Bilhuset Vejle', 'Forhandler 2']);
    expect(after.order).toMatchObject({ biddingStatus: 'Completed', sold: true, biddingEndTime: now });
  });

  it('rejects: only the bid and its message, the order and threads stay the same records', () => {
    const records = { bids: [bid(1)], messagesInner: held, messages: threads, order: order() };
    // A rejection brings no dealer name, so the bid keeps "Forhandler 1".
    const after = applyDecision(records, 1, { kind: 'rejected' }, now);
    expect(after.bids![0]).toMatchObject({
      status: 'RejectedByUser',
      statusChangeDate: now,
      name: 'Forhandler 1',
    });
    expect(after.messagesInner![0].bid).toMatchObject({ status: 'RejectedByUser' });
    expect(after.messages).toBe(threads);
    expect(after.order).toBe(records.order);
  });

  it('skips what does not hold the bid: another thread’s messages, a missing thread', () => {
    // Bid 3 belongs to "t3", which neither the messages nor the threads contain. Both lists come
    // back as the same objects, yet the order is still marked sold.
    const records = { bids: [bid(3)], messagesInner: held, messages: threads, order: order() };
    const after = applyDecision(records, 3, { kind: 'accepted', dealerName: 'Fyns Bilsalg' }, now);
    expect(after.messagesInner).toBe(held);
    expect(after.messages).toBe(threads);
    expect(after.order?.sold).toBe(true);
  });
});

describe('the texts of times and names', () => {
  const nowDate = at(0);
  // Units are counted in whole steps and the largest that fits is used: 90 minutes read as 1 hour,
  // and 59 seconds fall short of a minute. A time in the future gets the same text as that.
  it.each([
    [25 * HOUR, '1 dag siden'],
    [72 * HOUR, '3 dage siden'],
    [90 * 60_000, '1 time siden'],
    [5 * HOUR, '5 timer siden'],
    [60_000, '1 minut siden'],
    [59_000, 'Under 1 minut siden'],
    [-HOUR, 'Under 1 minut siden'],
  ])('%i ms ago reads "%s"', (ago, text) => {
    expect(relativeTime(new Date(NOW - ago), nowDate)).toBe(text);
  });

  it('writes auction times as day/month kl. hh:mm in local time', () => {
    // The result is in local time, so this check needs the tests to run in a zone that is one hour
    // ahead of UTC on that date.
    expect(auctionDateTime(new Date('2027-03-05T09:05:00+01:00'))).toBe('5/3 kl. 09:05');
    expect(auctionDateTime(undefined)).toBe('');
  });

  // Only the first and last words count: "Sjællands Bil Center" skips "Bil" and gives "SC".
  it.each([
    ['Bilhuset Vejle', 'BV'],
    ['Sjællands Bil Center', 'SC'],
    ['Ane', 'AA'],
    [undefined, ''],
  ])('initials of %s', (title, initials) => {
    expect(initialsOf(title)).toBe(initials);
  });
});

describe('the outcome of a round that is over', () => {
  // An unknown key comes back as itself, so a wrong key shows up in the compared text.
  const t = (key: string) =>
    ({
      'Hastelo.Profile.Vehicle.CompletedSold': 'Afsluttet - solgt',
      'Hastelo.Profile.Vehicle.CompletedNotSold': 'Afsluttet - ikke solgt',
      'Hastelo.Profile.Vehicle.ChooseBuyer': 'Budrunde slut - vælg køber',
    })[key] ?? key;
  const item = (fields: object) =>
    ({
      id: 1,
      title: 'Toyota RAV4',
      sold: false,
      bidAmount: 1,
      flowStatus: 'FlowCompleted',
      ...fields,
    }) as Parameters<typeof completedStatus>[0];
  const end = new Date('2027-03-05T10:00:00+01:00');

  // The round ends on 5/3 at 10:00, which puts the deadline at 10:00 on 6/3. Ten hours after the
  // end it is still named; after thirty it has passed and is left out. A sale outranks a pending
  // bid.
  it.each([
    ['sold', { sold: true, hasPendingBid: true }, 10, 'Afsluttet - solgt'],
    [
      'a pending bid, 10 h after',
      { hasPendingBid: true },
      10,
      'Budrunde slut - vælg køber inden lørdag 6/3 kl. 10:00',
    ],
    ['a pending bid, 30 h after', { hasPendingBid: true }, 30, 'Budrunde slut - vælg køber'],
    ['no pending bid', { hasPendingBid: false }, 10, 'Afsluttet - ikke solgt'],
  ])('%s', (_name, fields, hoursAfter, text) => {
    expect(
      completedStatus(
        item({ ...fields, biddingEndTime: end }),
        t,
        new Date(end.getTime() + hoursAfter * HOUR),
      ),
    ).toBe(text);
  });
});

describe('the poll and the read mark', () => {
  const message = (id: number, sent: number): MessageResponse => ({
    id,
    sentDate: at(sent),
    isAutoryxDealer: true,
    name: 'F',
  });
  const held = [message(1, 0), message(2, 1000)];

  // The last column tells which of the two lists must be returned. The final row has as many
  // messages as before, so comparing lengths alone would wrongly keep the old ones.
  const cases: [string, MessageResponse[] | undefined, MessageResponse[], 'held' | 'answer'][] = [
    ['nothing held yet', undefined, [message(1, 0)], 'answer'],
    ['a new message', held, [...held, message(3, 2000)], 'answer'],
    ['the same messages as new records', held, [message(1, 0), message(2, 1000)], 'held'],
    ['as many, but a different first', held, [message(5, 5000), message(6, 6000)], 'answer'],
  ];
  it.each(cases)('%s', (_name, before, answer, kept) => {
    // Compares identity: a poll that brings equal messages as new records must return the held
    // list itself.
    expect(nextHeldMessages(before, answer)).toBe(kept === 'held' ? before : answer);
  });

  it('marks a thread read once, keeping the list when it was read already', () => {
    const threads: ThreadResponse[] = [{ id: 't1', read: false, lastMessageDate: at(0), name: 'F' }];
    const marked = markThreadRead(threads, 't1');
    expect(marked![0].read).toBe(true);
    // The second call finds the thread already read and returns its input, so setting it as state
    // changes nothing.
    expect(markThreadRead(marked, 't1')).toBe(marked);
  });
});

describe('the reason of a deletion', () => {
  // A chosen reason wins even when the free text is filled in too, and free text keeps its outer
  // spaces.
  it.each([
    [
      { message: 'Jeg fik ikke et tilfredsstillende bud', message2: 'tekst' },
      'Jeg fik ikke et tilfredsstillende bud',
    ],
    [{ message: '', message2: ' solgt til naboen ' }, ' solgt til naboen '],
  ])('%j gives %j', (values, reason) => expect(deleteReason(values)).toBe(reason));
});
