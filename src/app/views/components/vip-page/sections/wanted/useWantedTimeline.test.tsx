/*
 * Tests the wanted-status hook alone and through the section that renders it, against a fake API
 * client and a fake clock. Tests queue the client's answers, start a load or a check, and move
 * time on one poll interval at a time. The mocks are shared and reset before each test, with
 * defaults under which a requested check counts as started. Promises have to be flushed between
 * time steps, because the hook sets its next timer only after the previous answer.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { testI18n } from '@/test/uiKit';
import { useWantedTimeline } from './useWantedTimeline';
import { WantedVehicleSection } from './WantedVehicleSection';

// The hooks read their texts through i18next.
beforeAll(() => {
  testI18n();
});

/**
 * A rejected response: json() yields the body, or throws when none was passed. So failure(409, {
 * message }) carries a text for the status line and failure(500) carries none.
 */
const failure = (status: number, body?: unknown) => ({
  status,
  json: async () => {
    if (body === undefined) throw new Error('no body');
    return body;
  },
});

const mockWanted = {
  getWantedVehicleHistory: jest.fn(),
  status: jest.fn(),
  lookupReg: jest.fn(),
  pollWanted: jest.fn(),
};
/**
 * Jest moves the jest.mock call above this line and lets its factory use outer names that begin
 * with mock. The value is read only when useApi is called, by which time it is set. The same
 * client serves every render, so effects that depend on wantedVehicleApi do not run again because
 * of it.
 */
const mockClients = { wantedVehicleApi: mockWanted };
jest.mock('@/api/useApi', () => ({ useApi: () => mockClients }));

/**
 * Month 5 is June, so the default date is 15 June 2026, 08:00, four hours before the fake clock.
 * In the section a status of 0 reads as wanted and 1 as not wanted.
 */
const check = (wantedStatus: number, wantedStatusDate = new Date(2026, 5, 15, 8)) => ({
  id: 1,
  wantedStatus,
  wantedStatusDate,
});

/** Lets pending promise continuations run under fake timers. */
const settle = async () => {
  // One answer passes through several awaits in the hook and its helpers, so a single round of
  // microtasks might not reach the state update.
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
};
const tick = async () => {
  await act(async () => {
    // the poll's tick: every 3 seconds
    jest.advanceTimersByTime(3000);
  });
  // The answer must be handled here, as only then is the next timer set; otherwise the following
  // tick might find nothing to fire.
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  for (const fn of Object.values(mockWanted)) fn.mockReset();
  mockWanted.getWantedVehicleHistory.mockResolvedValue([]);
  // A failure with a message is how the hook recognises a started check, so by default a requested
  // check goes on to poll.
  mockWanted.lookupReg.mockRejectedValue(failure(409, { message: 'Vi tjekker' }));
});
afterEach(() => jest.useRealTimers());

