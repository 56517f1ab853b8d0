import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { registerBackgroundPushHandler } from '@/app/shell/backgroundPush';
import { HeadlessCheck } from '@/app/shell/HeadlessCheck';
import { installBase64 } from '@/app/shell/polyfills';

// The platform may start the process only to deliver a push message, so this comes first.
registerBackgroundPushHandler();
installBase64();
enableScreens(true);
enableFreeze(true);
// Expo's native shell launches "main"; the app's own name is registered too.
registerRootComponent(HeadlessCheck);
AppRegistry.registerComponent('Karvelo', () => HeadlessCheck);
