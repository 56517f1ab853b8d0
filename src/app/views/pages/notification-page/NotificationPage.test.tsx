import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { pushRecord, resetPushStandIn } from '@/platform/push';
import { renderInStore, settle } from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';
import { standInBackend } from '@/test/standInBackend';
import { NotificationPage } from './NotificationPage';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

let stand: ReturnType<typeof standInBackend>;
// The stored message has to be written before the page is rendered, as opening is what empties the
// store.
beforeEach(async () => {
  stand = standInBackend();
  resetPushStandIn();
  jest.clearAllMocks();
  await AsyncStorage.setItem('background', JSON.stringify([{ messageId: 'm1' }]));
});
afterEach(() => stand.restore());

/**
 * Outlives the single test, so a test has to open the page before it reads a count from here.
 */
const seen: { unread?: number } = {};

function UnreadProbe() {
  const { appBarState } = useGlobalState();
  // Without a dependency list this runs after each render of the probe, so seen.unread follows the
  // latest count.
  useEffect(() => {
    seen.unread = appBarState.unreadNotificationCount;
  });
  return null;
}

async function open() {
  const view = await renderInStore(
    <>
      <NotificationPage />
      <UnreadProbe />
    </>,
    { AUTH_KEY_V2: await stand.signIn(), TERMS: true },
  );
  await settle();
  return view;
}

const GENERAL = 'Ups! Der er sket en uventet fejl. Prøv igen...';

/**
 * Filters on each call, so it shows the backend's list as it is at that moment, before or after a
 * clear.
 */
const own = () => stand.backend.data.notifications.filter((n) => n.userId === 1001);

