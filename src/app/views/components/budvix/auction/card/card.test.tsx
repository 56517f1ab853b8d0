/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend, renderInStore, settle } from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';
import { BudvixDeleteAuctionDialog } from './BudvixDeleteAuctionDialog';
import { BudvixVehicleSrp, type AuctionItem } from './BudvixVehicleSrp';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

const HOUR = 3600_000;
/**
 * Noon at offset +01:00. The expected clock texts below are counted from it, such as 15:04 for an
 * end a little over three hours later.
 */
const NOW = new Date('2027-03-05T12:00:00+01:00').getTime();

/**
 * A running round with a pending bid. The end is 3 h 4 min 6 s away, so one second later the
 * countdown reads 03:04:05. Fields set to undefined by a test override these defaults, because the
 * spread copies them too.
 */
const item = (fields: Partial<AuctionItem> = {}): AuctionItem => ({
  id: 42,
  title: 'Toyota RAV4',
  sold: false,
  bidAmount: 2,
  highestBid: 231_500,
  hasPendingBid: true,
  flowStatus: 'FlowCompleted',
  biddingStatus: 'Ongoing',
  biddingStartTime: new Date(NOW - 20 * HOUR),
  biddingEndTime: new Date(NOW + 3 * HOUR + 4 * 60_000 + 6000),
  ...fields,
});

