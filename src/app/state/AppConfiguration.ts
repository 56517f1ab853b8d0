import Constants from 'expo-constants';
import { settings } from '@/app/settings';
import { deviceOS, isAndroid, isWeb } from '@/platform/detection';

/** Handed to the global store at start; never changes during a run. */
export interface AppConfiguration {
  /** The backend's origin, without a trailing "/". */
  apiHostname: string;
  source: string;
  platformOS: string;
  buildVersion: string;
}

/** The app's build number as the platform reports it; the web has none, so there the config's version. */
export function appBuildVersion(): string {
  if (isWeb()) return Constants.expoConfig?.version ?? '';
  const android = isAndroid();
  // The binary's own number first: the manifest may have been updated over the air.
  const native = android ? Constants.platform?.android?.versionCode : Constants.platform?.ios?.buildNumber;
  const config = android
    ? Constants.expoConfig?.android?.versionCode
    : Constants.expoConfig?.ios?.buildNumber;
  const value = native ?? config;
  return value === undefined || value === null ? '' : String(value);
}

export function createAppConfiguration(): AppConfiguration {
  return {
    apiHostname: settings.apiHostname.replace(/\/+$/, ''),
    source: settings.source,
    platformOS: deviceOS(),
    buildVersion: appBuildVersion(),
  };
}
