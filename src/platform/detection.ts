import { Platform } from 'react-native';

/** The operating systems the app tells apart. */
export type DeviceOS = 'ios' | 'android' | 'web';

/** The OS for a name as React Native reports it; macOS runs the iOS build, anything else is the web build. */
export function deviceOSOf(os: string): DeviceOS {
  if (os === 'ios' || os === 'macos') return 'ios';
  if (os === 'android') return 'android';
  return 'web';
}

/** This device's OS: the one place the app reads React Native's `Platform.OS` (at call time, so tests can set it). */
export const deviceOS = (): DeviceOS => deviceOSOf(Platform.OS);

export const isIOS = (): boolean => deviceOS() === 'ios';
export const isAndroid = (): boolean => deviceOS() === 'android';
export const isWeb = (): boolean => deviceOS() === 'web';
