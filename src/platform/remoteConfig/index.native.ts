/*
 * Adapts Firebase Remote Config to the app's RemoteConfig interface, looking up the default
 * instance on each call rather than on import.
 */
import {
  fetchAndActivate as fetchAndActivateConfig,
  getBoolean as configBoolean,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';
import type { RemoteConfig } from '@/platform/remoteConfig/types';

export type { RemoteConfig, RemoteConfigValue } from '@/platform/remoteConfig/types';

const config = () => getRemoteConfig();

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    config().defaultConfig = { ...values };
  },
  async setMinimumFetchInterval(milliseconds) {
    const current = config().settings;
    // Spreads the current settings so that changing the interval keeps the others, such as the
    // fetch timeout.
    config().settings = { ...current, minimumFetchIntervalMillis: milliseconds };
  },
  fetchAndActivate: () => fetchAndActivateConfig(config()),
  getBoolean: (key) => configBoolean(config(), key),
};