describe('the auction card', () => {
  beforeEach(() => {
    // Fixes the clock as well as the timers, so the remaining time does not depend on when the
    // test runs.
    jest.useFakeTimers({ now: NOW });
    // The navigation mock is shared, and a call left from an earlier test could satisfy a later
    // expectation.
    mockNavigation.navigate.mockClear();
  });
  // The dialog tests further down set no clock of their own and need the real timers back.
  afterEach(() => jest.useRealTimers());

  it('counts down after its first second and opens the auction page', async () => {
    await renderInStore(<BudvixVehicleSrp item={item()} />);
    expect(screen.getByText('henter..')).toBeTruthy();
    // Moves the mocked clock and fires the first tick together, which replaces "henter.." with the
    // time left.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Tid tilbage 03:04:05')).toBeTruthy();
    expect(screen.getByText('Udløber 5/3 kl. 15:04')).toBeTruthy();
    expect(screen.getByText('231.500 kr')).toBeTruthy();
    fireEvent.press(screen.getByText('Se mere'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Budvix - VIP', { id: '42', title: 'Toyota RAV4' });
  });

  // The value -1 is truthy, so it passes the "Ingen bud" check and reaches the formatter, which
  // has to leave the unit off.
  it('a highest bid that cannot be reads "-" alone, never "- kr"', async () => {
    await renderInStore(<BudvixVehicleSrp item={item({ highestBid: -1 })} />);
    expect(screen.queryByText(/kr$/)).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
  });

  // The second case keeps the default end, still three hours ahead, so its outcome text follows
  // from the status and not from the clock.
  it.each([
    [
      'a round with a pending bid after its end',
      { biddingStatus: 'Completed', biddingEndTime: new Date(NOW - HOUR) },
      ['Gennemse bud', 'Budrunde slut 5/3 kl. 11:00'],
    ],
    [
      'a round over without a pending bid',
      { biddingStatus: 'Completed', hasPendingBid: false, highestBid: 0 },
      ['Se mere', 'Afsluttet - ikke solgt', 'Ingen bud'],
    ],
    [
      'an order still being made',
      { biddingStatus: undefined, biddingEndTime: undefined, flowStatus: 'PriceCompleted' },
      ['Oprettelse i gang', 'Slet kladde', 'Færdiggør oprettelse'],
    ],
  ] as const)('%s', async (_name, fields, texts) => {
    await renderInStore(<BudvixVehicleSrp item={item(fields)} last />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The item has a pending bid and a finished round, which would give "Gennemse bud" if isOnVip
  // did not hide the actions.
  it('shows no buttons on the auction page but the re-listing one', async () => {
    const createNewOrder = jest.fn();
    await renderInStore(
      <BudvixVehicleSrp
        item={item({ biddingStatus: 'Completed' })}
        isOnVip
        createNewOrder={createNewOrder}
      />,
    );
    expect(screen.queryByText('Gennemse bud')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Sælg igen på Budvix')));
    expect(createNewOrder).toHaveBeenCalledTimes(1);
  });

  it('deletes a draft without asking and hands it to the list', async () => {
    // Undoes the fake timers from beforeEach before the request is sent and waited for.
    jest.useRealTimers();
    const fake = fakeBackend({
      'DELETE /api/v3/hastelo/auction/delete': () => new Response(null, { status: 200 }),
    });
    const removeAuction = jest.fn();
    try {
      const draft = item({
        biddingStatus: undefined,
        biddingEndTime: undefined,
        flowStatus: 'ImagesCompleted',
      });
      await renderInStore(<BudvixVehicleSrp item={draft} removeAuction={removeAuction} />);
      fireEvent.press(screen.getByText('Slet kladde'));
      await settle();
      // The exact match also proves that a draft is deleted without a reason in the query.
      expect(fake.to('/api/v3/hastelo/auction/delete').map((c) => Object.fromEntries(c.query))).toEqual([
        { orderFlowId: '42' },
      ]);
      // The list receives the same item the card was given.
      expect(removeAuction).toHaveBeenCalledWith(draft);
      fireEvent.press(screen.getByText('Færdiggør oprettelse'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Budvix', { id: '42' });
    } finally {
      // Runs even when an expectation fails, so the fake backend does not leak into later tests.
      fake.restore();
    }
  });
});

describe('the delete dialog', () => {
  it('starts on "Andet:", takes a fixed reason or the free text as typed', async () => {
    const onSave = jest.fn(async () => undefined);
    const onClose = jest.fn();
    await renderInStore(<BudvixDeleteAuctionDialog show onClose={onClose} onSave={onSave} />);
    const remove = () => screen.getByRole('button', { name: 'Slet bilen' });
    // Neither a fixed reason nor any text has been given yet, so there is nothing to send.
    expect(remove()).toBeDisabled();
    const switches = screen.getAllByRole('switch');
    expect(switches.map((s) => s.props.value)).toEqual([false, false, false, true]);

    // The leading space is deliberate input: the last expectation checks that the text is passed
    // on untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Skriv her'), ' x');
    expect(remove()).toBeEnabled();
    fireEvent(switches[1], 'valueChange', true);
    // Choosing a fixed reason locks the text field but does not clear it.
    expect(screen.getByPlaceholderText('Skriv her').props.editable).toBe(false);
    // a chosen line stays chosen when its own switch is turned off
    fireEvent(screen.getAllByRole('switch')[1], 'valueChange', false);
    fireEvent.press(remove());
    await settle();
    // The fixed reason wins although " x" is still held in the form.
    expect(onSave).toHaveBeenCalledWith('Jeg fik ikke et tilfredsstillende bud');
    expect(onClose).toHaveBeenCalled();

    // onClose is a mock and show stays true, so the form is still there with its values. Going
    // back to "Andet:" brings the earlier text into use again.
    fireEvent(screen.getAllByRole('switch')[3], 'valueChange', true);
    fireEvent.press(remove());
    await settle();
    expect(onSave).toHaveBeenLastCalledWith(' x');
  });

  it('a delete that failed keeps the dialog and the reason typed, and says why', async () => {
    // A string that resolves, not a rejection, is how onSave reports a failure.
    const onSave = jest.fn(async () => 'Bilen kunne ikke slettes');
    const onClose = jest.fn();
    await renderInStore(<BudvixDeleteAuctionDialog show onClose={onClose} onSave={onSave} />);
    fireEvent.changeText(screen.getByPlaceholderText('Skriv her'), 'Solgt til naboen');
    fireEvent.press(screen.getByRole('button', { name: 'Slet bilen' }));
    await settle();
    expect(onSave).toHaveBeenCalledWith('Solgt til naboen');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Bilen kunne ikke slettes');
    expect(screen.getByPlaceholderText('Skriv her').props.value).toBe('Solgt til naboen');
  });
});
