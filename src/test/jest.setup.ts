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
