import type { ExpoConfig } from 'expo/config';
import { phoneServicesConfig } from '../app.config';

const base: ExpoConfig = { name: 'Karvelo', slug: 'karvelo', plugins: ['expo-font'] };
const names = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

test('without the Firebase files and ids, the plugins that need them are left out', () => {
  const config = phoneServicesConfig(base, {});
  expect(names(config)).toEqual([
    'expo-font',
    'expo-build-properties',
    'expo-notifications',
    'expo-apple-authentication',
    'react-native-maps',
  ]);
  expect(config.android?.googleServicesFile).toBeUndefined();
});

test('with them, every phone service gets its plugin and the file paths come from the environment', () => {
  const config = phoneServicesConfig(base, {
    GOOGLE_SERVICES_JSON: './secrets/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
    GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.123',
    FACEBOOK_APP_ID: '4711',
    FACEBOOK_CLIENT_TOKEN: 'client-token',
  });
  expect(names(config)).toEqual(
    expect.arrayContaining([
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-google-signin/google-signin',
      'react-native-fbsdk-next',
    ]),
  );
  expect(config.android?.googleServicesFile).toBe('./secrets/google-services.json');
  expect(config.ios?.googleServicesFile).toBe('./secrets/GoogleService-Info.plist');
  // One of the two Firebase files alone is not enough for a build of both phones.
  expect(names(phoneServicesConfig(base, { GOOGLE_SERVICES_JSON: 'a.json' }))).not.toContain(
    '@react-native-firebase/app',
  );
});
