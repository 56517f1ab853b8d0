/*
 * Checks the tools section by rendering it as the vehicle page does, inside the page's data and
 * tab providers, and as the home tab does, without them. The cards run through their real hooks,
 * while navigation, clipboard, action sheet and link opening are replaced. Assertions then read
 * the calls those replacements received and the events held in the shared analytics record. Both
 * outlive a single test, so they are cleared before the next one starts.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActionSheetIOS, Linking, type ScrollView } from 'react-native';
import type { BasicVehicleData } from '@/api/models';
import { ScrollViewRefProvider } from '@/app/views/components/ui/ScrollViewRefProvider';
import { TabActiveProvider } from '@/app/views/components/vip-page/TabActiveProvider';
import { analyticsRecord } from '@/platform/analytics';
import { VipBasicProvider } from '@/test/vipContext';
import { renderInStore } from '@/test/vipRender';
import { HomePageToolsSection } from './HomePageToolsSection';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables whose
 * names start with "mock". The value is read when a component calls useNavigation, by which time
 * this constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const changeTab = jest.fn();
/**
 * Call this once per test, before rendering: each call makes a new component type, and a new type
 * between renders would remount the tree and reset the picker's form.
 */
const onVipPage = (basic: BasicVehicleData | undefined) =>
  function VipPage({ children }: { children: ReactNode }) {
    return (
      <VipBasicProvider basic={basic}>
        <TabActiveProvider value={{ tab: 'HomePageTools', changeTab }}>{children}</TabActiveProvider>
      </VipBasicProvider>
    );
  };

const events = (name: string) =>
  analyticsRecord.entries.filter((entry) => entry.kind === 'event' && entry.name === name);
/** Picks an entry of the side's action sheet: 0 "sælge", 1 "købe", 2 "Anullere"; the side's form settles. */
const pickSide = async (index: number) => {
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, choose) => choose(index));
  fireEvent.press(screen.getByTestId('select-side'));
  // The index handed to choose counts along these options, so this check also guards the numbers
  // the tests pass in.
  expect(sheet.mock.calls[0][0]).toMatchObject({
    options: ['sælge', 'købe', 'Anullere'],
    cancelButtonIndex: 2,
  });
  // Without the restore, a second pick in the same test would get the same spy back, and calls[0]
  // would still be the first sheet.
  sheet.mockRestore();
  // Formik validates asynchronously after a value changes; the empty async act lets those updates
  // land before the test goes on.
  await act(async () => undefined);
};
const chooseSell = () => pickSide(0);

beforeEach(() => {
  analyticsRecord.clear();
  mockNavigate.mockClear();
  changeTab.mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the tools section', () => {
  test('starts on "købe" with the insurance card, labelled by the page it stands on', async () => {
    const Page = onVipPage({ regNr: 'AB12345' });
    await renderInStore(
      <>
        <Page>
          <HomePageToolsSection title="HomePageTools" />
        </Page>
        <HomePageToolsSection home />
      </>,
    );
    // Matches come in tree order, so index 0 is the card on the vehicle page and index 1 the home
    // one, which gives the label order expected below.
    const buttons = screen.getAllByText('Sammenlign bilforsikringer');
    expect(screen.getAllByText('købe')).toHaveLength(2);
    expect(screen.queryByText('Lav slutseddel online')).toBeNull();
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    await Promise.resolve();
    expect(events('KlikSamlino').map((e) => e.kind === 'event' && e.params.label)).toEqual([
      'Vip',
      'Forside',
    ]);
    const opened = jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
    // A size of 1 proves two things: a link was opened, since no calls would give 0, and both
    // pages use the same address.
    expect(new Set(opened).size).toBe(1);
  });

  test("on the vehicle page the sell cards jump to the sell section and copy the shown vehicle's link", async () => {
    // The slash shows that the plate is encoded: left as it is, it would split the address into an
    // extra path segment instead of giving AB%2F12.
    const Page = onVipPage({ regNr: 'AB/12' });
    await renderInStore(
      <Page>
        <HomePageToolsSection title="HomePageTools" />
      </Page>,
    );
    await chooseSell();
    fireEvent.press(screen.getByText('Sælg din bil med Budvix'));
    expect(changeTab).toHaveBeenCalledWith('Sælg din bil');
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Kopiér link til denne bil'));
    // The copy happens after a promise for the later views resolves, so it has to be waited for,
    // whereas the event is recorded during the tap.
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
        'https://www.karvelo.dk/nummerplade/AB%2F12/overblik',
      ),
    );
    expect(events('trackCopyLinkUsedCarCertificate')).toHaveLength(1);
  });

  test('a vehicle without a plate copies nothing and reports nothing', async () => {
    // With a chassis number but no regNr, the link card's handler returns before both the copy and
    // the event.
    const Page = onVipPage({ stelNr: 'WF0DXXGAKD9A12345' });
    await renderInStore(
      <Page>
        <HomePageToolsSection title="HomePageTools" />
      </Page>,
    );
    await chooseSell();
    fireEvent.press(screen.getByText('Kopiér link til denne bil'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(events('trackCopyLinkUsedCarCertificate')).toHaveLength(0);
  });

  test('on the home tab the sale card opens Budvix and the link card scrolls back to the search', async () => {
    const scrollTo = jest.fn();
    const scrollViewRef = { current: { scrollTo } as unknown as ScrollView };
    await renderInStore(
      <ScrollViewRefProvider.Provider value={{ scrollViewRef }}>
        <HomePageToolsSection home />
      </ScrollViewRefProvider.Provider>,
    );
    await chooseSell();
    // Cancelling must leave the side as it was: the sell cards pressed next are still there.
    await pickSide(2);
    fireEvent.press(screen.getByText('Sælg din bil med Budvix'));
    expect(mockNavigate).toHaveBeenCalledWith('Budvix', undefined);
    fireEvent.press(screen.getByText('Slå din bil op nu'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(events('trackCopyLinkUsedCarCertificate')).toEqual([
      expect.objectContaining({ params: { category: 'kpi', label: 'forside' } }),
    ]);
  });
});
