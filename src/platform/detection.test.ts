/*
 * Checks how React Native's platform name becomes one of the app's three systems, first with names
 * passed in, then through the live platform value.
 */
import { Platform } from 'react-native';
import { deviceOS, deviceOSOf, isAndroid, isIOS, isWeb } from '@/platform/detection';

test.each([
  ['ios', 'ios'],
  ['macos', 'ios'],
  ['android', 'android'],
  ['web', 'web'],
  ['windows', 'web'],
])('%s counts as %s', (os, expected) => {
  expect(deviceOSOf(os)).toBe(expected);
});

test("the answer follows React Native's platform as it is at the call", () => {
  const original = Platform.OS;
  try {
    Platform.OS = 'android';
    expect([deviceOS(), isAndroid(), isIOS(), isWeb()]).toEqual(['android', true, false, false]);
    Platform.OS = 'web';
    expect([deviceOS(), isAndroid(), isIOS(), isWeb()]).toEqual(['web', false, false, true]);
  } finally {
    // Restored even when an expectation fails, because later tests share the object.
    Platform.OS = original;
  }
});
