import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, type NavigationAction, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { BottomBarManagerProvider } from '@/app/navigation/BottomBarManager';
import { budvixHeader, otherHeader, vipPageHeader } from '@/app/shell/headers';
import { HomePage } from '@/app/shell/HomePage';
import { currentRootRouteName, navigationRef, shownScreenOf, tabRedirect } from '@/app/navigation/navigationRef';
import {
  AppRoutes,
  routeName,
  START_ROUTE,
  type RootRouteName,
  type RootStackParamList,
  type StackRoute,
} from '@/app/navigation/routes';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { isLoaded } from '@/app/state/NotLoaded';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { screenInBoundary } from '@/app/views/components/ui/ErrorBoundary';
import { Colors } from '@/app/views/components/ui/theme';

import type * as BudvixAuctionAllPageModule from '@/app/views/pages/budvix-page/BudvixAuctionAllPage';
import type * as BudvixAuctionPageModule from '@/app/views/pages/budvix-page/BudvixAuctionPage';
import type * as CreateUserPageModule from '@/app/views/pages/create-user-page/CreateUserPage';
import type * as CreateUserProfilePageModule from '@/app/views/pages/create-user-profile-page/CreateUserProfilePage';
import type * as CreateUserTermsPageModule from '@/app/views/pages/create-user-terms-page/CreateUserTermsPage';
import type * as ForgotPasswordModule from '@/app/views/pages/forgot-password-page/ForgotPassword';
import type * as InspectionErrorsExamplePageModule from '@/app/views/pages/inspection-errors-page/InspectionErrorsExamplePage';
import type * as InspectionErrorsPageModule from '@/app/views/pages/inspection-errors-page/InspectionErrorsPage';
import type * as LoginPageModule from '@/app/views/pages/login-page/LoginPage';
import type * as NotificationPageModule from '@/app/views/pages/notification-page/NotificationPage';
import type * as ProfilePageModule from '@/app/views/pages/profile-page/ProfilePage';
import type * as ServiceHistoryExamplePageModule from '@/app/views/pages/service-history-page/ServiceHistoryExamplePage';
import type * as ServiceHistoryExampleVolvoPageModule from '@/app/views/pages/service-history-page/ServiceHistoryExampleVolvoPage';
import type * as ServiceHistoryPageModule from '@/app/views/pages/service-history-page/ServiceHistoryPage';
import type * as UserNotificationPageModule from '@/app/views/pages/user-notification-page/UserNotificationPage';
import type * as VipPageModule from '@/app/views/pages/vip-page/VipPage';
import { appAnalytics } from '@/platform/analytics';

const Stack = createNativeStackNavigator<RootStackParamList>();

type HeaderOptions = NativeStackNavigationOptions | typeof budvixHeader;

