import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, type NavigationAction, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { BottomBarManagerProvider } from '@/app/navigation/BottomBarManager';
import { webLinking } from '@/app/navigation/linking';
import { pageTitle } from '@/app/navigation/pageTitle';
import { budvixHeader, otherHeader, vipPageHeader } from '@/app/shell/headers';
import { HomePage } from '@/app/shell/HomePage';
import { SessionEndedDialog } from '@/app/shell/SessionEndedDialog';
import {
  currentRootRouteName,
  navigationRef,
  shownScreenOf,
  tabRedirect,
} from '@/app/navigation/navigationRef';
import {
  AppRoutes,
  routeName,
  START_ROUTE,
  type RootRouteName,
  type RootStackParamList,
  type StackRoute,
} from '@/app/navigation/routes';
import { AccountAtStart } from '@/app/state/auth';
import { useGlobalAdapters, useGlobalSelector } from '@/app/state/GlobalStateContext';
import { isLoaded } from '@/app/state/NotLoaded';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { screenInBoundary } from '@/app/views/components/ui/ErrorBoundary';
import { Colors } from '@/app/views/components/ui/theme';

import { lazyView, type LaterViews } from '@/app/views/lazyView';
import { MainContent } from '@/app/views/components/ui/landmarks';
import { appAnalytics } from '@/platform/analytics';
import { isWeb } from '@/platform/detection';

const Stack = createNativeStackNavigator<RootStackParamList>();

type HeaderOptions = NativeStackNavigationOptions | typeof budvixHeader;

/**
 * A screen above the tabs, from the later views, as its needs allow (an address without what it
 * shows, a guest on a screen for signed-in users).
 */
const screen = (route: StackRoute, pick: (views: LaterViews) => ComponentType) =>
  [route, lazyView((v) => v.gatedScreen(route, pick(v)))] as const;

/**
 * The screens above the tabs, in their order of registration. They come with the later views
 * (downloaded after the first screen), so the first screen does not wait for all the others.
 */
export const STACK_SCREENS: readonly (readonly [StackRoute, ComponentType, HeaderOptions])[] = [
  [...screen(AppRoutes.VipPage, (v) => v.VipPage), vipPageHeader],
  [...screen(AppRoutes.SignIn, (v) => v.LoginPage), otherHeader],
  [...screen(AppRoutes.CreateUserStep1, (v) => v.CreateUserPage), otherHeader],
  [...screen(AppRoutes.CreateUserStep2, (v) => v.CreateUserProfilePage), otherHeader],
  [...screen(AppRoutes.CreateUserStep3, (v) => v.CreateUserTermsPage), otherHeader],
  [...screen(AppRoutes.Reset, (v) => v.ForgotPassword), otherHeader],
  [...screen(AppRoutes.Notifications, (v) => v.NotificationPage), otherHeader],
  [...screen(AppRoutes.UserNotifications, (v) => v.UserNotificationPage), otherHeader],
  [...screen(AppRoutes.Profile, (v) => v.ProfilePage), otherHeader],
  [...screen(AppRoutes.BudvixVip, (v) => v.BudvixAuctionPage), budvixHeader],
  [...screen(AppRoutes.BudvixVipAll, (v) => v.BudvixAuctionAllPage), budvixHeader],
  [...screen(AppRoutes.ServiceHistoryExample, (v) => v.ServiceHistoryExamplePage), otherHeader],
  [...screen(AppRoutes.ServiceHistoryExampleVolvo, (v) => v.ServiceHistoryExampleVolvoPage), otherHeader],
  [...screen(AppRoutes.ServiceHistoryPage, (v) => v.ServiceHistoryPage), otherHeader],
  [...screen(AppRoutes.InspectionErrorsExample, (v) => v.InspectionErrorsExamplePage), otherHeader],
  [...screen(AppRoutes.InspectionErrorsPage, (v) => v.InspectionErrorsPage), otherHeader],
  [...screen(AppRoutes.NotFound, (v) => v.NotFoundPage), otherHeader],
];

