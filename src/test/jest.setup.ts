/* eslint-disable @typescript-eslint/no-require-imports */
import './setup-foundation';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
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

// A console error or warning is a fault the test did not expect (an update outside act(), a
// failed prop type, a swallowed rejection): it fails the test that caused it. A test that
// expects one spies on the console itself (`jest.spyOn(console, 'error').mockImplementation`).
const unexpectedOutput: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    unexpectedOutput.push(`console.${level}: ${require('node:util').format(...args)}`);
  };
}
const failOnUnexpectedOutput = () => {
  if (unexpectedOutput.length === 0) return;
  const output = unexpectedOutput.splice(0);
  throw new Error(`Unexpected console output:\n${output.join('\n\n')}`);
};
afterEach(failOnUnexpectedOutput);
afterAll(failOnUnexpectedOutput);
