import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { registerBackgroundPushHandler } from '@/app/shell/backgroundPush';
import type * as HeadlessCheckModule from '@/app/shell/HeadlessCheck';
import { installBase64 } from '@/app/shell/polyfills';

// The platform may start the process only to deliver a push message, so this comes first.
registerBackgroundPushHandler();
installBase64();
enableScreens(true);
enableFreeze(true);

// Imports run before this body, so the root's unit (screens, texts, sheets) is
// required only now: nothing it does at load can keep the push handler out.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HeadlessCheck } = require('@/app/shell/HeadlessCheck') as typeof HeadlessCheckModule;

// Expo's native shell launches "main"; the app's own name is registered too.
registerRootComponent(HeadlessCheck);
AppRegistry.registerComponent('Karvelo', () => HeadlessCheck);
