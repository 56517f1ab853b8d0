/*
 * Opens the More tab through the router and checks its rows, where they lead and the copying of
 * the push token. Presses are judged by their effect: stack names and focused tab for the app's
 * own screens, the addresses handed to Linking for web pages and mail. copyPushToken is tested
 * without rendering, by passing it a token reader.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { copyPushToken } from '@/app/views/pages/more-page/useMorePage';
import { focusedTab, pressTab, renderRouter, screen, stackNames } from '@/test/navigation';

jest.mock('@/app/views/pages/home-page/HomePageOverview', () => ({ HomePageOverview: () => null }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

afterEach(() => jest.restoreAllMocks());

// The tab view ends a switch in a timer after the switch's animation frame.
const tabSwitchDone = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

/**
 * With nothing stored there is no sign-in, so the tests that pass nothing run as a guest.
 */
async function openMore(stored: Record<string, unknown> = {}) {
  const utils = await renderRouter(stored);
  await pressTab('Mere');
  return utils;
}

/**
 * In menu order, which the first test compares too, so a moved row fails it.
 */
const ROWS = [
  'Din profil',
  'Notifikationer',
  'Få et gratis forskringstjek',
  'Få et leasingtilbud',
  'Sælg din bil',
  'Om Karvelo',
  'Vilkår for anvendelse',
];

test('a guest sees the seven rows in order, the contact line and the version, without "Admin"', async () => {
  await openMore();
  // One pattern anchored at both ends finds the rows in rendered order, so a single comparison
  // covers presence, order and doubles. The titles go in unescaped; one with a bracket or question
  // mark would need escaping.
  const rows = screen.getAllByText(new RegExp(`^(${ROWS.join('|')})$`));
  expect(rows.map((row) => row.props.children)).toEqual(ROWS);
  expect(screen.getByText(/^Ideer eller spørgsmål: /)).toBeTruthy();
  expect(screen.getByText('Versionsnummer 1')).toBeTruthy();
  expect(screen.queryByText('Admin')).toBeNull();
});

test.each([
  ['Din profil', ['Start', 'Profil']],
  ['Notifikationer', ['Start', 'Bruger notifikationer']],
])('"%s" opens its screen over the tabs', async (row, stack) => {
  await openMore();
  fireEvent.press(screen.getByText(row));
  await tabSwitchDone();
  expect(stackNames()).toEqual(stack);
});

test('"Sælg din bil" switches to the sale tab instead of stacking a screen', async () => {
  await openMore();
  fireEvent.press(screen.getByText('Sælg din bil'));
  await tabSwitchDone();
  // Still just Start: the sale service is one of the tabs, so the press moves the focus and stacks
  // nothing.
  expect(stackNames()).toEqual(['Start']);
  expect(focusedTab()).toBe('Budvix');
});

test('the web rows and the support address open the system with their addresses', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // mockClear drops calls counted earlier, so the list compared at the end starts empty.
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  await openMore();
  for (const row of [
    'Få et gratis forskringstjek',
    'Få et leasingtilbud',
    'Om Karvelo',
    'Vilkår for anvendelse',
  ]) {
    // Awaiting act lets the opening of one link run before the next press, which keeps the
    // addresses in the order of the rows.
    await act(async () => fireEvent.press(screen.getByText(row)));
  }
  await act(async () => fireEvent.press(screen.getByText('info@karvelo.dk')));
  expect(open.mock.calls.map(([address]) => address)).toEqual([
    'https://www.karvelo.dk/forsikringstjek',
    'https://www.karvelo.dk/leasing',
    'https://www.karvelo.dk/om-os',
    'https://www.karvelo.dk/vilkaar-og-privatlivspolitik',
    'mailto:info@karvelo.dk',
  ]);
});

describe('copyPushToken', () => {
  test('copies the device token', async () => {
    await copyPushToken(async () => 'device-token');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('device-token');
  });

  // Both cases must resolve, not reject, because the tab calls copyPushToken without handling a
  // failure.
  test.each([
    ['a failed read', async () => Promise.reject(new Error('no token'))],
    ['no token', async () => undefined],
  ])('leaves the clipboard alone after %s', async (_case, read) => {
    // Starts the count from zero, so the copy made in the test above cannot fail this one.
    jest.mocked(Clipboard.setStringAsync).mockClear();
    await copyPushToken(read);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});