describe('fresh check', () => {
  test('a started check polls every 3 s, one request at a time, until an answer holds a check', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockWanted.pollWanted
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockRejectedValueOnce(failure(409, { message: 'Endnu ikke færdigt' }))
      .mockResolvedValueOnce(check(0));
    const tracked = { trackWantedCreated: jest.fn(), trackCheckWanted: jest.fn() };
    const { result } = renderHook(() => useWantedTimeline(42, tracked));
    await act(async () => void result.current.checkWanted());
    await settle();
    expect(tracked.trackCheckWanted).toHaveBeenCalledTimes(1);
    expect(tracked.trackWantedCreated).toHaveBeenCalledTimes(1);
    expect(result.current.wantedStatus).toBe('Vi tjekker');
    expect(mockWanted.lookupReg).toHaveBeenCalledWith({ dmrId: 42, origin: 'app' });

    await tick();
    expect(mockWanted.pollWanted).toHaveBeenCalledTimes(1);
    expect(mockWanted.pollWanted).toHaveBeenCalledWith({ dmrId: 42 });
    // The first answer is still out: no second tick goes out meanwhile.
    await tick();
    await tick();
    expect(mockWanted.pollWanted).toHaveBeenCalledTimes(1);
    // A null answer is not a check, so loading goes on and the next timer is set.
    await act(async () => answer(null));
    await settle();
    await tick();
    expect(mockWanted.pollWanted).toHaveBeenCalledTimes(2);
    expect(result.current.wantedStatus).toBe('Endnu ikke færdigt');
    expect(result.current.isLoading).toBe(true);
    await tick();
    expect(result.current.wantedVehicle).toEqual(check(0));
    expect(result.current.wantedStatus).toBe('');
    expect(result.current.isLoading).toBe(false);
    // An answer with a check sets no further timer, so the count stays at three.
    await tick();
    expect(mockWanted.pollWanted).toHaveBeenCalledTimes(3);
  });

  test("a check's answer reads the history again, which then holds it; the status line is cleared", async () => {
    mockWanted.pollWanted.mockResolvedValue(check(1));
    // The first list answers the load on mount, the second the one after the poll, when the count
    // of fresh checks goes from 0 to 1 and runs the history effect again.
    mockWanted.getWantedVehicleHistory.mockResolvedValueOnce([]).mockResolvedValueOnce([check(1)]);
    const { result } = renderHook(() => useWantedTimeline(42));
    await settle();
    expect(mockWanted.getWantedVehicleHistory).toHaveBeenCalledTimes(1);
    await act(async () => void result.current.checkWanted());
    await settle();
    expect(result.current.wantedStatus).toBe('Vi tjekker');
    await tick();
    expect(mockWanted.getWantedVehicleHistory).toHaveBeenCalledTimes(2);
    expect(mockWanted.getWantedVehicleHistory).toHaveBeenLastCalledWith({ dmrId: 42 });
    expect(result.current.wantedVehicleHistory).toEqual([check(1)]);
    expect(result.current.wantedVehicle).toEqual(check(1));
    expect(result.current.wantedStatus).toBe('');
  });

  test('the poll ends when the hook goes away or the vehicle changes', async () => {
    mockWanted.pollWanted.mockRejectedValue(failure(409, { message: 'Endnu ikke færdigt' }));
    const { result, rerender, unmount } = renderHook(({ id }: { id: number }) => useWantedTimeline(id), {
      initialProps: { id: 42 },
    });
    await act(async () => void result.current.checkWanted());
    await settle();
    await tick();
    expect(mockWanted.pollWanted).toHaveBeenCalledTimes(1);
    // After the first poll a new timer is waiting; the changed id runs the effect's cleanup, which
    // clears it. Two more ticks therefore leave the count at 1.
    rerender({ id: 43 });
    await tick();
    await tick();
    expect(mockWanted.pollWanted).toHaveBeenCalledTimes(1);

    await act(async () => void result.current.checkWanted());
    await settle();
    await tick();
    expect(mockWanted.pollWanted).toHaveBeenCalledTimes(2);
    unmount();
    await tick();
    await tick();
    expect(mockWanted.pollWanted).toHaveBeenCalledTimes(2);
  });

  test('the poll gives up after its last tick', async () => {
    mockWanted.pollWanted.mockRejectedValue(failure(500));
    const { result } = renderHook(() => useWantedTimeline(42));
    await act(async () => void result.current.checkWanted());
    await settle();
    // 40 ticks of 3 seconds: the 40th is the last, and the check still waits until it is sent
    for (let i = 0; i < 39; i += 1) await tick();
    expect(mockWanted.pollWanted).toHaveBeenCalledTimes(39);
    expect(result.current.isLoading).toBe(true);
    // The countdown starts at 40 and drops by one with each poll. The 40th poll runs with one tick
    // left, so it ends the loading and sets no timer, and the other three ticks find nothing to
    // fire.
    for (let i = 0; i < 4; i += 1) await tick();
    expect(mockWanted.pollWanted).toHaveBeenCalledTimes(40);
    expect(result.current.isLoading).toBe(false);
  });

  test.each([
    ['a success', () => Promise.resolve(undefined)],
    ['a failure without a message', () => Promise.reject(failure(500, {}))],
  ])('%s ends the loading and starts no poll', async (_, answer) => {
    // Neither answer carries a message, and only a message makes the hook report a created check
    // and start polling.
    mockWanted.lookupReg.mockImplementation(answer);
    const tracked = { trackWantedCreated: jest.fn() };
    const { result } = renderHook(() => useWantedTimeline(42, tracked));
    await act(async () => void result.current.checkWanted());
    await settle();
    await tick();
    expect(result.current.isLoading).toBe(false);
    expect(mockWanted.pollWanted).not.toHaveBeenCalled();
    expect(tracked.trackWantedCreated).not.toHaveBeenCalled();
  });

  test('without a vehicle id nothing is asked, but the event is reported', async () => {
    const tracked = { trackCheckWanted: jest.fn(), trackUpdateWanted: jest.fn() };
    const { result } = renderHook(() => useWantedTimeline(undefined, tracked));
    await act(async () => {
      await result.current.checkWanted();
      await result.current.updateWanted();
      await result.current.loadWantedStatus();
    });
    expect(tracked.trackCheckWanted).toHaveBeenCalledTimes(1);
    expect(tracked.trackUpdateWanted).toHaveBeenCalledTimes(1);
    for (const fn of Object.values(mockWanted)) expect(fn).not.toHaveBeenCalled();
  });
});

