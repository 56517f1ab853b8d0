/*
 * Checks the start-up decisions in two ways: the pure functions through tables of inputs and
 * results, the hooks by rendering them over an in-memory store. The hook tests depend on order: a
 * read ahead has to start before the mount that uses it, and pending promises must be flushed
 * before a result is read. Header visibility is observed through a mocked `setOptions`, whose
 * calls are cleared before each test that looks at them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  buildNumberOf,
  dueUpdatePrompts,
  emailPrompt,
  knownWithoutVehicles,
  permissionDialogDrawable,
  readLaunchCountAhead,
  reviewDue,
  useFirstLaunch,
  useNumberOfLaunches,
  useReview,
} from '@/app/shell/launchChecks';
import { useGlobalAdapters } from '@/app/state/GlobalStateContext';
import { reviewStandIn } from '@/platform/review';
import { LoadingState } from '@/app/state/LoadingState';
import { NotLoaded } from '@/app/state/NotLoaded';
import { memoryStorage, storeWrapper } from '@/test/signin';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets its factory refer
 * to outside variables named this way.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object comes back at each call, so an effect depending on `navigation` runs at each
  // render. The tests therefore look at the last `setOptions` call and do not count calls.
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

describe('version check', () => {
  // A build equal to the wanted version is new enough, and 0, null or a missing version asks for
  // nothing. "42 (beta)" counts as 42, which is below 43; "beta" has no leading digits, so there
  // is no build to compare and no prompt. When both are due, the recommended one comes first.
  test.each([
    ['123', { recommendedVersion: 123 }, []],
    ['123', { recommendedVersion: 124 }, ['updateRecommended']],
    ['123', { recommendedVersion: 0, requiredVersion: null }, []],
    ['123', {}, []],
    ['123', { recommendedVersion: 200, requiredVersion: 150 }, ['updateRecommended', 'updateRequired']],
    ['42 (beta)', { requiredVersion: 43 }, ['updateRequired']],
    ['beta', { requiredVersion: 43 }, []],
  ])('build "%s" with %j asks for %j', (build, requirement, expected) => {
    expect(dueUpdatePrompts(requirement, buildNumberOf(build))).toEqual(expected);
  });
});

describe('review prompt', () => {
  // Both moments in winter time, so a whole month is the same wall-clock time wherever the test runs.
  const now = new Date('2025-03-15T10:00:00.000Z');
  // Four lookups are too few and five are enough. Four months after 15 November 10:00:00 is
  // exactly `now`, which is due; one second later is not. A last review that is missing or cannot
  // be read does not hold the prompt back.
  test.each([
    [undefined, true, undefined, false],
    [4, true, undefined, false],
    [5, true, undefined, true],
    [5, false, undefined, false],
    // Four whole calendar months, to the minute.
    [5, true, '2024-11-15T10:00:00.000Z', true],
    [5, true, '2024-11-15T10:00:01.000Z', false],
    [9, true, '2025-01-01T00:00:00.000Z', false],
    [5, true, 'not a date', true],
  ])('after %s pages (review offered %s, last asked %s): %s', (lookups, available, last, due) => {
    expect(reviewDue(lookups, available, last, now)).toBe(due);
  });
});

describe('e-mail prompt', () => {
  // A launch at which the prompt is due, 7 + 5 = 12, with the other conditions met too, so a test
  // can change one value and see its effect alone. The casts let a row put `undefined` in.
  const base = {
    lastPopup: 7 as number | undefined,
    launchNumber: 12 as number | undefined,
    signedIn: true,
    wantsNewsletterEmail: false as boolean | undefined,
    onHome: true,
    closed: false,
  };
  test('with "LAST_EMAIL_POPUP" 7 it comes at launches 12 and 27 only', () => {
    // 7 + 5 = 12 and 7 + 20 = 27 are single launches, not a repeating step: 17, 22 and 32 stay
    // without a prompt.
    const launches = Array.from({ length: 40 }, (_, i) => i + 1).filter(
      (launchNumber) => emailPrompt({ ...base, launchNumber }).show,
    );
    expect(launches).toEqual([12, 27]);
  });

  test.each([
    ['the choice is true', { wantsNewsletterEmail: true }],
    ['the choice is not loaded', { wantsNewsletterEmail: undefined }],
    ['another tab is focused', { onHome: false }],
    ['the prompt was closed', { closed: true }],
    ['the user is a guest', { signedIn: false }],
  ])('not at a due launch when %s', (_name, change) => {
    expect(emailPrompt({ ...base, ...change })).toEqual({ show: false, storeLaunch: false });
  });

  test('the first launch at which it qualifies is stored, once the launch is known', () => {
    expect(emailPrompt({ ...base, lastPopup: undefined, launchNumber: 3 })).toEqual({
      show: true,
      storeLaunch: true,
    });
    // Without a stored launch the prompt is due even while the number is unknown, but there is
    // nothing to store yet.
    expect(emailPrompt({ ...base, lastPopup: undefined, launchNumber: undefined }).storeLaunch).toBe(false);
    // Shown but not stored: the counts of 5 and 20 keep running from launch 7.
    expect(emailPrompt({ ...base, launchNumber: 12 }).storeLaunch).toBe(false);
  });
});

describe('own-plate prompt: known to have no vehicles', () => {
  const car = { id: 1, licensePlate: 'AB12345' };
  // The second column is the answer before this state. An error turns true into false, while
  // loading keeps whatever stood: false stays false even with an empty list at hand, and true
  // stays true.
  test.each([
    ['an empty list from the backend', false, LoadingState.Success, [], true],
    ['a list with a car', true, LoadingState.Success, [car], false],
    ["the guest's empty store at sign-in", false, LoadingState.Success, undefined, false],
    ['an empty stored copy while the list loads', false, LoadingState.Loading, [], false],
    ['nothing loaded yet', false, LoadingState.None, NotLoaded, false],
    ['a failed list', true, LoadingState.Error, [], false],
    ['a reload after an empty answer', true, LoadingState.Loading, [], true],
  ] as const)('%s', (_case, previous, loading, myVehicles, known) => {
    expect(knownWithoutVehicles(previous, { loading, myVehicles: myVehicles as never })).toBe(known);
  });
});

describe('launch count', () => {
  // An empty async `act` lets promises that are ready run on, together with the state updates they
  // cause.
  const flush = () => act(async () => undefined);

  test('read ahead, the first mount knows its number at once; a later mount reads the store again', async () => {
    const { storage, values } = memoryStorage({ NUMBER_OF_LAUNCHES: 4 });
    readLaunchCountAhead(storage);
    // The read has to be settled before the mount; otherwise the first render would still have no
    // number.
    await flush();
    const wrapper = storeWrapper(storage);
    const first = renderHook(() => useNumberOfLaunches(), { wrapper });
    expect(first.result.current).toBe(5);
    await flush();
    expect(values.get('NUMBER_OF_LAUNCHES')).toBe(5);

    // The read ahead was used up by the first mount, so this one starts without a number, reads
    // the stored 5 and counts on to 6.
    const second = renderHook(() => useNumberOfLaunches(), { wrapper });
    expect(second.result.current).toBeUndefined();
    await waitFor(() => expect(second.result.current).toBe(6));
    expect(values.get('NUMBER_OF_LAUNCHES')).toBe(6);
    // A mount keeps the number it counted; a later write to the store does not change it.
    expect(first.result.current).toBe(5);
  });

  test.each([
    ['a read ahead still under way the mount waits for it, reading nothing again', true],
    ['no read ahead the mount reads the store itself', false],
  ])('with %s; absent until then', async (_case, ahead) => {
    const { storage, values } = memoryStorage({ NUMBER_OF_LAUNCHES: 1 });
    // No flush follows, so the read is still under way when the hook mounts.
    if (ahead) readLaunchCountAhead(storage);
    // Spying begins after the read ahead was started, so the count below covers the reads made
    // from the mount on: none when it waits for the read ahead, one when it reads for itself.
    const reads = jest.spyOn(storage, 'getAsync');
    const { result } = renderHook(() => useNumberOfLaunches(), { wrapper: storeWrapper(storage) });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(2));
    expect(values.get('NUMBER_OF_LAUNCHES')).toBe(2);
    expect(reads.mock.calls.filter(([key]) => key === 'NUMBER_OF_LAUNCHES')).toHaveLength(ahead ? 0 : 1);
  });
});

describe('the permission dialog can draw', () => {
  // Launches 1, 6 and 11 leave 1 when divided by 5 and qualify; 2, 5 and 7 do not. The onboarding
  // matters at launch 1 alone, so 6 and 11 pass with it not closed, and an unknown launch never
  // draws.
  test.each<[number | undefined, boolean, boolean]>([
    [undefined, true, false],
    [1, false, false],
    [1, true, true],
    [2, true, false],
    [5, false, false],
    [6, false, true],
    [7, false, false],
    [11, false, true],
  ])('at launch %p with the onboarding closed %p: %p', (launch, closed, drawable) => {
    expect(permissionDialogDrawable(launch, closed)).toBe(drawable);
  });
});

describe('the header of the screen holding the tabs', () => {
  const headerShown = () => mockSetOptions.mock.calls.at(-1)?.[0].headerShown;
  beforeEach(() => mockSetOptions.mockClear());
  afterEach(() => reviewStandIn.reset());

  test('hidden while the review prompt shows, shown again once it is closed', async () => {
    reviewStandIn.available = true;
    // Both hooks run in one render, so that the dispatches below reach the same store `useReview`
    // reads from.
    const { result } = renderHook(() => ({ review: useReview(), store: useGlobalAdapters() }), {
      wrapper: storeWrapper(memoryStorage().storage),
    });
    await act(async () => undefined);
    expect(headerShown()).toBe(true);
    // The fifth closed vehicle page of the run makes the prompt due.
    for (let page = 0; page < 5; page += 1) {
      // Each page gets its own `act`, so the review check runs for each count; the first four stay
      // below the limit.
      await act(async () => result.current.store.dispatch({ type: 'incrementLookups' }));
    }
    // The last review and the store's offer are read asynchronously, so the prompt comes some time
    // after the fifth dispatch.
    await waitFor(() => expect(result.current.review.showReview).toBe(true));
    expect(headerShown()).toBe(false);
    act(() => result.current.review.setShowReviewPopup());
    expect(result.current.review.showReview).toBe(false);
    expect(headerShown()).toBe(true);
  });

  test.each([
    ["a guest's first launch hides it until the onboarding closes", 1, true],
    ['a later launch leaves it shown', 2, false],
  ])('%s', async (_case, launch, onboarding) => {
    // The launch number is passed in directly, and the empty store makes the user a guest, so the
    // number alone decides between the two rows.
    const { result } = renderHook(() => useFirstLaunch(launch), {
      wrapper: storeWrapper(memoryStorage().storage),
    });
    await act(async () => undefined);
    expect(result.current.showFirstLaunch).toBe(onboarding);
    expect(headerShown()).toBe(!onboarding);
    // At launch 1 this ends the onboarding and brings the header back; at launch 2 nothing was
    // due, and closing must leave the header shown.
    act(() => result.current.onFirstLaunchPageClose());
    expect(result.current.showFirstLaunch).toBe(false);
    expect(headerShown()).toBe(true);
  });
});
