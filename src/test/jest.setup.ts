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
{
  const { act } = require('@testing-library/react-native');
  const lists = require('@react-native/virtualized-lists');
  const { VirtualizedList } = lists.default ?? lists;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
    const setTimer = global.setTimeout;
    global.setTimeout = ((run: () => void, ms?: number) =>
      setTimer(() => act(() => run()), ms)) as typeof setTimeout;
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
afterEach(() => {
  // Unmounted first: a library's timer that would end an update after the test (the tab view's
  // end of a switch) is cleared with its component instead of firing into the next test.
  require('@testing-library/react-native').cleanup();
  failOnUnexpectedOutput();
});
afterAll(failOnUnexpectedOutput);
