import { deviceOS, deviceOSOf } from '@/platform/detection';

/** The platforms the app tells apart. */
export enum AppPlatform {
  Web = 0,
  MobileWeb = 1,
  Android = 2,
  iOS = 3,
}

export interface PlatformProvider {
  is(platform: AppPlatform): boolean;
}

/** The platform test for an operating-system name as React Native reports it. */
export function platformProviderFor(os: string): PlatformProvider {
  const device = deviceOSOf(os);
  return {
    is(platform: AppPlatform): boolean {
      switch (platform) {
        case AppPlatform.iOS:
          return device === 'ios';
        case AppPlatform.Android:
          return device === 'android';
        default:
          return false;
      }
    },
  };
}

export const PlatformProvider: PlatformProvider = platformProviderFor(deviceOS());