test('a status answer for the vehicle shown before is dropped', async () => {
  let first: (value: unknown) => void = () => undefined;
  mockWanted.status
    .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
    .mockResolvedValueOnce(check(1));
  const { result, rerender } = renderHook(({ id }: { id: number }) => useWantedTimeline(id), {
    initialProps: { id: 42 },
  });
  await act(async () => void result.current.loadWantedStatus());
  rerender({ id: 43 });
  await act(async () => void result.current.loadWantedStatus());
  await settle();
  // The late answer for 42 arrives while 43 is shown. The state setter files a value under the id
  // shown now, so only the request tag taken by the second load keeps this wanted status from
  // replacing the right one.
  await act(async () => first(check(0)));
  await settle();
  expect(result.current.wantedVehicle).toEqual(check(1));
});

describe('WantedVehicleSection', () => {
  test('another vehicle never shows the check of the one before', async () => {
    mockWanted.status
      .mockResolvedValueOnce(check(0))
      .mockRejectedValueOnce(failure(404, { message: 'Ikke tjekket' }));
    const { rerender } = render(<WantedVehicleSection dmrId={42} />);
    await settle();
    // The other text says "er ikke registreret", so this pattern matches the wanted one alone.
    expect(screen.getByText(/er registreret som efterlyst/)).toBeTruthy();
    rerender(<WantedVehicleSection dmrId={43} />);
    await settle();
    expect(screen.queryByText(/er registreret som efterlyst/)).toBeNull();
    expect(screen.getByText('Tjek om køretøjet er meldt stjålet')).toBeTruthy();
  });

  test.each([
    [23, false],
    [24, true],
    [25, true],
  ])('a check %i hours old offers an update: %s', async (hours, offered) => {
    // Date.now() is the fake noon, so 25 hours back is 11:00 on 14 June. Whole hours keep the
    // minutes at 00 for the pattern below.
    mockWanted.status.mockResolvedValue(check(1, new Date(Date.now() - hours * 3600_000)));
    const seen = jest.fn();
    render(<WantedVehicleSection dmrId={42} onWantedVehicle={seen} />);
    await settle();
    expect(screen.getByText(/ikke registreret som efterlyst/)).toBeTruthy();
    expect(screen.getByText(/^Sidst opdateret: \d\d-06-2026 \d\d:00/)).toBeTruthy();
    expect(!!screen.queryByText('Opdater')).toBe(offered);
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ wantedStatus: 1 }));
  });

  test.each([
    ['an unknown status and no date', check(-1, null as unknown as Date)],
    ['an unknown status and a date of year 1', check(-1, new Date('0001-01-01T00:00:00'))],
  ])('%s: neither wanted nor not is said, and only the update is offered', async (_name, answer) => {
    mockWanted.status.mockResolvedValue(answer);
    render(<WantedVehicleSection dmrId={42} />);
    await settle();
    // Both verdict texts contain these words, so finding none rules out either.
    expect(screen.queryByText(/registreret som efterlyst/)).toBeNull();
    expect(screen.queryByText(/Sidst opdateret/)).toBeNull();
    expect(screen.getByText('Opdater')).toBeTruthy();
  });

  test('without a known check the user can start one, and sees the message and then the answer', async () => {
    mockWanted.status.mockRejectedValue(failure(404, { message: 'Ikke tjekket' }));
    mockWanted.pollWanted.mockResolvedValue(check(0));
    render(<WantedVehicleSection dmrId={42} />);
    await settle();
    fireEvent.press(screen.getByText('Tjek om køretøjet er meldt stjålet'));
    await settle();
    expect(screen.getByText('Indlæser...')).toBeTruthy();
    expect(screen.getByText('Vi tjekker')).toBeTruthy();
    await tick();
    // The 114 comes from settings.policePhone, so a new value there has to be followed here.
    expect(screen.getByText(/er registreret som efterlyst i Motorregistret.*tlf\.: 114\.$/)).toBeTruthy();
    expect(screen.queryByText('Vi tjekker')).toBeNull();
  });
});
