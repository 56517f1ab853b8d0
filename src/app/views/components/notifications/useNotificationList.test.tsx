import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { pushRecord, resetPushStandIn } from '@/platform/push';
import { memoryStorage, storeWrapper } from '@/test/signin';
import { standInBackend } from '@/test/standInBackend';
import { useNotificationList } from './useNotificationList';

const CLEAR = '/api/v3/users/me/vehicles/clearnotifications';

let stand: ReturnType<typeof standInBackend>;
// A new backend and an emptied push record for each test, as clearing changes the first and badge
// calls add to the second.
beforeEach(() => {
  stand = standInBackend();
  resetPushStandIn();
});
afterEach(() => stand.restore());

/** The hook in the store, its list loaded, with the bell counting 3 unread as the header left it. */
async function openList(os: string) {
  const { storage } = memoryStorage({ AUTH_KEY_V2: await stand.signIn(), TERMS: true });
  const view = renderHook(
    () => {
      // The list and the store are read in one render under the same wrapper, so the count seen
      // here is the one clearAll dispatches to.
      const list = useNotificationList();
      const { appBarState, dispatch } = useGlobalState();
      return { list, unread: appBarState.unreadNotificationCount, dispatch };
    },
    { wrapper: storeWrapper(storage, os) },
  );
  await waitFor(() => expect(view.result.current.list.state).toBe(LoadingState.Success));
  // Without a row to begin with, the later check for an empty list would prove nothing.
  await waitFor(() => expect(view.result.current.list.notifications.length).toBeGreaterThan(0));
  act(() => view.result.current.dispatch({ type: 'setUnreadNotificationCount', data: 3 }));
  return view;
}

describe('clearing all notifications', () => {
  // The second value is the badge calls expected: iOS sets the badge to 0 once, while Android
  // makes no such call.
  test.each([
    ['ios', [0]],
    ['android', []],
  ])('on %s empties the list and sets the bell to 0 once the backend cleared them', async (os, badges) => {
    const { result } = await openList(os);
    await act(() => result.current.list.clearAll());
    expect(result.current.list.notifications).toEqual([]);
    expect(result.current.unread).toBe(0);
    expect(pushRecord.badgeCounts).toEqual(badges);
    // Looks in the backend's own data, as the hook empties its list locally without loading it
    // again.
    expect(stand.backend.data.notifications.filter((n) => n.userId === 1001)).toEqual([]);
  });

  test('a clear the backend refuses keeps the list and the count', async () => {
    const { result } = await openList('ios');
    const listed = result.current.list.notifications;
    // Set after the list has loaded and for the clear path alone. The rejected call makes clearAll
    // return before it touches the list, the badge or the count, so 3 must remain.
    stand.backend.settings.failures[CLEAR] = 500;
    await act(() => result.current.list.clearAll());
    expect(result.current.list.notifications).toEqual(listed);
    expect(result.current.unread).toBe(3);
    expect(pushRecord.badgeCounts).toEqual([]);
  });
});
