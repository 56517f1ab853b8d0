/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import type { BidResponse, OrderVipAuctionResponse, ThreadResponse } from '@/api/models';
import { AuctionStateProvider, auctionState, type AuctionSeed } from '@/test/auctionState';
import { deferred, fakeBackend, renderInStore, reportedEvents, settle } from '@/test/signin';
import { BudvixBids } from './BudvixBids';
import { BudvixBidsList } from './BudvixBidsList';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

const HOUR = 3600_000;
/**
 * Read once at load, while the components compare with the real clock. Offsets of a whole hour
 * keep a bid from changing state during a run.
 */
const now = Date.now();
const at = (offset: number) => new Date(now + offset);

/**
 * Higher ids are older bids: bid 1 is dated one hour back, bid 2 two hours. By default a bid
 * counts as pending, with an hour left.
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
 * The round is over but nothing is sold, so the completed flag from bidFlags is false and the
 * decision buttons stay enabled.
 */
const order = (fields: Partial<OrderVipAuctionResponse> = {}) =>
  ({
    id: 7,
    regNr: 'ST78901',
    biddingStatus: 'Completed',
    sold: false,
    bidAmount: 2,
    orderExpireDate: at(HOUR),
    ...fields,
  }) as OrderVipAuctionResponse;
/**
 * The ids match the auctionThreadId of bids 1 and 2, which lets negotiating find a thread; bid 3
 * has none here.
 */
const threads: ThreadResponse[] = [1, 2].map((n) => ({
  id: `t${n}`,
  read: true,
  lastMessageDate: at(0),
  name: `Forhandler ${n}`,
}));

/**
 * Renders the list without the tab around it. The seed is spread last, so a test can replace the
 * default order or threads.
 */
const show = (seed: Partial<AuctionSeed>) =>
  renderInStore(
    <AuctionStateProvider seed={{ order: order(), threads, ...seed }}>
      <BudvixBidsList />
    </AuctionStateProvider>,
  );

