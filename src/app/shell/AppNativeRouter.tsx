import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, type NavigationAction, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { BottomBarManagerProvider } from '@/app/shell/BottomBarManager';
import { budvixHeader, otherHeader, vipPageHeader } from '@/app/shell/headers';
import { HomePage } from '@/app/shell/HomePage';
import { currentRootRouteName, navigationRef, shownScreenOf, tabRedirect } from '@/app/shell/navigationRef';
import {
  AppRoutes,
  routeName,
  START_ROUTE,
  type RootRouteName,
  type RootStackParamList,
  type StackRoute,
} from '@/app/shell/routes';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { isLoaded } from '@/app/state/NotLoaded';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { Colors } from '@/app/views/components/ui/theme';
import { BudvixAuctionAllPage } from '@/app/views/pages/budvix-page/BudvixAuctionAllPage';
import { BudvixAuctionPage } from '@/app/views/pages/budvix-page/BudvixAuctionPage';
import { CreateUserPage } from '@/app/views/pages/create-user-page/CreateUserPage';
import { CreateUserProfilePage } from '@/app/views/pages/create-user-profile-page/CreateUserProfilePage';
import { CreateUserTermsPage } from '@/app/views/pages/create-user-terms-page/CreateUserTermsPage';
import { ForgotPassword } from '@/app/views/pages/forgot-password-page/ForgotPassword';
import { InspectionErrorsExamplePage } from '@/app/views/pages/inspection-errors-page/InspectionErrorsExamplePage';
import { InspectionErrorsPage } from '@/app/views/pages/inspection-errors-page/InspectionErrorsPage';
import { LoginPage } from '@/app/views/pages/login-page/LoginPage';
import { NotificationPage } from '@/app/views/pages/notification-page/NotificationPage';
import { ProfilePage } from '@/app/views/pages/profile-page/ProfilePage';
import { ServiceHistoryExamplePage } from '@/app/views/pages/service-history-page/ServiceHistoryExamplePage';
import { ServiceHistoryExampleVolvoPage } from '@/app/views/pages/service-history-page/ServiceHistoryExampleVolvoPage';
import { ServiceHistoryPage } from '@/app/views/pages/service-history-page/ServiceHistoryPage';
import { UserNotificationPage } from '@/app/views/pages/user-notification-page/UserNotificationPage';
import { VipPage } from '@/app/views/pages/vip-page/VipPage';
import { appAnalytics } from '@/platform/analytics';

const Stack = createNativeStackNavigator<RootStackParamList>();

type HeaderOptions = NativeStackNavigationOptions | typeof budvixHeader;

/** The screens above the tabs, in their order of registration. */
export const STACK_SCREENS: readonly (readonly [StackRoute, ComponentType, HeaderOptions])[] = [
  [AppRoutes.VipPage, VipPage, vipPageHeader],
  [AppRoutes.SignIn, LoginPage, otherHeader],
  [AppRoutes.CreateUserStep1, CreateUserPage, otherHeader],
  [AppRoutes.CreateUserStep2, CreateUserProfilePage, otherHeader],
  [AppRoutes.CreateUserStep3, CreateUserTermsPage, otherHeader],
  [AppRoutes.Reset, ForgotPassword, otherHeader],
  [AppRoutes.Notifications, NotificationPage, otherHeader],
  [AppRoutes.UserNotifications, UserNotificationPage, otherHeader],
  [AppRoutes.Profile, ProfilePage, otherHeader],
  [AppRoutes.BudvixVip, BudvixAuctionPage, budvixHeader],
  [AppRoutes.BudvixVipAll, BudvixAuctionAllPage, budvixHeader],
  [AppRoutes.ServiceHistoryExample, ServiceHistoryExamplePage, otherHeader],
  [AppRoutes.ServiceHistoryExampleVolvo, ServiceHistoryExampleVolvoPage, otherHeader],
  [AppRoutes.ServiceHistoryPage, ServiceHistoryPage, otherHeader],
  [AppRoutes.InspectionErrorsExample, InspectionErrorsExamplePage, otherHeader],
  [AppRoutes.InspectionErrorsPage, InspectionErrorsPage, otherHeader],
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
  const { platformProvider } = useGlobalState();
  const spacerHeight = platformProvider.is(AppPlatform.iOS) ? 60 : 0;
  // Chosen once: a later change of the flag does not change the stack.
  const [initialRouteName] = useState<RootRouteName>(() =>
    startAtTerms ? routeName(t, AppRoutes.CreateUserStep3) : START_ROUTE,
  );
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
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
