/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { StorageKeys } from '@/app/state/StorageKeys';
import { renderInStore, settle } from '@/test/signin';
import { mockNavigation, mockRoute } from '@/test/signinNavigation';
import { standInBackend } from '@/test/standInBackend';
import { BudvixAuctionPage } from '@/app/views/pages/budvix-page/BudvixAuctionPage';
import { sampleCredentials } from '../../../../../../dev/backend/data/users';
import { signIn } from '../../../../../../dev/backend/testing';

type Backend = ReturnType<typeof standInBackend>['backend'];

// Jest lifts mock calls above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());
// The picker answers at once with one chosen JPEG, so no native picker is needed.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///bil.jpg', fileName: 'bil.jpg', mimeType: 'image/jpeg', type: 'image' }],
  })),
}));

type Params = Record<string, string>;

/**
 * Signs in against a fresh backend, opens the order at index `which` and returns what a test needs
 * to look into both sides. Parameters may be given as a function when they depend on the backend's
 * own data.
 */
async function openAuction(params: Params | ((backend: Backend) => Params) = {}, which = 0) {
  const stand = standInBackend();
  const { backend } = stand;
  const session = await signIn(
    backend,
    sampleCredentials.accepted.email,
    sampleCredentials.accepted.password,
  );
  const running = backend.sale.orders[which];
  // The function runs before the page is rendered, so a failure it sets in the backend already
  // hits the first load.
  const extra = typeof params === 'function' ? params(backend) : params;
  // The extra parameters are spread last and can replace the defaults, as the test that opens
  // order 1 does with its title.
  mockRoute.params = { id: String(running.id), title: 'Toyota RAV4', ...extra };
  const view = await renderInStore(<BudvixAuctionPage />, {
    [StorageKeys.AuthKey]: { accessToken: session.accessToken, userId: session.userId },
    [StorageKeys.Terms]: true,
  });
  await settle();
  await settle();
  return { backend, running, view, sent: stand.sent };
}

describe('the auction page against the stand-in backend', () => {
  // The navigate mock is shared by the tests, so calls left from an earlier one would otherwise
  // satisfy a later check.
  beforeEach(() => mockNavigation.navigate.mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('shows the running round with its bids and the unread dot', async () => {
    await openAuction();
    expect(screen.getByText('Toyota RAV4')).toBeTruthy();
    expect(screen.getByText('henter..')).toBeTruthy();
    expect(screen.getByText('Antal bud: 2')).toBeTruthy();
    expect(screen.getByTestId('bid-offer')).toBeTruthy();
    expect(screen.getByText('Øvrige bud')).toBeTruthy();
    expect(screen.getByTestId('messages-unread')).toBeTruthy();
  });

  // Takes the backend as an argument because the table below is built before any test has created
  // one; the id is looked up once the auction is being opened.
  const firstThread = (backend: Backend) => backend.sale.orders[0].threads![0].id;
  it.each([
    [
      'a thread id and "#messages" open that conversation',
      (b: Backend) => ({ threadId: firstThread(b), bidRoute: '#messages' }),
      'conversation',
    ],
    [
      'a thread id the list lacks opens the thread list',
      () => ({ threadId: '1', bidRoute: '#messages' }),
      'thread-row',
    ],
    ['"#bids" opens the bids tab', () => ({ bidRoute: '#bids' }), 'bid-offer'],
    ['no tab mark opens the bids tab', () => ({}), 'bid-offer'],
    [
      'a mark other than exactly "#messages" opens the bids tab',
      () => ({ bidRoute: 'messages' }),
      'bid-offer',
    ],
  ])('%s', async (_name, params, shown) => {
    await openAuction(params);
    // Several rows may carry the same test id, which getBy would refuse.
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
  });

  it('takes the unread dot away once the unread thread has been read', async () => {
    await openAuction({ bidRoute: '#messages' });
    expect(screen.getByTestId('messages-unread')).toBeTruthy();
    // The dot stays while a single thread is unread, so this test relies on the first row being
    // the only unread one.
    fireEvent.press(screen.getAllByTestId('thread-row')[0]);
    await settle();
    expect(screen.getByText('Samtale med Forhandler 1')).toBeTruthy();
    expect(screen.queryByTestId('messages-unread')).toBeNull();
  });

  it('accepting the highest bid disables every other pending bid and ends the round', async () => {
    const { backend } = await openAuction();
    fireEvent.press(screen.getAllByText('Accepter bud')[0]);
    // The confirmation repeats the button's words, so after the first press index 1 is found in
    // the dialog. The other bid's button reads "Accepter" and is not matched, since a text has to
    // match in full.
    fireEvent.press(screen.getAllByText('Accepter bud')[1]);
    await settle();
    expect(screen.getByText('Bud accepteret!')).toBeTruthy();
    // The dealer's real name appears with the acceptance; until then dealers go by numbered names
    // such as "Forhandler 1".
    expect(screen.getByText('Auto Nord Aalborg')).toBeTruthy();
    expect(screen.getByText('Afsluttet - solgt')).toBeTruthy();
    expect(
      screen.getByText('Budrunden er slut - accepter et bud nedenfor, for at sælge bilen.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accepter' })).toBeDisabled();
    // Read from the backend, so the sale is proven to have been recorded and not merely drawn.
    expect(backend.sale.orders[0].sold).toBe(true);
    // a sold car cannot be withdrawn
    expect(screen.queryByText('Slet bilen fra Karvelo Budvix')).toBeNull();
  });

  it('offers re-listing after a round without a pending bid, and resumes the new order', async () => {
    const { backend } = await openAuction({ title: 'Tesla Model 3' }, 1);
    expect(screen.getByText('Afsluttet - ikke solgt')).toBeTruthy();
    fireEvent.press(screen.getByText('Sælg igen på Budvix'));
    await settle();
    // The re-listed order is the last in the backend's list, and its new id, not the old one, must
    // be passed on as text.
    const copy = backend.sale.orders[backend.sale.orders.length - 1];
    expect(copy.flowStatus).toBe('PriceCompleted');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Budvix', { id: String(copy.id) });
  });

  it('shows an error with a retry when the auction cannot be loaded', async () => {
    const { backend } = await openAuction((b) => {
      b.settings.failures = { '/api/v3/hastelo/auction/get': 500 };
      return {};
    });
    expect(screen.getByText('Kunne ikke hente data Prøv igen')).toBeTruthy();
    // The failure has to be cleared before the press, or the retry would meet the same 500.
    backend.settings.failures = {};
    fireEvent.press(screen.getByText('Prøv igen'));
    await settle();
    expect(screen.getByText('Toyota RAV4')).toBeTruthy();
  });
});

