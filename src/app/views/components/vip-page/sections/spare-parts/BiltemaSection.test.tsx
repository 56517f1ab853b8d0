/*
 * Checks the spare-parts section as a whole: the plate search, the product strip and the report of
 * being shown. Each test picks the retailer's answers, renders the section inside a vehicle and a
 * tab context, and then reads the opened addresses from the Linking mock or the events from the
 * analytics record. Both are reset before each test, so counts start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import type { BasicVehicleData } from '@/api/models';
import { initI18n } from '@/app/i18n';
import { TabActiveProvider, type TabActiveState } from '@/app/views/components/vip-page/TabActiveProvider';
import { analyticsRecord } from '@/platform/analytics';
import { expectLogs } from '@/test/foundation';
import { flush } from '@/test/vip';
import { VipBasicProvider } from '@/test/vipContext';
import { fakeBackend, renderInStore, status } from '@/test/vipRender';
import { BiltemaSection } from './BiltemaSection';

/**
 * The second link already carries a query, which lets a test see how the campaign parameters are
 * joined to it.
 */
const PRODUCTS = [
  {
    id: 1,
    title: 'Topnøglesæt',
    link: 'https://www.biltema.dk/a',
    imageLink: 'https://img/1.jpg',
    category: 0,
  },
  {
    id: 2,
    title: 'Donkraft',
    link: 'https://www.biltema.dk/b?v=1',
    imageLink: 'https://img/2.jpg',
    category: 0,
  },
];

/**
 * Supplies the vehicle record and the tab state around the section. The default tab is another
 * section, so no event for being shown is sent unless a test asks for it.
 */
const Page = ({
  basic,
  tab = { tab: 'VipHeader' },
  children,
}: {
  basic?: BasicVehicleData;
  tab?: TabActiveState;
  children: ReactNode;
}) => (
  <VipBasicProvider basic={basic}>
    <TabActiveProvider value={tab}>{children}</TabActiveProvider>
  </VipBasicProvider>
);

/** The retailer's answers; by default no picture and no products. */
const retailer = (answers: { image?: unknown; products?: unknown }) =>
  fakeBackend((path) => {
    // An answer left out becomes an empty picture address or an empty product list, and with no
    // products there is no strip.
    if (path === '/api/v3/biltema/toolimageurl') return answers.image ?? '';
    if (path === '/api/v3/biltema/products') return answers.products ?? [];
    return undefined;
  });
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
/**
 * Narrowed to this one event, so the search and product events do not disturb the count.
 */
const shownEvents = () =>
  analyticsRecord.entries.filter((entry) => entry.kind === 'event' && entry.name === 'biltema_vist');

