import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { resetDeepLinkListener } from '@/app/shell/deepLinks';
import { permissionDialogVisible } from '@/app/shell/HomePage';
import type { LaunchChecks } from '@/app/shell/launchChecks';
import { navigationRef } from '@/app/navigation/navigationRef';
import { focusedTab, navigateTo, renderRouter, screen, stackNames, pressTab } from '@/test/navigation';

jest.mock('@/app/views/pages/home-page/HomePageOverview', () => ({ HomePageOverview: () => null }));

let mockLaunchNumber: number | undefined = 1;
jest.mock('@/app/shell/launchChecks', () => {
  const actual = jest.requireActual('@/app/shell/launchChecks');
  return {
    ...actual,
    useLaunchChecks: (): Partial<LaunchChecks> => ({
      launchNumber: mockLaunchNumber,
      showFirstLaunch: false,
      firstLaunchShown: false,
    }),
  };
});

beforeEach(() => {
  mockLaunchNumber = 1;
  resetDeepLinkListener();
});
afterEach(() => jest.restoreAllMocks());

test('nothing is drawn until the launch number is known', async () => {
  mockLaunchNumber = undefined;
  await renderRouter();
  expect(stackNames()).toEqual(['Start']);
  expect(screen.queryByLabelText('Hjem')).toBeNull();
});

test.each([
  // entry showing, launch number, onboarding closed, visible
  [true, 1, false, false],
  [true, 1, true, true],
  [true, 2, true, false],
  [true, 6, false, true],
  [true, 7, false, false],
  [true, 11, false, true],
  [false, 6, false, false],
  [true, undefined, true, false],
] as const)(
  'the permission dialog with its entry showing %s at launch %s (onboarding closed %s) shows: %s',
  (showing, launch, closed, visible) => {
    expect(permissionDialogVisible(showing, launch, closed)).toBe(visible);
  },
);

test('the sale tab starts afresh at every visit', async () => {
  await renderRouter();
  await navigateTo('Budvix', { id: '42' });
  expect(focusedTab()).toBe('Budvix');
  expect(screen.queryAllByTestId('budvix-page', { includeHiddenElements: true })).toHaveLength(1);
  await pressTab('Mere');
  // Left: the screen is gone and the order to resume is forgotten.
  expect(screen.queryAllByTestId('budvix-page', { includeHiddenElements: true })).toHaveLength(0);
  await pressTab('Budvix');
  const budvix = navigationRef
    .getRootState()
    ?.routes[0].state?.routes.find((route) => route.name === 'Budvix');
  expect(budvix?.params).toEqual({ id: undefined, reg: undefined, mileage: undefined });
  expect(screen.queryAllByTestId('budvix-page', { includeHiddenElements: true })).toHaveLength(1);
});

test('a screen opened over the sale tab is no leaving of it: the wizard and its order stay', async () => {
  await renderRouter();
  await navigateTo('Budvix', { id: '42' });
  await navigateTo('Budvix - VIP', { id: '42', title: 'Golf' });
  // the sale tab's screen stays drawn under the auction page
  expect(screen.queryAllByTestId('budvix-page', { includeHiddenElements: true })).toHaveLength(1);
  await act(async () => navigationRef.goBack());
  expect(stackNames()).toEqual(['Start']);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Budvix', params: { id: '42' } });
});

test('the link that launched the app and later links open their screens', async () => {
  const listeners: ((event: { url: string }) => void)[] = [];
  const emit = (url: string) => act(async () => listeners.forEach((listener) => listener({ url })));
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('karvelo://Profil/Credits');
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler as (event: { url: string }) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });

  await renderRouter();
  expect(stackNames()).toEqual(['Start', 'Profil']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'Credits' });

  await emit('karvelo://Vip/WVWZZZ1KZAW000001/TypicalErrors');
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'VipPage',
    params: { stelNr: 'WVWZZZ1KZAW000001', section: 'TypicalErrors' },
  });

  await emit('karvelo://profil/Credits');
  expect(stackNames()).toEqual(['Start', 'Profil', 'VipPage']);
});

test('with two home screens in the stack a link opens once, and the launch link only at the start', async () => {
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('karvelo://Profil/Credits');
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler as (event: { url: string }) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  await renderRouter();
  await act(async () => navigationRef.dispatch(StackActions.push('Start')));
  // the second home screen does not open the launch link again
  expect(stackNames()).toEqual(['Start', 'Profil', 'Start']);
  await act(async () => listeners.forEach((listener) => listener({ url: 'karvelo://nummerplade/AB12345' })));
  expect(stackNames()).toEqual(['Start', 'Profil', 'Start', 'VipPage']);
});
