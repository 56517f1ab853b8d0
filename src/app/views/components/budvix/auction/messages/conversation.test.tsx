/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BidResponse, OrderVipAuctionResponse, ThreadResponse } from '@/api/models';
import { StorageKeys } from '@/app/state/StorageKeys';
import { deferred, fakeBackend, jsonAnswer, renderInStore, reportedEvents, settle } from '@/test/signin';
import { standInBackend } from '@/test/standInBackend';
import { sampleCredentials } from '../../../../../../../dev/backend/data/users';
import { call, signIn } from '../../../../../../../dev/backend/testing';
import { AuctionStateProvider, auctionState, type AuctionSeed } from '@/test/auctionState';
import { useHasteloContext } from '../HasteloVipContext';
import { HasteloMessages } from './HasteloMessages';

// Jest lifts this call above the imports, so the factory loads its module with requireActual; an
// imported name would not be ready yet.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());
/**
 * The name has to begin with "mock": Jest refuses a lifted factory that uses other outside
 * variables. The file is read at each pick, so a test can swap it between two presses.
 */
const mockPicked: { file?: object } = {};
// No picker or permission prompt runs in the tests. With file unset the result is undefined, the
// same as when a user cancels.
jest.mock('./pickAttachment', () => ({ pickAttachment: async () => mockPicked.file }));

// under Jest the picked file is sent as the browser sends one
const picture = () => new File([new Uint8Array([137, 80, 78, 71])], 'bil.png', { type: 'image/png' });

/**
 * The thread is required, because OpenConversation draws nothing without a current one.
 */
type Seed = AuctionSeed & { thread: ThreadResponse };
/**
 * A getter, so each read finds the provider's latest state; a value copied once would be stale
 * after the next update.
 */
const seen = {
  get state() {
    return auctionState.current;
  },
};

/** The auction page's shared state around one open conversation. */
function Conversation({ seed }: { seed: Seed }) {
  // The conversation is a child component because the context can be read only below its provider.
  return (
    <AuctionStateProvider seed={seed}>
      <OpenConversation />
    </AuctionStateProvider>
  );
}

function OpenConversation() {
  const { currentThread } = useHasteloContext();
  // Going back sets the current thread to undefined, which unmounts the conversation and ends its
  // polling.
  return currentThread ? <HasteloMessages /> : null;
}

/**
 * Signs in at the test backend, reads the order, bids and threads from it, and draws the
 * conversation with the named dealer. The messages are not part of the seed: they arrive through
 * the component's own first poll.
 */
async function seededConversation(dealer: 'Forhandler 1' | 'Forhandler 2') {
  const { backend } = standInBackend();
  const session = await signIn(
    backend,
    sampleCredentials.accepted.email,
    sampleCredentials.accepted.password,
  );
  const id = backend.sale.orders[0].id;
  const get = async <T,>(path: string) =>
    (await call<T>(backend, 'GET', path, { headers: session.headers })).body;
  const order = await get<OrderVipAuctionResponse>(`/api/v3/hastelo/auction/get?orderFlowId=${id}`);
  const bids = await get<BidResponse[]>(`/api/v3/hastelo/auction/getbids?orderFlowId=${id}`);
  const threads = await get<ThreadResponse[]>(`/api/v3/hastelo/messages/threads?orderFlowId=${id}`);
  // Turns strings under keys ending in Date or Time into Date objects: sentDate is converted, name
  // is left alone. sameInstant accepts only real Date objects. Going through JSON also copies the
  // value, so the seed shares no objects with the answer it came from.
  const read = (value: unknown) =>
    JSON.parse(JSON.stringify(value), (key, v) =>
      /Date$|Time$/.test(key) && typeof v === 'string' ? new Date(v) : v,
    );
  // thread is read on its own and so is a copy of its entry in threads; the two belong together by
  // id alone, which is what markThreadRead compares.
  const seed: Seed = {
    order: read(order),
    bids: read(bids),
    threads: read(threads),
    thread: read(threads.find((thread) => thread.name === dealer)!),
  };
  await renderInStore(<Conversation seed={seed} />, {
    [StorageKeys.AuthKey]: { accessToken: session.accessToken, userId: session.userId },
  });
  // The first poll has to finish here, since the heading takes the dealer's name from the first
  // message.
  await settle();
  return { backend, seed };
}

/**
 * Counts requests by their address at the moment it is called, whatever their outcome. It needs
 * global.fetch to be a Jest mock by then.
 */
const sent = () =>
  jest.mocked(global.fetch).mock.calls.filter(([url]) => String(url).includes('/sendmessage')).length;