beforeAll(() => initI18n());
beforeEach(() => {
  analyticsRecord.clear();
  // Both Linking calls are answered with success, so no real link is followed, and the openURL
  // mock keeps the addresses that opened reads back.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the spare-parts section', () => {
  test('names the vehicle, searches its plate, a typed plate, or none when the field is emptied', async () => {
    retailer({});
    await renderInStore(
      <Page basic={{ regNr: 'AB12345', maerkeTypeNavn: 'VW', modelTypeNavn: 'GOLF' }}>
        <BiltemaSection title="Biltema" />
      </Page>,
    );
    expect(screen.getByText('Find reservedele og udstyr til denne VW GOLF hos Biltema')).toBeTruthy();
    fireEvent.press(screen.getByText('Søg'));
    fireEvent.changeText(screen.getByTestId('plate-box'), 'CD23456');
    fireEvent.press(screen.getByText('Søg'));
    // The emptied field stays empty: the page's plate is not put back while the vehicle is the
    // same, so the third address has no plate in it.
    fireEvent.changeText(screen.getByTestId('plate-box'), '');
    fireEvent.press(screen.getByText('Søg'));
    // The presses do not wait for their links, so the test waits until all three addresses have
    // arrived before it compares them in order.
    await waitFor(() => expect(opened()).toHaveLength(3));
    expect(opened()[0]).toContain('/reservedelsogning-bil/AB12345?');
    expect(opened()[1]).toContain('/reservedelsogning-bil/CD23456?');
    expect(opened()[2]).toContain('/bil---mc/?');
  });

  test('Enter in the plate box searches the typed plate, as "Søg" does', async () => {
    retailer({});
    await renderInStore(
      <Page basic={{ regNr: 'AB12345', maerkeTypeNavn: 'VW', modelTypeNavn: 'GOLF' }}>
        <BiltemaSection title="Biltema" />
      </Page>,
    );
    fireEvent.changeText(screen.getByTestId('plate-box'), 'CD23456');
    // Stands for pressing Enter; the button is not touched, so the one opened address must come
    // from SubmitOnEnter.
    fireEvent(screen.getByTestId('plate-box'), 'submitEditing');
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toContain('/reservedelsogning-bil/CD23456?');
  });

  test('a vehicle without plate or names: an empty plate, and the headline that names the car left out', async () => {
    retailer({});
    await renderInStore(
      <Page basic={{ stelNr: 'WF0DXXGAKD9A12345' }}>
        <BiltemaSection title="Biltema" />
      </Page>,
    );
    expect(screen.queryByText(/Find reservedele og udstyr til denne/)).toBeNull();
    // With just a stelNr in the record the plate is undefined, which the search card turns into an
    // empty string for its input.
    expect(screen.getByTestId('plate-box').props.value).toBe('');
  });

  test('the strip shows the tool picture first, then the products; a product opens with the campaign', async () => {
    retailer({ image: 'https://img/tools.jpg', products: PRODUCTS });
    await renderInStore(
      <Page basic={{ regNr: 'AB12345' }}>
        <BiltemaSection title="Biltema" />
      </Page>,
    );
    // The picture and products arrive after the first render, so the strip has to be waited for.
    expect(await screen.findByTestId('biltema-tool-image')).toBeTruthy();
    const products = screen.getAllByTestId('biltema-product');
    expect(products).toHaveLength(2);
    // The link already has ?v=1, so the campaign is appended with & and not with a second question
    // mark.
    fireEvent.press(products[1]);
    await waitFor(() =>
      expect(opened()).toEqual([
        'https://www.biltema.dk/b?v=1&utm_source=karvelo&utm_medium=banner&utm_campaign=karvelo_kampagne',
      ]),
    );
  });

  test.each([
    [
      // The products are asked only once the picture has answered.
      'a failed tool picture leaves no strip, and the products are never asked',
      { image: status(500), products: PRODUCTS },
      ['/api/v3/biltema/toolimageurl'],
      ['Spare-parts products could not be loaded 500'],
    ],
    [
      'an empty product list leaves no strip',
      { image: 'https://img/tools.jpg', products: [] },
      ['/api/v3/biltema/products', '/api/v3/biltema/toolimageurl'],
      [],
    ],
  ])('%s', async (_, answers, paths, logs) => {
    // Collects the logged messages so that they can be compared with the case's list: one entry
    // for the failed picture, none for the empty product list.
    const logged = expectLogs();
    const calls = retailer(answers);
    await renderInStore(
      <Page basic={{ regNr: 'AB12345' }}>
        <BiltemaSection title="Biltema" />
      </Page>,
    );
    // Both sides are in alphabetical order, which puts products before toolimageurl although the
    // picture is asked for first.
    await waitFor(() => expect([...calls.paths()].sort()).toEqual(paths));
    // The wait ends as soon as the paths match, when a products request could still follow.
    // Flushing and comparing again catches one that comes late.
    await flush();
    expect([...calls.paths()].sort()).toEqual(paths);
    expect(screen.queryByText('Bilværktøj i høj kvalitet til lav pris')).toBeNull();
    // The rest of the section is still there, so the missing strip is not due to the section
    // failing to render.
    expect(screen.getByText('Reservedele og udstyr')).toBeTruthy();
    expect(logged()).toEqual(logs);
  });

  test('reports being shown on every new tab state while it is the current section', async () => {
    retailer({});
    const ui = (tab: TabActiveState) => (
      <Page basic={{ regNr: 'AB12345' }} tab={tab}>
        <BiltemaSection title="Biltema" />
      </Page>
    );
    const { rerender } = await renderInStore(ui({ tab: 'DMR' }));
    expect(shownEvents()).toHaveLength(0);
    // The section is already current in the second of these two states, but its list of visible
    // tabs differs, so it is a new state and reports again.
    rerender(ui({ tab: 'Biltema', currentTabsVisible: ['Biltema'] }));
    rerender(ui({ tab: 'Biltema', currentTabsVisible: ['Biltema', 'Tidslinje'] }));
    // One event for each of the two Biltema states; the DMR state before them adds none.
    expect(shownEvents()).toHaveLength(2);
  });
});