describe('what the auction page sends', () => {
  afterEach(() => jest.restoreAllMocks());

  // Builds a record in the shape the backend logs. The query is compared as text, so parameter
  // order and encoding count; an undefined body equals a missing one.
  const request = (method: string, path: string, query: string, body?: unknown) => ({
    method,
    path: `/api/v3/hastelo/${path}`,
    query,
    body,
  });
  // Presses the labels in turn, taking the last match because a dialog's button comes after the
  // page's own. Settling in between lets the next label appear.
  const press = async (...labels: string[]) => {
    for (const label of labels) {
      fireEvent.press(screen.getAllByText(label).at(-1)!);
      await settle();
    }
  };
  type Opened = Awaited<ReturnType<typeof openAuction>>;
  // the highest bid placed so far, shown first with its decisions
  const highestBid = ({ running }: Opened) =>
    running.round!.bids.filter((bid) => bid.placedAt <= Date.now()).sort((a, b) => b.amount - a.amount)[0];
  /** The first control with the text (the highest bid's), then the dialog's, which comes last. */
  const decide = async (label: string, confirm: string) => {
    fireEvent.press(screen.getAllByText(label)[0]);
    await settle();
    await press(confirm);
  };

  // Each row holds its name, the index of the order, the action, and the requests expected. A row
  // without an action checks the requests of the opening itself.
  it.each<
    [
      string,
      number,
      ((opened: Opened) => Promise<unknown>) | undefined,
      (opened: Opened) => ReturnType<typeof request>[],
    ]
  >([
    [
      'the order, its bids and its threads on opening',
      0,
      undefined,
      ({ running }) => [
        request('GET', 'auction/get', `orderFlowId=${running.id}`),
        request('GET', 'auction/getbids', `orderFlowId=${running.id}`),
        request('GET', 'messages/threads', `orderFlowId=${running.id}`),
      ],
    ],
    [
      'an accepted bid',
      0,
      () => decide('Accepter bud', 'Accepter bud'),
      (opened) => [request('POST', 'auction/accept', `bidId=${highestBid(opened).id}`)],
    ],
    [
      'a rejected bid',
      0,
      () => decide('Afvis', 'Afvis bud'),
      (opened) => [request('POST', 'auction/reject', `bidId=${highestBid(opened).id}`)],
    ],
    [
      'a re-listing',
      1,
      () => press('Sælg igen på Budvix'),
      ({ running }) => [request('POST', 'flowcreation/createagain', `orderFlowId=${running.id}`)],
    ],
    [
      'new information',
      0,
      async () => {
        await press('Tilføj nye oplysninger');
        // The leading space is deliberate: the expected body holds it too, so the text must be
        // sent untrimmed.
        fireEvent.changeText(
          screen.getByPlaceholderText('Her kan du tilføje detaljer som du glemte ved oprettelse af bilen'),
          ' Nye vinterdæk',
        );
        await press('Gem');
      },
      ({ running }) => [
        request('POST', 'flowcreation/addextrainfo', `orderFlowId=${running.id}`, {
          message: ' Nye vinterdæk',
        }),
      ],
    ],
    [
      'a withdrawal with the reason chosen',
      0,
      async () => {
        await press('Slet bilen fra Karvelo Budvix');
        // The first switch picks the reason that the expected query carries, with its spaces
        // written as plus signs.
        fireEvent(screen.getAllByRole('switch')[0], 'valueChange', true);
        await press('Slet bilen');
      },
      ({ running }) => [
        request(
          'DELETE',
          'auction/delete',
          `orderFlowId=${running.id}&reason=Jeg+har+solgt+min+bil+et+andet+sted`,
        ),
      ],
    ],
  ])('%s', async (_case, which, act, expected) => {
    const opened = await openAuction({}, which);
    // Marks how many requests the opening had sent, so that the slice below holds only those of
    // the action. For the opening row it is 0 and the whole log is searched.
    const before = act ? opened.sent().length : 0;
    await act?.(opened);
    const own = opened.sent().slice(before);
    // Worked out after the action; this still finds the decided bid, because highestBid goes by
    // time and amount and not by status.
    const shown = expected(opened);
    for (const each of shown) expect(own).toContainEqual(each);
    // an action sends its request once
    if (act) expect(own.filter((each) => each.path === shown[0].path)).toHaveLength(1);
  });
});
