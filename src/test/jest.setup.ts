/* eslint-disable @typescript-eslint/no-require-imports */
import './setup-foundation';
import type * as LaterClients from '@/api/laterClients';
import type * as Timers from './timers';
import { provideLaterClientClasses } from '@/api/useApi';

// Tests draw the later screens without their chunk: their clients are read from the start.
provideLaterClientClasses(() => (require('@/api/laterClients') as typeof LaterClients).LATER_CLIENT_CLASSES);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests draw the later views at once, as a phone's single bundle holds them: they are evaluated
// where a lazy view is declared, not while a test renders. lazyView.test.tsx tests the loading.
jest.mock('@/app/views/lazyView', () => {
  const actual = jest.requireActual('@/app/views/lazyView');
  const later = () => require('@/app/views/laterViews');
  return {
    ...actual,
    loadLaterViews: () => Promise.resolve(later()),
    prefetchLaterViews: () => undefined,
    lazyView: (pick: (views: unknown) => unknown) => {
      // The module record itself: a circle of imports may still be filling it in.
      const views = later();
      return function LazyView(props: object) {
        return require('react').createElement(pick(views), props);
      };
    },
  };
});
// expo-video has no native module under Jest: a player is a plain view there.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source: unknown) => ({ source }),
    VideoView: (props: { player: { source: unknown } }) =>
      require('react').createElement(View, {
        testID: 'video',
        accessibilityLabel: String(props.player.source),
      }),
  };
});

// `settle` waits for the short timers the code under test has set (see timers.ts).
(require('./timers') as typeof Timers).trackShortTimers();

// A list renders its next stretch of rows in a timer after each update, outside whatever act()
// the test is awaiting; under Jest that timer's update runs inside act() like the test's own.
// One that fires while an awaited act() is finishing (its queue still open) runs into that act():
// an act() of its own would close the queue under it, and the tab view's timer right after would
// land outside (React reads the open queue from its internals; without them every run gets an act).
{
  const { act } = require('@testing-library/react-native');
  const internals = require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as
    | { actQueue?: unknown[] | null }
    | undefined;
  const inOpenAct = () => internals?.actQueue != null;
  const lists = require('@react-native/virtualized-lists');
  const { VirtualizedList } = lists.default ?? lists;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
    const setTimer = global.setTimeout;
    global.setTimeout = ((run: () => void, ms?: number) =>
      setTimer(() => (inOpenAct() ? run() : act(() => run())), ms)) as typeof setTimeout;
    try {
      return schedule.apply(this, args);
    } finally {
      global.setTimeout = setTimer;
    }
  };
}

// findBy and waitFor wait for what they look for, not for a second a busy machine can miss; a
// look that never succeeds still fails, with its own message, well before the test's timeout.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 20_000 });

// A console error or warning is a fault the test did not expect (an update outside act(), a
// failed prop type, a swallowed rejection), and a log is noise it did not ask for: either fails
// the test that caused it. A test that expects one spies on the console itself
// (`jest.spyOn(console, 'log').mockImplementation()`) and asserts what was written.
const unexpectedOutput: string[] = [];
for (const level of ['error', 'warn', 'log', 'info', 'debug'] as const) {
  console[level] = (...args: unknown[]) => {
    unexpectedOutput.push(`console.${level}: ${require('node:util').format(...args)}`);
  };
}
const failOnUnexpectedOutput = () => {
  if (unexpectedOutput.length === 0) return;
  const output = unexpectedOutput.splice(0);
  throw new Error(`Unexpected console output:\n${output.join('\n\n')}`);
};
// React checks that updates are wrapped in act() (the testing library's skipped set-up did this).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
afterEach(async () => {
  // Unmounted before anything yields to a timer: one the tree still has set (the tab view ends a
  // switch 32 ms after its animation frame) goes with its component, where a busy machine would
  // run it outside act(). The testing library's own clean-up, which waits first, is off (jest.config.js).
  await require('@testing-library/react-native').cleanupAsync();
  failOnUnexpectedOutput();
});
afterAll(failOnUnexpectedOutput);
