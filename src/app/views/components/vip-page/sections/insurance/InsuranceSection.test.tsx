/*
 * Renders the insurance section against a fake backend and checks what its offers show, which
 * links they open and which events they send. `backend` picks each answer by request path,
 * `opened` gathers the links and `analyticsRecord` the events; these are set up afresh before each
 * test, so the counts in one test don't depend on another. Checks that something is absent first
 * wait with `settle`, since an offer that has not loaded yet would look the same as one left out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearBasicVehicleDataCache } from '@/app/state/vip/lookupCache';
import { analyticsRecord } from '@/platform/analytics';
import { clearDeviceStores, expectLogs } from '@/test/foundation';
import { eventNames, recordOpenedLinks, renderOffer, settle } from '@/test/offers';
import { vehicle } from '@/test/vip';
import { fakeBackend, status, TEST_HOST } from '@/test/vipRender';
import { InsuranceSection } from './InsuranceSection';
import { monthlyPrice } from '@/app/views/components/offers/roadside-assistance/SosCard';

// The rest of the module stays real. Each call of `useNavigation` makes a new `navigate` mock, so
// a test cannot check navigation through it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/app/state/auth/useAuth', () => ({ useAuth: () => ({ admin: false }), useIsAdmin: () => false }));

/** The search box closes its suggestions a moment (200 ms) after it loses the focus. */
const suggestionsClosed = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

const OFFER = {
  headline: 'Vejhjælp fra Dansk Autohjælp',
  bullets: ['Hjælp døgnet rundt', 'Starthjælp og bugsering'],
  price: 69,
  url: 'https://www.danskautohjaelp.dk/vejhjaelp',
  buttontext: 'Bestil vejhjælp',
};
/**
 * The fuel is spelled exactly "El", the one value in the banner table below that shows the
 * charging-box card. The plate differs from the golf's, so a link shows which of the two it was
 * built from.
 */
const TESLA = vehicle({
  regNr: 'EL56789',
  maerkeTypeNavn: 'TESLA',
  modelTypeNavn: 'MODEL 3',
  drivkraftTypeNavn: 'El',
});
const GOLF = vehicle({ regNr: 'AB12345', maerkeTypeNavn: 'VW', modelTypeNavn: 'GOLF' });

let opened: string[];
// Stored and cached vehicle data would otherwise carry over to the next test, where a lookup could
// be answered without the request that the test counts. The device stores are cleared
// asynchronously, so the hook waits for them.
beforeEach(async () => {
  await clearDeviceStores();
  clearBasicVehicleDataCache();
  analyticsRecord.clear();
  opened = recordOpenedLinks();
});
// Puts back what `jest.spyOn` replaced, so one test's spies don't reach the next.
afterEach(() => jest.restoreAllMocks());

/** The offer answers as given; lookups find the golf. */
const backend = (offer: unknown = OFFER) =>
  fakeBackend((path) => {
    // Paths are compared whole. A plate other than AB12345, such as XY99999 in the last test,
    // falls through to undefined and counts as not found.
    if (path === '/api/data/danskautohjaelp') return offer;
    if (path === '/api/v3/dmr/regnrnew/AB12345') return { basic: GOLF };
    return undefined;
  });

describe('roadside-assistance offer', () => {
  // `String(0.1 + 0.2)` is "0.30000000000000004", so that row shows that float noise is rounded
  // away and the point becomes a comma. Spaces around the number are dropped. A sixteen-digit
  // amount, a negative one, an empty text and a word all give no price.
  it.each([
    ['69', '69'],
    [' 69,95 ', '69,95'],
    [String(0.1 + 0.2), '0,3'],
    ['1000000000000000', undefined],
    ['-1', undefined],
    ['', undefined],
    ['gratis', undefined],
  ])('the monthly price %p shows as %p', (price, shown) => {
    expect(monthlyPrice(price)).toBe(shown);
  });

  it('is read once with a plain request and shown with its selling points and price', async () => {
    const spy = backend();
    // `jest.mocked` only changes the type. `global.fetch` has to be the fake already, so this line
    // comes after `backend()`.
    const fetchSpy = jest.mocked(global.fetch);
    const { rerenderWith } = await renderOffer(<InsuranceSection title="Forsikring" />, { basic: GOLF });
    expect(await screen.findByText('Vejhjælp fra Dansk Autohjælp')).toBeTruthy();
    expect(screen.getByText('Starthjælp og bugsering')).toBeTruthy();
    expect(screen.getByText(/kun/)).toHaveTextContent('kun 69 kr. / md.');
    // no headers of the backend; only the rule that keeps it on its origin
    expect(fetchSpy).toHaveBeenCalledWith(`${TEST_HOST}/api/data/danskautohjaelp`, { redirect: 'manual' });

    // Another car on the same page must not fetch the offer again. `settle` leaves time for a
    // second request to turn up before the paths are counted.
    rerenderWith({ basic: TESLA });
    await settle();
    expect(spy.paths().filter((path) => path === '/api/data/danskautohjaelp')).toHaveLength(1);

    fireEvent.press(screen.getByText('Bestil vejhjælp'));
    await waitFor(() => expect(opened).toEqual([OFFER.url]));
    expect(eventNames()).toContain('DAH_klik');
  });

  // The list holds a valid offer inside it, so that row checks that the answer itself must be an
  // object and not merely contain the right fields.
  it.each([
    ['a 404', status(404)],
    ['a 500', status(500)],
    ['a text that is no JSON', 'Vedligeholdelse'],
    ['a JSON list', [OFFER]],
  ])('takes no room after %s, and sends no shown event', async (_case, answer) => {
    backend(answer);
    // "Teknisk info" is in view, which sends the shown event for a working offer. Its absence
    // below is therefore due to the answer and not to the scroll position.
    await renderOffer(<InsuranceSection title="Forsikring" />, {
      basic: GOLF,
      tab: { currentTabsVisible: ['Forsikring', 'Teknisk info'] },
    });
    await settle();
    expect(screen.queryByTestId('roadside-assistance-offer')).toBeNull();
    // The price comparison is still there: a failed offer leaves out its own card, not the
    // section.
    expect(screen.getByText('Sammenlign priser')).toBeTruthy();
    expect(eventNames()).not.toContain('DAH_vist');
  });

  it('opens only a web address from the backend', async () => {
    // Starts collecting before the press, because the refused address is logged when the button is
    // pressed.
    const logged = expectLogs();
    // The button still appears with this address; the refusal comes at the press. Without
    // `bullets` the card must render too, just without its selling points.
    backend({ ...OFFER, url: 'javascript:alert(1)', bullets: undefined });
    await renderOffer(<InsuranceSection title="Forsikring" />, { basic: GOLF });
    fireEvent.press(await screen.findByText('Bestil vejhjælp'));
    await settle();
    expect(opened).toEqual([]);
    expect(logged()).toEqual(["Don't know how to open URI: javascript:alert(1)"]);
    expect(screen.queryByText('Hjælp døgnet rundt')).toBeNull();
  });

  it('sends its shown event once, the first time the technical section is in view', async () => {
    backend();
    const { rerenderWith } = await renderOffer(<InsuranceSection title="Forsikring" />, { basic: GOLF });
    await screen.findByText('Bestil vejhjælp');
    // the count of shown events after each view: none until "Teknisk info" comes into view
    const views: [string[], number][] = [
      [['Forsikring'], 0],
      [['FDM', 'Forsikring'], 0],
      [['Forsikring', 'Teknisk info'], 1],
      [['FDM'], 1],
      [['Teknisk info', 'FDM'], 1],
    ];
    // The views are rendered one after another in the same tree, so each count is a running total:
    // 0, 0, 1, 1, 1. The last view brings "Teknisk info" back after it was gone, and that must not
    // add a second event.
    const counts = views.map(([currentTabsVisible]) => {
      rerenderWith({ basic: GOLF, tab: { currentTabsVisible } });
      return eventNames().filter((name) => name === 'DAH_vist').length;
    });
    expect(counts).toEqual(views.map(([, count]) => count));
  });
});

