/*
 * Runs the countdown hook on fake timers from a fixed clock and checks the flags, texts and
 * progress it returns. Rounds are built from offsets to NOW, the hook is rendered with one, and
 * the time is then moved on, which moves both the interval and Date.now(). The tables cover single
 * moments of a round, while the later tests follow a round past its end and check that the timer
 * is released.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { BiddingRound } from './countdown';
import { useBiddingStatus } from './useBiddingStatus';

const HOUR = 3600_000;
const NOW = new Date('2027-03-05T09:00:00Z').getTime();

/**
 * Offsets are milliseconds from NOW, negative for the past; an undefined offset leaves that time
 * out of the round.
 */
const round = (
  startOffset: number | undefined,
  endOffset: number | undefined,
  status: BiddingRound['biddingStatus'] | 'Paused' = 'Ongoing',
): BiddingRound => ({
  biddingStartTime: startOffset === undefined ? undefined : new Date(NOW + startOffset),
  biddingEndTime: endOffset === undefined ? undefined : new Date(NOW + endOffset),
  // a status the app does not know reaches it unchanged
  biddingStatus: status as BiddingRound['biddingStatus'],
});

describe('useBiddingStatus', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Set after the fake timers are installed, because it moves their clock. From here Date.now()
    // advances only with the timers, so the time left is exact at each tick.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The item is built outside the render callback, so the hook gets the same object on every
  // render; a new one each time would restart its interval. Advancing inside act applies the
  // ticks' state before the test reads it: 999 ms brings no tick, 1000 ms brings one.
  const after = (item: BiddingRound | undefined, ms: number) => {
    const hook = renderHook(() => useBiddingStatus({ item }));
    act(() => jest.advanceTimersByTime(ms));
    return hook;
  };

  // Worked rows: 48 h is 172800 s, so one second in leaves 172799 s, shown as 47:59:59. An end
  // already 2 s past is 3 s past at the first tick, which gives '-1', '-1', '-3'. Before any tick,
  // and without a start or an end, the texts keep their initial '00'.
  it.each([
    // name, round, time passed, onGoing, completed, h, m, s, progress
    ['before the first tick', round(-HOUR, 47 * HOUR), 999, true, false, '00', '00', '00', undefined],
    [
      '48 h round, 1 s after its start',
      round(0, 48 * HOUR),
      1000,
      true,
      false,
      '47',
      '59',
      '59',
      ((48 * 3600 - 1) / (48 * 3600)) * 100,
    ],
    [
      'during: 3:04:05 left',
      round(-HOUR, 3 * HOUR + 4 * 60_000 + 6000),
      1000,
      true,
      false,
      '03',
      '04',
      '05',
      undefined,
    ],
    ['at the end: 0 left still runs', round(-HOUR, 1000), 1000, true, false, '00', '00', '00', 0],
    ['an end already past', round(-HOUR, -2000), 1000, false, true, '-1', '-1', '-3', undefined],
    ['a start in the future', round(HOUR, 2 * HOUR), 1000, true, false, '01', '59', '59', undefined],
    ['no start: the texts stay', round(undefined, HOUR), 3000, true, false, '00', '00', '00', undefined],
    [
      'no end: no timer, the status rules',
      round(-HOUR, undefined, 'Completed'),
      3000,
      false,
      true,
      '00',
      '00',
      '00',
      undefined,
    ],
    [
      'cancelled before its end',
      round(-HOUR, HOUR, 'Cancelled'),
      1000,
      false,
      false,
      '00',
      '59',
      '59',
      undefined,
    ],
    ['no item at all', undefined, 1000, true, true, '00', '00', '00', undefined],
  ] as const)('%s', (_name, item, ms, onGoing, completed, hours, minutes, seconds, progress) => {
    const { result } = after(item, ms);
    expect(result.current).toMatchObject({ onGoing, completed, hours, minutes, seconds, unknown: false });
    // An undefined progress in the table means the row does not check it, not that the hook
    // returns undefined.
    if (progress !== undefined) expect(result.current.progress).toBeCloseTo(progress, 6);
  });

  it.each([
    ['missing', null],
    ['absent', undefined],
    ['unknown', 'Paused'],
  ] as const)(
    'a %s status before the end says neither running nor over, and over once it ends',
    (_n, status) => {
      // The status is set after round() has run: passing undefined as its third argument would
      // pick the default 'Ongoing'.
      const item = { ...round(-HOUR, 2000), biddingStatus: status as BiddingRound['biddingStatus'] };
      const { result } = after(item, 1000);
      expect(result.current).toMatchObject({ onGoing: false, completed: false, unknown: true });
      // The end is 2 s after NOW and one second has gone. The two further ticks see 0 s left and
      // then 1 s past, and only the second one ends the round.
      act(() => jest.advanceTimersByTime(2000));
      expect(result.current).toMatchObject({ onGoing: false, completed: true, unknown: false });
    },
  );

  it('gives progress above 100 before the start, and counts to the end', () => {
    // With the start still ahead, more time is left than the round lasts: 7199 s against 3600 s,
    // close to 200 percent.
    const { result } = after(round(HOUR, 2 * HOUR), 1000);
    expect(result.current.progress).toBeGreaterThan(100);
  });

  it('turns over at the next tick after the end, and keeps ticking', () => {
    const { result } = after(round(-HOUR, 1000), 1000);
    expect(result.current.onGoing).toBe(true);
    // The first tick falls exactly on the end and still counts as running. This second one sees
    // the end 1 s past, which it can only do because the interval was not stopped at zero.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ onGoing: false, completed: true });
  });

  it('stops its timer when its caller goes', () => {
    const { unmount } = after(round(-HOUR, HOUR), 1000);
    // One pending timer is the hook's interval, and its effect cleanup has to clear it on unmount.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