/** One screen view per change of what is shown, named after the top of the root stack. */
export function createScreenViewLogger(): (state: NavigationState | undefined) => void {
  let lastShown: string | undefined;
  return (state) => {
    const shown = shownScreenOf(state);
    if (shown !== undefined && shown === lastShown) return;
    lastShown = shown;
    logScreenView(state);
  };
}

function logScreenView(state: NavigationState | undefined): void {
  const name = currentRootRouteName(state);
  if (name === undefined) return;
  try {
    Promise.resolve(appAnalytics.logScreenView({ screen_name: name, screen_class: name })).catch(
      () => undefined,
    );
  } catch {
    // Reporting never stands in the way of navigation.
  }
}

function RootStack({ startAtTerms }: { startAtTerms: boolean }) {
  const { t } = useTranslation();
  const { platformProvider } = useGlobalAdapters();
  const spacerHeight = platformProvider.is(AppPlatform.iOS) ? 60 : 0;
  // Chosen once: a later change of the flag does not change the stack.
  const [initialRouteName] = useState<RootRouteName>(() =>
    startAtTerms ? routeName(t, AppRoutes.CreateUserStep3) : START_ROUTE,
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenLayout={(props) => {
        const screen = screenInBoundary(props);
        // The tabs hold their screens' main content themselves.
        return props.route.name === START_ROUTE ? screen : <MainContent>{screen}</MainContent>;
      }}
    >
      <Stack.Screen
        name={START_ROUTE}
        component={HomePage}
        options={{
          headerShown: false,
          header: () => <View style={[styles.spacer, { height: spacerHeight }]} />,
        }}
      />
      {STACK_SCREENS.map(([route, component, options]) => (
        <Stack.Screen key={route} name={routeName(t, route)} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

/** The screen at the bottom of the running stack; none before the stack is drawn. */
const bottomScreen = () =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes[0]?.name as keyof RootStackParamList | undefined)
    : undefined;

/** The root navigator: waits for the stored terms flag, then draws the stack from its first screen. */
export function AppNativeRouter() {
  const termsAccepted = useGlobalSelector((state) => state.authState.termsAccepted);
  const { t } = useTranslation();
  const termsLoaded = isLoaded(termsAccepted);
  const [onStateChange] = useState(createScreenViewLogger);
  // Phones follow their links through the app's own listener; the web page's address is the state.
  const [linking] = useState(() =>
    isWeb() && typeof globalThis.location?.origin === 'string'
      ? webLinking(globalThis.location.origin, bottomScreen)
      : undefined,
  );

  // A tab's name asked of the stack returns to the tabs; any other unknown name does nothing.
  const onUnhandledAction = useCallback(
    (action: Readonly<NavigationAction>) => {
      const redirect = tabRedirect(
        action,
        navigationRef.isReady() ? navigationRef.getRootState() : undefined,
        t,
      );
      if (redirect) navigationRef.dispatch(redirect);
    },
    [t],
  );

  const documentTitle = useMemo(
    () => ({
      formatter: (options?: { title?: string }, route?: { name: string; params?: object }) =>
        pageTitle(t, route, options?.title),
    }),
    [t],
  );

  // Kept between renders: a render of the router alone (as a store change can cause while the
  // first screen mounts) does not draw the screens again.
  const startAtTerms = termsAccepted === false;
  const screens = useMemo(
    () =>
      termsLoaded && (
        <BottomBarManagerProvider>
          <SafeAreaView style={styles.fill} edges={['left', 'right']}>
            <RootStack startAtTerms={startAtTerms} />
          </SafeAreaView>
          <SessionEndedDialog />
          <AccountAtStart />
        </BottomBarManagerProvider>
      ),
    [termsLoaded, startAtTerms],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onStateChange={onStateChange}
      onUnhandledAction={onUnhandledAction}
    >
      {screens}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { backgroundColor: Colors.White },
});
