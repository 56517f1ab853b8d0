import { act, fireEvent } from '@testing-library/react-native';
import { i18n } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ROUTE_NAMES, routeName, TAB_ROUTES } from '@/app/navigation/routes';
import { STACK_SCREENS } from '@/app/shell/AppNativeRouter';
import { analyticsRecord } from '@/platform/analytics';
import { expectLogs } from '@/test/foundation';
import {
  focusedTab,
  navigateTo,
  renderRouter,
  screen,
  screenViews,
  stackNames,
  pressTab,
} from '@/test/navigation';

jest.mock('@/app/views/pages/home-page/HomePageOverview', () => ({ HomePageOverview: () => null }));

beforeEach(() => analyticsRecord.clear());
afterEach(() => jest.restoreAllMocks());

describe('the first screen', () => {
  test.each([
    ['nothing stored', {}, ['Start']],
    ['terms accepted', { TERMS: true }, ['Start']],
    ['terms not accepted', { TERMS: false }, ['Accepter vilkår']],
  ])('%s', async (_case, stored, stack) => {
    await renderRouter(stored);
    expect(stackNames()).toEqual(stack);
  });

  test('leaving the terms step for the home tab replaces it with the tabs', async () => {
    await renderRouter({ TERMS: false });
    fireEvent.press(screen.getByText('Log ud'));
    await act(async () => {});
    expect(stackNames()).toEqual(['Start']);
    expect(focusedTab()).toBe('Hjem');
    expect(screen.getByLabelText('Mere')).toBeTruthy();
  });
});

describe('navigation by route name', () => {
  test('a tab name asked of a screen above the tabs returns to "Start" with that tab, never a second "Start"', async () => {
    await renderRouter();
    await navigateTo('Profil');
    expect(stackNames()).toEqual(['Start', 'Profil']);
    await navigateTo('Budvix', { reg: 'AB12345', mileage: 1000 });
    expect(stackNames()).toEqual(['Start']);
    expect(focusedTab()).toBe('Budvix');
    const tabs = navigationRef.getRootState()?.routes[0].state;
    expect(tabs?.routes.find((route) => route.name === 'Budvix')?.params).toMatchObject({
      reg: 'AB12345',
      mileage: 1000,
    });
  });

  test('a name that is registered nowhere changes nothing', async () => {
    await renderRouter();
    await navigateTo('Profil');
    const views = screenViews().length;
    await navigateTo('Udforsk');
    await navigateTo('AppBarRoutes.InsuranceCheckCmsPage');
    expect(stackNames()).toEqual(['Start', 'Profil']);
    expect(screenViews()).toHaveLength(views);
  });
});

test('every change of navigation state logs the screen on top of the stack', async () => {
  await renderRouter();
  analyticsRecord.clear();
  await pressTab('Mere');
  await navigateTo('Log ind');
  expect(screenViews()).toEqual(['Start', 'Log ind']);
  expect(analyticsRecord.entries.at(-1)).toMatchObject({
    kind: 'screenView',
    view: { screen_name: 'Log ind', screen_class: 'Log ind' },
  });
  // Leaving the sale tab also makes it forget its order: still one view.
  await navigateTo('Budvix', { id: '42' });
  await pressTab('Mere');
  expect(screenViews()).toEqual(['Start', 'Log ind', 'Start', 'Start']);
});

test('every stack screen is registered under its Danish name and shows', async () => {
  const logged = expectLogs();
  await renderRouter();
  for (const name of [
    'Opret bruger',
    'Yderligere oplysninger',
    'Accepter vilkår',
    'Nulstil',
    'Notifikationer',
    'Bruger notifikationer',
    'Eksempel på digital servicebog',
    'Eksempel på værkstedsbesøg',
    'Servicehistorik',
    'Eksempel på typiske fejl',
    'Typiske fejl',
  ]) {
    await navigateTo(name);
    expect(stackNames().at(-1)).toBe(name);
  }
  // the screens' loads this backend refuses are logged
  for (const line of logged()) expect(line).toMatch(/not found/);
});

test('every stack screen and tab is one of the typed names, each registered once', () => {
  const stack = STACK_SCREENS.map(([route]) => routeName((key: string) => i18n.t(key), route));
  const tabs = TAB_ROUTES.map((route) => routeName((key: string) => i18n.t(key), route));
  const typed: string[] = Object.values(ROUTE_NAMES);
  expect(typed).toEqual(expect.arrayContaining([...stack, ...tabs]));
  expect(new Set(stack).size).toBe(stack.length);
});