describe('the inbox', () => {
  it('lists the notifications in the backend order, unread ones highlighted', async () => {
    await open();
    // A row's text has several lines: the age first, then the message, so index 1 below is the
    // message and index 0 the age.
    const rows = screen.getAllByText(/Se køretøjet|Læs mere/);
    expect(rows.map((row) => String(row.props.children).split('\n')[1])).toEqual([
      'Mercedes-Benz 280 SL har fået en ny ejer.',
      'Din VW Golf skal til syn senest 12-03-2027.',
      'Nyt fra Karvelo',
      'Der er registreret en ny forsikring på Tesla Model 3.',
    ]);
    expect(String(rows[0].props.children).split('\n')[0]).toBe('1 time siden');
  });

  it('empties the stored push messages on opening, even when the load fails', async () => {
    stand.backend.settings.failures['/api/v3/users/me/vehicles/notifications'] = 500;
    await open();
    expect(JSON.parse((await AsyncStorage.getItem('background'))!)).toEqual([]);
    expect(pushRecord.deliveredRemovals).toBe(1);
    // A list with a single 0 means the badge was set once, to none.
    expect(pushRecord.badgeCounts).toEqual([0]);
  });

  it('a failed list says so, offers no clear-all and no empty text; "Prøv igen" loads it', async () => {
    stand.backend.settings.failures['/api/v3/users/me/vehicles/notifications'] = 500;
    await open();
    expect(screen.getByText(/^Kunne ikke hente data/)).toBeTruthy();
    // A list that could not be read is not an empty one, so neither the clear-all nor the empty
    // text may show.
    expect(screen.queryByText('Ryd alle notifikationer')).toBeNull();
    expect(screen.queryByText('Ingen nye notifikationer')).toBeNull();

    // Lifts the failure while the page stays open, so the retry alone has to bring the list.
    stand.backend.settings.failures = {};
    fireEvent.press(screen.getByText('Prøv igen'));
    await settle();
    expect(screen.getByText(/Mercedes-Benz 280 SL har fået/)).toBeTruthy();
    expect(screen.getByText('Ryd alle notifikationer')).toBeTruthy();
    expect(screen.queryByText(/^Kunne ikke hente data/)).toBeNull();
  });

  it('a row with an event type opens its vehicle; one without follows its link', async () => {
    await open();
    fireEvent.press(screen.getByText(/Mercedes-Benz 280 SL har fået/));
    // navigate is a mock and goes nowhere, so the page stays and the second row can be pressed
    // too; hence the check of the last call.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('VipPage', { regNr: 'VT67890' });
    fireEvent.press(screen.getByText(/Nyt fra Karvelo/));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Budvix');
  });

  it('clears all: the empty text, the backend and the unread count', async () => {
    await open();
    fireEvent.press(screen.getByText('Ryd alle notifikationer'));
    await settle();
    expect(screen.getByText('Ingen nye notifikationer')).toBeTruthy();
    // Clearing the screen alone would not do: the rows would be back on the next opening.
    expect(own()).toEqual([]);
    expect(seen.unread).toBe(0);
  });

  // Blank text counts as no explanation, since shown as it is it would leave an empty notice.
  it.each([
    ['an empty explanation', { message: '' }, GENERAL],
    ['a blank explanation', { message: '   ' }, GENERAL],
    ['its own explanation', { message: 'Prøv igen om lidt' }, 'Prøv igen om lidt'],
  ])('a refused clear-all keeps the list and the count and says so, with %s', async (_, body, said) => {
    stand.answerWith('/api/v3/users/me/vehicles/clearnotifications', 400, body);
    await open();
    // Taken after opening and before the press, so the comparison at the end holds whatever the
    // count is.
    const unread = seen.unread;
    fireEvent.press(screen.getByText('Ryd alle notifikationer'));
    await settle();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.getByText(/Mercedes-Benz 280 SL har fået/)).toBeTruthy();
    expect(seen.unread).toBe(unread);
  });

  it('a refused clear-all with an endless explanation says it cut to a readable length', async () => {
    stand.answerWith('/api/v3/users/me/vehicles/clearnotifications', 400, { message: 'x'.repeat(100_000) });
    await open();
    fireEvent.press(screen.getByText('Ryd alle notifikationer'));
    await settle();
    const said = String(screen.getByRole('alert').props.children);
    // What is kept must be the start of the message closed by one ellipsis. The limit of 300
    // includes the ellipsis, so at most 299 of the 100,000 characters remain.
    expect(said).toMatch(/^x+…$/);
    expect(said.length).toBeLessThanOrEqual(300);
  });

  // In the first list none of the three entries has a text, the last just blanks, so no row is
  // left. In the second one of two is left, which is enough for a list.
  it.each([
    ['only rows with nothing to say reads as a failed list', [{ foo: 1 }, { bar: 2 }, { description: '  ' }], 0],
    ['a row with nothing to say is left out', [{ foo: 1 }, { description: 'Nyt fra Karvelo', shown: true }], 1],
  ])('a list of %s', async (_, notifications, shown) => {
    // The status is 200, so the failure notice in the first case comes from the content alone.
    stand.answerWith('/api/v3/users/me/vehicles/notifications', 200, { notifications });
    await open();
    expect(screen.queryAllByText(/Nyt fra Karvelo/)).toHaveLength(shown);
    // a row with no text of its own would read as an empty line of breaks
    expect(screen.queryAllByText(/^\n+$/, { normalizer: (text) => text })).toHaveLength(0);
    // Each line ties two things together: the failure notice is absent exactly when a row shows,
    // and the clear-all is absent exactly when none does.
    expect(screen.queryByText(/^Kunne ikke hente data/) === null).toBe(shown > 0);
    expect(screen.queryByText('Ryd alle notifikationer') === null).toBe(shown === 0);
  });

  it('tells the backend on leaving, not before', async () => {
    const view = await open();
    // Makes sure something is still unseen while the page is open; otherwise the check after
    // leaving could hold from the start.
    expect(own().some((n) => !n.shown)).toBe(true);
    // Leaving is what sends the mark, so the backend's list is read after another settle.
    view.unmount();
    await settle();
    expect(own().every((n) => n.shown)).toBe(true);
  });
});
