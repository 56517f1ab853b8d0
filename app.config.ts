import type { ConfigContext, ExpoConfig } from 'expo/config';

type Plugins = NonNullable<ExpoConfig['plugins']>;

const given = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

/**
 * The phone services' config plugins on top of app.json. Their ids come from
 * the environment; the Firebase files are never committed: their paths come
 * from GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS), and
 * a plugin whose file or id is missing is left out, so every command runs
 * without them.
 */
export function phoneServicesConfig(config: ExpoConfig, env: Record<string, string | undefined>): ExpoConfig {
  const plugins: Plugins = [
    ...(config.plugins ?? []),
    // The Firebase libraries are built as static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-notifications',
    'expo-apple-authentication',
  ];
  const next: ExpoConfig = {
    ...config,
    ios: { ...config.ios, usesAppleSignIn: true },
    android: { ...config.android },
  };

  const androidFirebase = env.GOOGLE_SERVICES_JSON;
  const iosFirebase = env.GOOGLE_SERVICE_INFO_PLIST;
  if (given(androidFirebase) && given(iosFirebase)) {
    next.android = { ...next.android, googleServicesFile: androidFirebase };
    next.ios = { ...next.ios, googleServicesFile: iosFirebase };
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }

  if (given(env.GOOGLE_IOS_URL_SCHEME)) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME }]);
  }

  if (given(env.FACEBOOK_APP_ID) && given(env.FACEBOOK_CLIENT_TOKEN)) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.FACEBOOK_APP_ID,
        clientToken: env.FACEBOOK_CLIENT_TOKEN,
        displayName: config.name,
        scheme: `fb${env.FACEBOOK_APP_ID}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ]);
  }

  plugins.push([
    'react-native-maps',
    given(env.GOOGLE_MAPS_API_KEY)
      ? { androidGoogleMapsApiKey: env.GOOGLE_MAPS_API_KEY, iosGoogleMapsApiKey: env.GOOGLE_MAPS_API_KEY }
      : {},
  ]);

  return { ...next, plugins };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  phoneServicesConfig(config as ExpoConfig, process.env);
