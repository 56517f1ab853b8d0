/*
 * Checks the version text on each platform when the binary reports no number of its own: the
 * mocked platform record is empty, so the configured values are used.
 */
import { Platform } from 'react-native';
import { appBuildVersion } from '@/app/state/AppConfiguration';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    platform: {},
    expoConfig: { version: '1.4.0', ios: { buildNumber: '41' }, android: { versionCode: 42 } },
  },
}));

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

test.each([
  ['web', '1.4.0'],
  ['ios', '41'],
  ['android', '42'],
])('on %s the version line shows %s', (os, expected) => {
  Platform.OS = os as typeof Platform.OS;
  expect(appBuildVersion()).toBe(expected);
});
