/*
 * Renders the router with chosen stored values and backend answers, then checks what the headers
 * show to a guest and to a signed-in user. A press is followed by an empty async `act`, which lets
 * the navigation and state updates it starts settle before the stack's names or the stored values
 * are read.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { navigateTo, renderRouter, screen, stackNames } from '@/test/navigation';
import { expectLogs } from '@/test/foundation';
import { ACCOUNT, jsonAnswer, TOKEN } from '@/test/signin';

// Drawn as nothing, so no text or request seen here can come from the home page's overview.
jest.mock('@/app/views/pages/home-page/HomePageOverview', () => ({ HomePageOverview: () => null }));

afterEach(() => jest.restoreAllMocks());

const signedIn = { AUTH_KEY_V2: TOKEN, TERMS: true };

test('a guest sees "Log ind" on the tab headers, never the bell, and it opens sign-in', async () => {
  // Two unread are set although nobody is signed in, so a missing bell follows from being a guest
  // and not from a count of zero.
  const { backend } = await renderRouter({}, { unread: 2 });
  expect(screen.queryByTestId('header-bell')).toBeNull();
  expect(screen.queryByTestId('header-bell-unread')).toBeNull();
  // The count needs a sign-in: a guest's app never asks for it.
  expect(backend.to('/api/v3/users/me/vehicles/unreadnotifications')).toHaveLength(0);
  fireEvent.press(screen.getByText('Log ind'));
  await act(async () => {});
  expect(stackNames()).toEqual(['Start', 'Log ind']);
});

test.each([
  [3, 'header-bell-unread', '3'],
  [0, 'header-bell', undefined],
])('a signed-in user with %s unread sees the %s', async (unread, bell, badge) => {
  await renderRouter(signedIn, { unread });
  expect(screen.getByTestId(bell)).toBeTruthy();
  expect(screen.queryByText('Log ind')).toBeNull();
  // The row with 0 unread has no badge text and takes the `else`: the bell stays, without a number
  // on it.
  if (badge) expect(screen.getByTestId('header-bell-badge')).toHaveTextContent(badge);
  else expect(screen.queryByTestId('header-bell-badge')).toBeNull();
  fireEvent.press(screen.getByTestId(bell));
  await act(async () => {});
  expect(stackNames().at(-1)).toBe('Notifikationer');
});

test('on the profile a signed-in user sees the bell and "Log ud", which signs out and opens sign-in', async () => {
  const logged = expectLogs();
  const { values } = await renderRouter(signedIn, {
    unread: 1,
    answers: { 'GET /api/v3/users/me': () => jsonAnswer({ user: ACCOUNT }) },
  });
  await navigateTo('Profil');
  expect(screen.getByTestId('header-bell-unread')).toBeTruthy();
  fireEvent.press(screen.getByText('Log ud'));
  await act(async () => {});
  // The stored token must be gone as well; reaching "Log ind" alone would not prove the sign-out.
  expect(values.has('AUTH_KEY_V2')).toBe(false);
  expect(stackNames()).toEqual(['Start', 'Profil', 'Log ind']);
  // the profile's optional loads this backend refuses are logged
  for (const line of logged()) expect(line).toMatch(/could not be loaded( 404)?$/);
});

test('the auction header shows the route title, or nothing without one', async () => {
  await renderRouter();
  await navigateTo('Budvix - VIP', { id: '12', title: 'Golf' });
  expect(screen.getByText('Golf')).toBeTruthy();
  await navigateTo('Budvix - VIP - Alle', { id: '12' });
  // without a title the header names nothing
  expect(screen.queryByText('Budvix - VIP - Alle')).toBeNull();
  // The title of the auction opened before must not carry over to this one.
  expect(screen.queryByText('Golf')).toBeNull();
});
