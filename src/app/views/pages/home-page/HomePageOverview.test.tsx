import { act, fireEvent, screen } from '@testing-library/react-native';
import type { GlobalDispatch } from '@/app/state/actions';
import { useGlobalAdapters } from '@/app/state/GlobalStateContext';
import { ActionState } from '@/app/state/LoadingState';
import { renderInStore, settle, settleUntil } from '@/test/signin';
import { standInBackend } from '@/test/standInBackend';
import { HomePageOverview } from './HomePageOverview';

/**
 * The mock prefix is required: Jest hoists the factories below above the imports and lets them
 * refer only to outer variables named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
};
const mockFocus: { cleanup?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  // Fetched inside the factory, since the hoisted call cannot use an imported binding.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Hands out the same object on every render, so effects that depend on it do not run again.
    useNavigation: () => mockNavigation,
    useIsFocused: () => true,
    useScrollToTop: jest.fn(),
    // Focus comes once, when the screen is shown; the test ends it by hand.
    useFocusEffect: (effect: () => (() => void) | undefined) =>
      useEffect(() => {
        mockFocus.cleanup = effect();
      }, [effect]),
  };
});

// Called once per render of the overview: it counts them.
const mockRenders = { count: 0 };
// Returning true at once also draws the parts below the fold in the first render, without waiting
// for a paint.
jest.mock('@/app/views/components/ui/useAfterFirstPaint', () => ({
  useAfterFirstPaint: () => {
    mockRenders.count += 1;
    return true;
  },
}));

let stand: ReturnType<typeof standInBackend>;
beforeEach(() => {
  stand = standInBackend();
  jest.clearAllMocks();
});
afterEach(() => stand.restore());

const invitationLines = [
  'Gem biler på din profil',
  'Gratis adgang til alle data',
  'Se hvad der er betalt i registreringsafgift',
  'Få uforpligtende tilbud fra forhandlere',
];

test('a guest is invited to create a free user or sign in', async () => {
  await renderInStore(<HomePageOverview />);
  await settle();
  expect(screen.getByText('Opret en gratis bruger og få alle detaljerne med')).toBeTruthy();
  for (const line of invitationLines) expect(screen.getByText(line)).toBeTruthy();
  fireEvent.press(screen.getByText('Opret gratis bruger'));
  fireEvent.press(screen.getByText('Log ind'));
  // The calls are compared in order, so this also ties each button to its own route.
  expect(mockNavigation.navigate.mock.calls.map(([name]) => name)).toEqual(['Opret bruger', 'Log ind']);
});

test('a signed-in user gets no invitation, and the saved vehicles are loaded', async () => {
  await renderInStore(<HomePageOverview />, { AUTH_KEY_V2: await stand.signIn(), TERMS: true });
  // the saved vehicles are drawn with their figures
  await settleUntil(
    () =>
      screen.queryAllByTestId(/^my-vehicle-/).length > 0 &&
      screen.queryAllByTestId('loading-placeholder').length === 0,
  );
  expect(screen.queryByTestId('home-guest-invitation')).toBeNull();
  // The drawn vehicles could have come from elsewhere, so the backend's log is checked for the
  // request itself.
  const loads = stand.backend.log.entries.filter((entry) => entry.path === '/api/v3/users/me/vehicles/mine');
  expect(loads.length).toBeGreaterThan(0);
});

test('the tab header is elevated while the tab has focus', async () => {
  await renderInStore(<HomePageOverview />);
  expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({
    headerStyle: { elevation: 4, shadowColor: '#aaa' },
  });
  // Runs the stored cleanup by hand, which stands for losing focus while the tab stays mounted.
  mockFocus.cleanup?.();
  expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ headerStyle: {} });
});

test('values the store takes in after the first frame draw the tab no second time', async () => {
  let dispatch: GlobalDispatch = () => undefined;
  // Draws nothing and only passes the store's dispatch out to the test. As a sibling of the
  // overview, its own renders do not cause the overview to render.
  function Store() {
    dispatch = useGlobalAdapters().dispatch;
    return null;
  }
  await renderInStore(
    <>
      <Store />
      <HomePageOverview />
    </>,
  );
  await settle();
  // Taken after settling, so the test allows any number of renders during start-up and fails only
  // on one caused by the dispatches below.
  const drawn = mockRenders.count;
  // What the start-up brings after the tab is drawn: the unread count, the saved vehicles.
  act(() => dispatch({ type: 'setUnreadNotificationCount', data: 3 }));
  act(() => dispatch({ type: 'setMyVehicles', state: ActionState.Done, data: undefined }));
  await settle();
  expect(mockRenders.count).toBe(drawn);
  expect(screen.getByText('Opret en gratis bruger og få alle detaljerne med')).toBeTruthy();
});