// The fuel is compared with its case: "El" shows the banner, "el" does not.
test.each([
  ['El', true],
  ['el', false],
  ['Benzin', false],
])('the charging-box banner with fuel %p: %p', async (fuel, shown) => {
  // The 404 keeps the roadside offer out, so only the partner cards matter here.
  backend(status(404));
  await renderOffer(<InsuranceSection title="Forsikring" />, { basic: vehicle({ drivkraftTypeNavn: fuel }) });
  await settle();
  expect(!!screen.queryByTestId('partner-dcc')).toBe(shown);
  // The ownership-change card doesn't depend on the fuel and stays in all three cases.
  expect(screen.getByTestId('partner-dmr-ios')).toBeTruthy();
});

describe('price comparison', () => {
  // Two plates are in play: the typed AB12345 is looked up, while the link carries the page's
  // EL56789.
  it('looks the typed plate up and opens the partner with the page plate', async () => {
    const spy = backend(status(404));
    await renderOffer(<InsuranceSection title="Forsikring" />, { basic: TESLA });
    const input = screen.getByTestId('plate-input');
    expect(input.props.value).toBe('EL56789');
    fireEvent.changeText(input, 'AB12345');
    fireEvent.press(screen.getByText('Sammenlign priser'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The field's 200 ms timer is still running when the link opens. Waiting 250 ms inside `act`
    // lets its state change land before the test ends.
    await suggestionsClosed();
    expect(spy.paths()).toContain('/api/v3/dmr/regnrnew/AB12345');
    // The closing "&" makes sure that the parameter ends right after the plate.
    expect(opened[0]).toContain('licensePlateNumUq=EL56789&');
    // The lookup and the click are separate events: the first is labelled with the partner, the
    // second with the very address that was opened.
    expect(analyticsRecord.entries).toContainEqual(
      expect.objectContaining({ name: 'Opslag', params: expect.objectContaining({ label: 'samlino' }) }),
    );
    expect(analyticsRecord.entries).toContainEqual(
      expect.objectContaining({ name: 'KlikSamlino', params: expect.objectContaining({ label: opened[0] }) }),
    );
  });

  // The typed plate is found, yet it does not replace the missing page plate: the link says that
  // no plate is known.
  it('opens the address without plate for a page without one', async () => {
    backend(status(404));
    await renderOffer(<InsuranceSection title="Forsikring" />, { basic: vehicle({ regNr: undefined }) });
    expect(screen.getByTestId('plate-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('plate-input'), 'AB12345');
    fireEvent.press(screen.getByText('Sammenlign priser'));
    await waitFor(() => expect(opened).toHaveLength(1));
    await suggestionsClosed();
    expect(opened[0]).toContain('knowLicensePlateNum=false');
  });

  // The lookup decides whether the partner opens. When it fails there is neither a link nor a
  // click event, although the page has a valid plate of its own.
  it('opens nothing when the typed plate is not found', async () => {
    backend(status(404));
    await renderOffer(<InsuranceSection title="Forsikring" />, { basic: TESLA });
    fireEvent.changeText(screen.getByTestId('plate-input'), 'XY99999');
    fireEvent.press(screen.getByText('Sammenlign priser'));
    await settle();
    expect(opened).toEqual([]);
    expect(eventNames()).not.toContain('KlikSamlino');
  });
});
