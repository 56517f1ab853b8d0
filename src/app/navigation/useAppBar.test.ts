/*
 * Checks which system bar calls applyBarColors makes on Android and iOS, with both Expo modules
 * and the status bar's background setter replaced by mocks. Each test awaits the call, and the
 * colour tables then compare everything the mocks recorded with the expected lists.
 */
import { StatusBar } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { applyBarColors } from '@/app/navigation/useAppBar';
import { platformProviderFor } from '@/app/state/PlatformProvider';
import { Colors } from '@/app/views/components/ui/theme';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

const statusBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);

// Clears the recorded calls but keeps the implementations, so the background spy stays a no-op in
// every test.
beforeEach(() => jest.clearAllMocks());

/**
 * Lists keep the number of calls visible: an empty one means the setter was never called, and a
 * repeated call fails the comparison.
 */
const applied = () => ({
  style: jest.mocked(setStatusBarStyle).mock.calls.map(([style]) => style),
  background: statusBackground.mock.calls.map(([color]) => color),
  navigationButtons: jest.mocked(NavigationBar.setStyle).mock.calls.map(([style]) => style),
});

describe('applyBarColors', () => {
  // An empty string counts as no colour. White weighs 255, not below 128, so its buttons are dark.
  test.each([
    [
      'no colours',
      undefined,
      undefined,
      { style: ['dark'], background: [Colors.White], navigationButtons: ['dark'] },
    ],
    ['empty colours', '', '', { style: ['dark'], background: [Colors.White], navigationButtons: ['dark'] }],
    [
      'the onboarding',
      Colors.DarkBlueBackgroundColor,
      Colors.Background.FirstLaunchDark,
      { style: ['light'], background: [Colors.DarkBlueBackgroundColor], navigationButtons: ['light'] },
    ],
    [
      'a showing sheet',
      Colors.BackDropColor,
      Colors.Background.FirstLaunchDark,
      { style: ['light'], background: [Colors.BackDropColor], navigationButtons: ['light'] },
    ],
    [
      'a hidden sheet',
      undefined,
      Colors.White,
      { style: ['dark'], background: [Colors.White], navigationButtons: ['dark'] },
    ],
  ])('on Android, %s', async (_case, status, navigation, expected) => {
    await applyBarColors(platformProviderFor('android'), status, navigation);
    expect(applied()).toEqual(expected);
  });

  test.each([
    [Colors.DarkBlueBackgroundColor, 'light'],
    [undefined, 'dark'],
  ])('on iOS only the content style follows the status colour %s', async (status, style) => {
    // The dark navigation colour is passed on purpose: iOS returns before either colour is used.
    await applyBarColors(platformProviderFor('ios'), status, Colors.Background.FirstLaunchDark);
    expect(applied()).toEqual({ style: [style], background: [], navigationButtons: [] });
  });

  test('a failing navigation bar is not reported', async () => {
    // Throws once only, since clearing the mocks would not remove a lasting implementation.
    jest.mocked(NavigationBar.setStyle).mockImplementationOnce(() => {
      throw new Error('no bar');
    });
    await expect(applyBarColors(platformProviderFor('android'))).resolves.toBeUndefined();
  });
});