/**
 * The screens above the tabs, in their order of registration. Each screen's module is evaluated
 * only when the screen is first shown, so the first screen does not wait for all the others.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const STACK_SCREENS: readonly (readonly [StackRoute, () => ComponentType, HeaderOptions])[] = [
  [
    AppRoutes.VipPage,
    () => (require('@/app/views/pages/vip-page/VipPage') as typeof VipPageModule).VipPage,
    vipPageHeader,
  ],
  [
    AppRoutes.SignIn,
    () => (require('@/app/views/pages/login-page/LoginPage') as typeof LoginPageModule).LoginPage,
    otherHeader,
  ],
  [
    AppRoutes.CreateUserStep1,
    () =>
      (require('@/app/views/pages/create-user-page/CreateUserPage') as typeof CreateUserPageModule)
        .CreateUserPage,
    otherHeader,
  ],
  [
    AppRoutes.CreateUserStep2,
    () =>
      (
        require('@/app/views/pages/create-user-profile-page/CreateUserProfilePage') as typeof CreateUserProfilePageModule
      ).CreateUserProfilePage,
    otherHeader,
  ],
  [
    AppRoutes.CreateUserStep3,
    () =>
      (
        require('@/app/views/pages/create-user-terms-page/CreateUserTermsPage') as typeof CreateUserTermsPageModule
      ).CreateUserTermsPage,
    otherHeader,
  ],
  [
    AppRoutes.Reset,
    () =>
      (require('@/app/views/pages/forgot-password-page/ForgotPassword') as typeof ForgotPasswordModule)
        .ForgotPassword,
    otherHeader,
  ],
  [
    AppRoutes.Notifications,
    () =>
      (require('@/app/views/pages/notification-page/NotificationPage') as typeof NotificationPageModule)
        .NotificationPage,
    otherHeader,
  ],
  [
    AppRoutes.UserNotifications,
    () =>
      (
        require('@/app/views/pages/user-notification-page/UserNotificationPage') as typeof UserNotificationPageModule
      ).UserNotificationPage,
    otherHeader,
  ],
  [
    AppRoutes.Profile,
    () => (require('@/app/views/pages/profile-page/ProfilePage') as typeof ProfilePageModule).ProfilePage,
    otherHeader,
  ],
  [
    AppRoutes.BudvixVip,
    () =>
      (require('@/app/views/pages/budvix-page/BudvixAuctionPage') as typeof BudvixAuctionPageModule)
        .BudvixAuctionPage,
    budvixHeader,
  ],
  [
    AppRoutes.BudvixVipAll,
    () =>
      (require('@/app/views/pages/budvix-page/BudvixAuctionAllPage') as typeof BudvixAuctionAllPageModule)
        .BudvixAuctionAllPage,
    budvixHeader,
  ],
  [
    AppRoutes.ServiceHistoryExample,
    () =>
      (
        require('@/app/views/pages/service-history-page/ServiceHistoryExamplePage') as typeof ServiceHistoryExamplePageModule
      ).ServiceHistoryExamplePage,
    otherHeader,
  ],
  [
    AppRoutes.ServiceHistoryExampleVolvo,
    () =>
      (
        require('@/app/views/pages/service-history-page/ServiceHistoryExampleVolvoPage') as typeof ServiceHistoryExampleVolvoPageModule
      ).ServiceHistoryExampleVolvoPage,
    otherHeader,
  ],
  [
    AppRoutes.ServiceHistoryPage,
    () =>
      (
        require('@/app/views/pages/service-history-page/ServiceHistoryPage') as typeof ServiceHistoryPageModule
      ).ServiceHistoryPage,
    otherHeader,
  ],
  [
    AppRoutes.InspectionErrorsExample,
    () =>
      (
        require('@/app/views/pages/inspection-errors-page/InspectionErrorsExamplePage') as typeof InspectionErrorsExamplePageModule
      ).InspectionErrorsExamplePage,
    otherHeader,
  ],
  [
    AppRoutes.InspectionErrorsPage,
    () =>
      (
        require('@/app/views/pages/inspection-errors-page/InspectionErrorsPage') as typeof InspectionErrorsPageModule
      ).InspectionErrorsPage,
    otherHeader,
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */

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
  const { platformProvider } = useGlobalState();
  const spacerHeight = platformProvider.is(AppPlatform.iOS) ? 60 : 0;
  // Chosen once: a later change of the flag does not change the stack.
  const [initialRouteName] = useState<RootRouteName>(() =>
    startAtTerms ? routeName(t, AppRoutes.CreateUserStep3) : START_ROUTE,
  );
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenLayout={screenInBoundary}>
      <Stack.Screen
        name={START_ROUTE}
        component={HomePage}
        options={{
          headerShown: false,
          header: () => <View style={[styles.spacer, { height: spacerHeight }]} />,
        }}
      />
      {STACK_SCREENS.map(([route, getComponent, options]) => (
        <Stack.Screen key={route} name={routeName(t, route)} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}

/** The root navigator: waits for the stored terms flag, then draws the stack from its first screen. */
export function AppNativeRouter() {
  const { authState } = useGlobalState();
  const { t } = useTranslation();
  const termsLoaded = isLoaded(authState.termsAccepted);
  const [onStateChange] = useState(createScreenViewLogger);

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

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      onUnhandledAction={onUnhandledAction}
    >
      {termsLoaded && (
        <BottomBarManagerProvider>
          <SafeAreaView style={styles.fill} edges={['left', 'right']}>
            <RootStack startAtTerms={authState.termsAccepted === false} />
          </SafeAreaView>
        </BottomBarManagerProvider>
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { backgroundColor: Colors.White },
});