describe('a conversation with a dealer', () => {
  // Every test starts with a picture to pick, so the text file that one test puts in its place
  // doesn't reach the next.
  beforeEach(() => {
    mockPicked.file = picture();
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends nothing while the thread is locked, even with text already typed', async () => {
    const { seed } = await seededConversation('Forhandler 1');
    expect(screen.getByText('Samtale med Forhandler 1')).toBeTruthy();
    // Typed before the lock, because a locked input is no longer editable.
    fireEvent.changeText(screen.getByTestId('message-input'), 'Er I stadig interesserede?');
    // another dealer's bid is accepted while the text stands
    const other = seed.bids!.find((bid) => bid.name === 'Forhandler 2')!;
    // The map gives a new array, which is what makes the hook work out messagesDisabled again;
    // changing the bid in place would leave the old result standing.
    await act(async () =>
      seen.state!.setBids((bids) =>
        bids!.map((bid) => (bid === other || bid.id === other.id ? { ...bid, status: 'Accepted' } : bid)),
      ),
    );
    expect(screen.getByTestId('message-input').props.placeholder).toBe(
      'Du kan ikke skrive til forhandleren, da du har accepteret et tilbud fra en anden forhandler',
    );
    // The lock doesn't disable this button, so the press reaches send, and it is the check there
    // that stops the request.
    fireEvent.press(screen.getByText('Send besked'));
    await settle();
    expect(sent()).toBe(0);
  });

  it('drops the held attachment when a new upload starts and fails; sends text and picture together', async () => {
    const { backend } = await seededConversation('Forhandler 2');
    fireEvent.press(screen.getByTestId('attach-button'));
    await settle();
    expect(screen.getByTestId('attachment-preview')).toBeTruthy();
    mockPicked.file = new File(['noter'], 'noter.txt', { type: 'text/plain' });
    fireEvent.press(screen.getByTestId('attach-button'));
    await settle();
    // The first picture is gone although the second upload gave nothing to replace it. With no
    // text either, the next press has nothing to send and the count stays 0.
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
    fireEvent.press(screen.getByText('Send besked'));
    await settle();
    expect(sent()).toBe(0);

    mockPicked.file = picture();
    fireEvent.press(screen.getByTestId('attach-button'));
    await settle();
    // Two spaces count as text: send stops only for an empty string and doesn't trim, so the
    // backend receives them unchanged next to the picture.
    fireEvent.changeText(screen.getByTestId('message-input'), '  ');
    fireEvent.press(screen.getByText('Send besked'));
    await settle();
    const thread = backend.sale.orders[0].threads!.find((candidate) => candidate.dealerId === 302)!;
    const mine = thread.messages.filter((message) => !message.fromDealer);
    // Exactly one own message, holding both text and asset, shows that they travel in one request
    // and that the earlier press stored nothing.
    expect(mine).toEqual([expect.objectContaining({ text: '  ', assetId: expect.any(Number) })]);
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
    expect(reportedEvents()).toContain('bx_send_message:ST78901');
  });

  it('accepts the bid of a dealer message: the reply row turns into the status bubble', async () => {
    const { backend } = await seededConversation('Forhandler 1');
    // This press only opens the dialog; nothing is decided yet.
    fireEvent.press(screen.getByText('Accepter bud'));
    expect(screen.getByText('Bekræft at du accepterer en salgspris på kr 228.000 DKK')).toBeTruthy();
    // With the dialog open the text stands on two buttons: index 0 is the one in the reply row,
    // index 1 confirms.
    fireEvent.press(screen.getAllByText('Accepter bud')[1]);
    await settle();
    expect(screen.getByText('Du har accepteret forhandlerens bud på kr. 228.000')).toBeTruthy();
    // The heading follows the name on the first held message, so the new name shows that the held
    // messages were renewed after the accept.
    expect(screen.getByText('Samtale med Bilhuset Vejle')).toBeTruthy();
    expect(seen.state!.order).toMatchObject({ biddingStatus: 'Completed', sold: true });
    expect(backend.sale.orders[0].sold).toBe(true);
  });
});

describe('polling the open conversation', () => {
  // Starts unread, so that the check on read below can only pass if the poll has marked it.
  const thread: ThreadResponse = { id: 't1', read: false, lastMessageDate: new Date(), name: 'Forhandler 1' };
  const seed: Seed = {
    order: { id: 1, regNr: 'ST78901', biddingStatus: 'Ongoing' } as OrderVipAuctionResponse,
    bids: [],
    threads: [thread],
    thread,
  };
  const answer = [
    {
      id: 1,
      sentDate: new Date().toISOString(),
      isAutoryxDealer: true,
      name: 'Forhandler 1',
      message: 'Hej',
    },
  ];

  afterEach(() => jest.useRealTimers());

  it('polls every 5 s without overlapping, marks the thread read, and stops when the conversation goes', async () => {
    // Has to come before the render, because the poll's interval is created when the conversation
    // mounts.
    jest.useFakeTimers();
    const slow = deferred();
    let polls = 0;
    // The counter goes up when a request starts, not when it is answered. The second one gets a
    // promise that the test resolves later, which stands for a slow server.
    const fake = fakeBackend({
      'GET /api/v3/hastelo/messages/messages': () => (++polls === 2 ? slow.promise : jsonAnswer(answer)),
    });
    try {
      const view = await renderInStore(<Conversation seed={seed} />);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(polls).toBe(1);
      expect(screen.getByText('Hej')).toBeTruthy();
      expect(seen.state!.messages![0].read).toBe(true);

      // one poll every 5 seconds
      await act(() => jest.advanceTimersByTimeAsync(4980));
      expect(polls).toBe(1);
      // 10 + 4980 = 4990 ms is just short of the first tick; 20 more make 5010 and pass it.
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(polls).toBe(2);
      // the second poll hangs: the next tick waits for it
      await act(() => jest.advanceTimersByTimeAsync(10000));
      // Two more ticks fell in these 10 seconds, and both returned at once because the second poll
      // was still out.
      expect(polls).toBe(2);
      slow.resolve(jsonAnswer(answer));
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(polls).toBe(3);

      view.unmount();
      // Time for three more ticks; the count stays at 3 because unmounting cleared the interval.
      await act(() => jest.advanceTimersByTimeAsync(15000));
      expect(polls).toBe(3);
    } finally {
      // Runs even when an expectation fails, so the fake backend doesn't outlive this test.
      fake.restore();
    }
  });
});
