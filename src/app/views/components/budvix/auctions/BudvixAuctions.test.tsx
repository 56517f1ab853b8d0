/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StorageKeys } from '@/app/state/StorageKeys';
import { renderInStore, settle } from '@/test/signin';
import { standInBackend } from '@/test/standInBackend';
import { BudvixAuctions } from './BudvixAuctions';

// Jest lifts this call above the imports, so the factory fetches the replacement through
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

const SEARCH = '/api/v3/hastelo/auction/search';

let stand: ReturnType<typeof standInBackend>;
beforeEach(() => {
  stand = standInBackend();
});
afterEach(() => {
  stand.restore();
  jest.useRealTimers();
});

async function showList() {
  const session = await stand.signIn();
  const view = await renderInStore(<BudvixAuctions onlyActive={false} />, {
    [StorageKeys.AuthKey]: session,
    [StorageKeys.Terms]: true,
  });
  await settle();
  return view;
}

describe('the seller’s sale-order list', () => {
  test('shows the sample seller’s running round and finished round under their headings', async () => {
    await showList();
    expect(screen.getByText('Igangværende budrunder')).toBeTruthy();
    expect(screen.getByText('Toyota RAV4')).toBeTruthy();
    expect(screen.getByText('Afsluttede budrunder')).toBeTruthy();
    expect(screen.getByText('Tesla Model 3')).toBeTruthy();
    expect(screen.queryByText('Budrunde slut - vælg køber')).toBeNull();
    // The list regroups every second from the orders it holds, so one render must leave exactly
    // one search in the log.
    const searches = stand.backend.log.entries.filter((entry) => entry.path === SEARCH);
    expect(searches).toHaveLength(1);
  });

  test('a seller without orders sees nothing; a guest is not searched for', async () => {
    // Emptied in place, so the backend keeps working on the same array.
    stand.backend.sale.orders.splice(0);
    const { toJSON } = await showList();
    expect(toJSON()).toBeNull();

    // The seller's search above is in the log already; clearing it makes the count below the
    // guest's alone.
    stand.backend.log.clear();
    const guest = await renderInStore(<BudvixAuctions onlyActive={false} />);
    await settle();
    expect(guest.toJSON()).toBeNull();
    expect(stand.backend.log.entries.filter((entry) => entry.path === SEARCH)).toHaveLength(0);
  });

  // The failure is set for the search path only. Pressing retry raises the attempt count in
  // useAuctions, which runs its search effect again.
  test('a failed search shows its error with a retry, which loads the list', async () => {
    stand.backend.settings.failures[SEARCH] = 500;
    await showList();
    expect(screen.queryByText('Henter igangværende budrunder...')).toBeNull();
    fireEvent.press(screen.getByText('Prøv igen'));
    delete stand.backend.settings.failures[SEARCH];
    await settle();
    expect(screen.getByText('Toyota RAV4')).toBeTruthy();
  });

  test('a round that ends while the list shows moves to choose buyer within a second', async () => {
    // The interval and Date are faked, while the timers and queues that sign-in, requests and
    // settling wait on stay real; faking those too would leave showList hanging.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    const [rav4] = stand.backend.sale.orders;
    // Date stands still until the test advances it. After 2000 ms the end is 500 ms past, which
    // truncates to 0 s and still counts as running; after 3000 ms it is 1500 ms past, which
    // truncates to -1 and ends the round.
    rav4.round!.end = Date.now() + 1500;
    await showList();
    expect(screen.getByText('Toyota RAV4')).toBeTruthy();
    expect(screen.queryByText('Budrunde slut - vælg køber')).toBeNull();

    // the held list keeps its pending bid; only the clock moves
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('Budrunde slut - vælg køber')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Budrunde slut - vælg køber')).toBeTruthy();
    // The ongoing heading stays when its last order moves away, with this line in place of the
    // card.
    expect(screen.getByText('Du har ingen igangværende budrunder')).toBeTruthy();
  });
});
