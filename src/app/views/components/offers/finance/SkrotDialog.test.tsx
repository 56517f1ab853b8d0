/*
 * Runs the scrap-lead dialog against a fake backend that records requests, and checks the age rule
 * separately with a fixed date. The dialog tests install the backend first, then open the dialog,
 * edit fields through their test IDs, press the send button and wait for a visible result. The
 * analytics record is shared between tests, so it is cleared before each one, and the toast is
 * replaced by a spy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { analyticsRecord } from '@/platform/analytics';
import { fakeBackend, renderInStore, status } from '@/test/vipRender';
import { isScrapCandidate } from './SkrotOffer';
import { SkrotDialog } from './SkrotDialog';

/**
 * Answers the scrap path alone and gives undefined for other paths. The default '' counts as a
 * taken lead; pass status(500) to have it refused.
 */
const scrapLeads = (answer: unknown = '') =>
  fakeBackend((path) => (path === '/api/v3/other-leads/skrot' ? answer : undefined));

/**
 * Phone and zip code are left out on purpose: they are the two empty required fields the tests
 * count or fill in. The returned mock shows whether the dialog asked to be closed.
 */
const open = async () => {
  const onClose = jest.fn();
  await renderInStore(
    <SkrotDialog show onClose={onClose} regNr="VT67890" name="Per Holm" email="per@example.dk" />,
  );
  return onClose;
};
const send = () => fireEvent.press(screen.getByText('Indsend'));
/**
 * Filters by kind and name, so other recorded analytics entries do not affect the counts.
 */
const skrotEvents = () =>
  analyticsRecord.entries.filter((entry) => entry.kind === 'event' && entry.name === 'SkrotModal');

beforeEach(() => {
  analyticsRecord.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the scrap-car lead', () => {
  test('missing phone and zip code stop the send with "Påkrævet"; a bad e-mail shows on leaving it', async () => {
    const calls = scrapLeads();
    await open();
    send();
    // Name, e-mail and plate are prefilled and the comment is optional, which leaves two required
    // fields empty.
    expect(await screen.findAllByText('Påkrævet')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('input-email'), 'per.example.dk');
    // The form does not validate on change, so the blur is what brings up the e-mail error.
    fireEvent(screen.getByTestId('input-email'), 'blur');
    await screen.findByText('Ugyldig email');
    expect(calls.requests).toHaveLength(0);
  });

  test('sends the edited plate with origin "app", reports the opened plate, thanks and closes', async () => {
    const calls = scrapLeads();
    const onClose = await open();
    fireEvent.changeText(screen.getByTestId('input-phone'), '30405060');
    fireEvent.changeText(screen.getByTestId('input-zipCode'), '4000');
    fireEvent.changeText(screen.getByTestId('input-regNr'), 'VT67891');
    send();
    // Closing is the last step after a successful send, so once it has happened the request, the
    // event and the toast can be checked without further waiting.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(calls.requests[0].body).toEqual({
      email: 'per@example.dk',
      phone: '30405060',
      name: 'Per Holm',
      zipCode: '4000',
      regNr: 'VT67891',
      comment: '',
      origin: 'app',
    });
    // VT67891 was sent in the request, but the event carries VT67890, the plate the dialog was
    // opened with.
    expect(skrotEvents()).toEqual([
      expect.objectContaining({ params: { category: 'Skrot', label: 'VT67890' } }),
    ]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Du modtager tilbud snarest' }));
  });

  test('a refused lead keeps the dialog open with the entries and can be sent again', async () => {
    const calls = scrapLeads(status(500));
    const onClose = await open();
    fireEvent.changeText(screen.getByTestId('input-phone'), '30405060');
    fireEvent.changeText(screen.getByTestId('input-zipCode'), '4000');
    send();
    await screen.findByText('failed');
    expect(onClose).not.toHaveBeenCalled();
    // Tracking comes after the check for a successful send, so a refused lead leaves no event.
    expect(skrotEvents()).toHaveLength(0);
    expect(screen.getByTestId('input-phone').props.value).toBe('30405060');
    send();
    await waitFor(() => expect(calls.requests).toHaveLength(2));
  });
});

describe('which cars are offered the scrap quote', () => {
  // Months count from zero, so this is 26 December 2026. Passing it in keeps the 15-year boundary
  // from moving with the clock.
  const now = new Date(2026, 11, 26);
  // Full years count: 26-12-2011 gives 15 and passes, 27-12-2011 gives 14 and does not. 01-01-1970
  // would give 56 years, so its false result depends on toDate rejecting the date before any age
  // is computed.
  test.each([
    ['first registered 15 years ago', new Date(2011, 11, 26), true],
    ['a day short of 15 years', new Date(2011, 11, 27), false],
    ['a classic of 1969', new Date(1969, 3, 2), true],
    ['no registration date', undefined, false],
    ['an invalid date', new Date(Number.NaN), false],
    ['the register\'s missing date 01-01-1970', new Date(1970, 0, 1), false],
    ['year 1', new Date('0001-01-01T00:00:00'), false],
  ])('%s', (_, foersteRegistreringDato, expected) => {
    expect(isScrapCandidate({ foersteRegistreringDato }, now)).toBe(expected);
  });
});
