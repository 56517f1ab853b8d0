import { Platform as NativePlatform } from 'react-native';

/** The platforms the app tells apart. */
export enum Platform {
  Web = 0,
  MobileWeb = 1,
  Android = 2,
  iOS = 3,
}

export interface PlatformProvider {
  is(platform: Platform): boolean;
}

/** The platform test for an operating-system name as React Native reports it. */
export function platformProviderFor(os: string): PlatformProvider {
  return {
    is(platform: Platform): boolean {
      switch (platform) {
        case Platform.iOS:
          return os === 'ios' || os === 'macos';
        case Platform.Android:
          return os === 'android';
        default:
          return false;
      }
    },
  };
}

export const PlatformProvider: PlatformProvider = platformProviderFor(NativePlatform.OS);