describe('the bid list', () => {
  // Sorting by date puts bid 3 first, then 2, then 1. Bid 2 beats the 90,000 of bid 3, and bid 1
  // with an equal 120,000 does not replace it because only a strictly higher amount does.
  it('puts the earlier of two equal highest bids first, the other under "Øvrige bud"', async () => {
    await show({
      bids: [bid(1, { amount: 120_000 }), bid(2, { amount: 120_000 }), bid(3, { amount: 90_000 })],
    });
    // bid 2 was placed before bid 1
    expect(screen.getByTestId('bid-offer')).toHaveTextContent(/^Højeste budForhandler 2/);
    const others = screen.getAllByTestId('bid-card');
    expect(others[0]).toHaveTextContent(/Forhandler 1/);
    expect(others[1]).toHaveTextContent(/Forhandler 3/);
    expect(screen.getByText('Øvrige bud')).toBeTruthy();
  });

  it.each([
    [
      'a finished round with no bids',
      order({ biddingStatus: 'Completed' }),
      /Buddene er kun gældende i {2}3 dage, så skynd dig/,
    ],
    [
      'a running round with no bids',
      order({ biddingStatus: 'Ongoing' }),
      /Der er endnu ingen forhandlere der har budt på din bil/,
    ],
  ])('%s', async (_name, theOrder, text) => {
    // The empty array matters: with no bids value at all, the list component renders nothing
    // instead of a text.
    await show({ order: theOrder, bids: [] });
    // the texts join with two blanks before the 3: no white space is folded here
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
  });

  it('two bids: the lower one under "Øvrige bud"', async () => {
    await show({ bids: [bid(1, { amount: 90_000 }), bid(2, { amount: 120_000 })] });
    expect(screen.getByTestId('bid-offer')).toHaveTextContent(/^Højeste budForhandler 2/);
    expect(screen.getByText('Øvrige bud')).toBeTruthy();
    // The highest bid is drawn as an offer, so only the lower one counts as a card.
    expect(screen.getAllByTestId('bid-card')).toHaveLength(1);
  });

  it('shows one bid without the other-bids heading, and the dealer’s earlier deal', async () => {
    // The status alone makes this bid expired, since its date is still an hour ahead. It therefore
    // gets the standard card, and with no accepted bid and a live order the message button stays.
    await show({ bids: [bid(1, { status: 'Expired', previousVehiclesBought: 1 })] });
    expect(screen.queryByText('Øvrige bud')).toBeNull();
    expect(screen.getByText('Bilforhandler (1 tidligere handel)')).toBeTruthy();
    expect(screen.getByText('Send besked')).toBeTruthy();
  });

  it('offers no message to a rejected bid without a change date, nor to an expired one once another is accepted', async () => {
    // The accepted bid in thread t1 locks messaging for the expired bid 3. Bid 2 loses its button
    // for another reason: without a change date, its whole rejection block is left out.
    await show({
      bids: [
        bid(1, { amount: 150_000, status: 'Accepted' }),
        bid(2, { status: 'RejectedByUser', statusChangeDate: null }),
        bid(3, { status: 'Expired', expireDate: at(-HOUR) }),
      ],
    });
    expect(screen.getByText('Bud accepteret!')).toBeTruthy();
    expect(screen.queryByText(/Du afviste dette bud den/)).toBeNull();
    expect(screen.queryByText('Send besked')).toBeNull();
  });

  it('negotiates: opens the dealer’s thread on the messages tab and reports it', async () => {
    await show({ order: order({ biddingStatus: 'Ongoing' }), bids: [bid(1, { amount: 150_000 }), bid(2)] });
    // Both bids are pending and each has this button. Index 1 belongs to bid 2, because the
    // highest bid is drawn first.
    fireEvent.press(screen.getAllByText('Send besked')[1]);
    await settle();
    expect(auctionState.current!.currentThread?.id).toBe('t2');
    expect(auctionState.tab).toBe(1);
    expect(auctionState.current!.fromNegotiate).toBe(true);
    expect(reportedEvents()).toContain('bx_bid_negotiate:ST78901');
  });

  it('closes the accept dialog at once and keeps the bid pending when the acceptance fails', async () => {
    // Holding the answer back lets the test check that the dialog is gone while the request is
    // still open.
    const answer = deferred();
    const fake = fakeBackend({ 'POST /api/v3/hastelo/auction/accept': () => answer.promise });
    try {
      await show({ order: order({ biddingStatus: 'Ongoing' }), bids: [bid(1, { amount: 150_000 }), bid(2)] });
      fireEvent.press(screen.getByText('Accepter bud'));
      // The first press opens the dialog, whose confirming button has the same text as the card's.
      // Index 1 is the one in the dialog.
      fireEvent.press(screen.getAllByText('Accepter bud')[1]);
      expect(screen.queryByText(/Bekræft at du accepterer/)).toBeNull();
      answer.resolve(
        new Response(JSON.stringify({ message: 'Buddet kan ikke længere accepteres' }), { status: 400 }),
      );
      await settle();
      // The refusal leaves the bid's status alone, so the offer layout remains and its button can
      // be pressed again.
      expect(screen.getByTestId('bid-offer')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Accepter bud' })).toBeEnabled();
      expect(fake.to('/api/v3/hastelo/auction/accept')[0].query.get('bidId')).toBe('1');
    } finally {
      // Runs even when an assertion fails, so the fake backend does not leak into later tests.
      fake.restore();
    }
  });
});

describe('the bids tab by where the round stands', () => {
  const FOLLOW = /^Her kan du følge salget af din bil/;
  const OVER = 'Budrunden er slut - accepter et bud nedenfor, for at sælge bilen.';
  const NO_BIDS = /^Budrunden er nu afsluttet og der kom desværre ingen bud på bilen/;
  const RELIST = 'Sælg igen på Budvix';

  // After the name, each row gives the order's fields, the bids, the expected intro, whether
  // re-listing is offered and whether the list shows. The second and third rows differ in
  // hasPendingBid, which is what turns re-listing on.
  it.each<[string, Partial<OrderVipAuctionResponse>, BidResponse[], RegExp | string, boolean, boolean]>([
    [
      'a running round',
      { biddingStatus: 'Ongoing', hasPendingBid: false, bidAmount: 0, biddingEndTime: at(HOUR) },
      [],
      FOLLOW,
      false,
      true,
    ],
    [
      'a round that ended with a bid pending',
      { biddingStatus: 'Completed', hasPendingBid: true, bidAmount: 1, biddingEndTime: at(-HOUR) },
      [bid(1)],
      OVER,
      false,
      true,
    ],
    [
      'a round that ended with its bids decided',
      { biddingStatus: 'Completed', hasPendingBid: false, bidAmount: 1, biddingEndTime: at(-HOUR) },
      [bid(1, { status: 'Expired', expireDate: at(-HOUR) })],
      OVER,
      true,
      true,
    ],
    [
      'a round that ended without bids',
      { biddingStatus: 'Completed', hasPendingBid: false, bidAmount: 0, biddingEndTime: at(-HOUR) },
      [],
      NO_BIDS,
      true,
      false,
    ],
  ])(
    '%s: its intro, whether re-listing is offered and whether the bids show',
    async (_case, fields, bids, intro, relist, list) => {
      // The same order serves as item and as seed, because the tab takes the round's flags from
      // one and the bid counts from the other.
      const item = order(fields);
      await renderInStore(
        <AuctionStateProvider seed={{ order: item, threads, bids }}>
          <BudvixBids item={item} />
        </AuctionStateProvider>,
      );
      expect(screen.getByText(intro)).toBeTruthy();
      expect(screen.queryByText(RELIST) !== null).toBe(relist);
      // A running round without bids has no cards to count, so its empty-list text also counts as
      // the list being shown.
      const listShown =
        screen.queryAllByTestId('bid-offer').length + screen.queryAllByTestId('bid-card').length > 0 ||
        screen.queryByText(/Der er endnu ingen forhandlere/) !== null;
      expect(listShown).toBe(list);
    },
  );
});
