/*
 * Checks the native analytics, app-event and remote-configuration wrappers against mocked SDK
 * modules. It looks at what each wrapper passes on, and makes the SDKs fail to show that a caller
 * of the reporting wrappers notices nothing.
 */
import * as Analytics from '@react-native-firebase/analytics';
import * as RemoteConfig from '@react-native-firebase/remote-config';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import { appAnalytics, appEvents } from '@/platform/analytics/index.native';
import { remoteConfig } from '@/platform/remoteConfig/index.native';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));

// The AppEvents name has to be here: without it logViewContent would throw while reading it, the
// wrapper would swallow that, and logEvent would never be reached.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    logPurchase: jest.fn(),
    logEvent: jest.fn(),
    AppEvents: { ViewedContent: 'fb_mobile_content_view' },
  },
}));

/**
 * One object is returned by each getRemoteConfig call, so what the wrapper writes to its settings
 * and defaults can be read back below.
 */
const instance = {
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeMillis: 60000 },
  defaultConfig: {},
};
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => instance),
  fetchAndActivate: jest.fn(async () => true),
  getBoolean: jest.fn(() => true),
}));

test('events go to the analytics service; a failing service never reaches the caller', async () => {
  await appAnalytics.logEvent('lookup', { category: 'kpi', label: '' });
  expect(Analytics.logEvent).toHaveBeenCalledWith({}, 'lookup', { category: 'kpi', label: '' });
  // A rejected promise here and a synchronous throw further down are two different ways to fail;
  // both must end in a promise that resolves to undefined.
  jest.mocked(Analytics.logEvent).mockRejectedValueOnce(new Error('not configured') as never);
  await expect(appAnalytics.logEvent('x')).resolves.toBeUndefined();
  jest.mocked(Analytics.setUserProperties).mockImplementationOnce(() => {
    throw new Error('no native module');
  });
  await expect(appAnalytics.setUserProperties({ tilbud: 'true' })).resolves.toBeUndefined();
});

test('purchases and viewed vehicles go to the social network’s app events without throwing', () => {
  appEvents.logPurchase(99, 'DKK', { content_name: 'Servicehistorik' });
  // Needs no await, since the wrapper calls the SDK before it first waits for anything.
  expect(AppEventsLogger.logPurchase).toHaveBeenCalledWith(99, 'DKK', { content_name: 'Servicehistorik' });
  jest.mocked(AppEventsLogger.logEvent).mockImplementationOnce(() => {
    throw new Error('sdk not initialised');
  });
  expect(() => appEvents.logViewContent({ content_ids: 'AB12345' } as never)).not.toThrow();
});

test('remote configuration: defaults and the interval go to the service, values are read as booleans', async () => {
  await remoteConfig.setDefaults({ new_c2b: false });
  await remoteConfig.setMinimumFetchInterval(30000);
  expect(instance.defaultConfig).toEqual({ new_c2b: false });
  // Only the interval changes, from 43200000 to 30000; fetchTimeMillis must survive the write.
  expect(instance.settings).toEqual({ minimumFetchIntervalMillis: 30000, fetchTimeMillis: 60000 });
  await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
  expect(remoteConfig.getBoolean('hide_init_flow_cross')).toBe(true);
  expect(RemoteConfig.getBoolean).toHaveBeenCalledWith(instance, 'hide_init_flow_cross');
});
