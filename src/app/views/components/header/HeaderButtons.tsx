import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useApi } from '@/api/useApi';
import { AppRoutes, routeName } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuth } from '@/app/state/auth';
import { useGlobalAdapters, useGlobalSelector } from '@/app/state/GlobalStateContext';
import { DefaultLink } from '@/app/views/components/ui/DefaultLink';
import { Colors, FontFamily } from '@/app/views/components/ui/theme';
import { BackArrowIcon } from '@/shared/svg/icons/BackArrowIcon';
import { BellIcon, BellUnreadIcon } from '@/shared/svg/icons/BellIcon';

/**
 * Keeps a signed-in user's unread count fresh whenever a header part with the bell
 * appears, the clients change or the user signs in; a guest has no count to ask for.
 */
export function useUnreadNotificationCount(): number | undefined {
  const { myVehiclesApi } = useApi();
  const { dispatch } = useGlobalAdapters();
  const unreadCount = useGlobalSelector((state) => state.appBarState.unreadNotificationCount);
  const { isLoggedIn } = useAuth();
  useEffect(() => {
    if (!isLoggedIn) return;
    myVehiclesApi.getUnreadNotifications().then(
      (answer) => dispatch({ type: 'setUnreadNotificationCount', data: answer?.notifications?.length }),
      () => undefined,
    );
  }, [myVehiclesApi, dispatch, isLoggedIn]);
  return unreadCount;
}

/** The bell that opens the inbox; marked, with the count, while there are unread notifications. */
export function NotificationBell({ count }: { count: number | undefined }) {
  const { navigate } = useAppNavigation();
  const { t } = useTranslation();
  const unread = count !== undefined && count > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The count is shown on the badge, so it is part of the name too.
      accessibilityLabel={
        unread ? `${routeName(t, AppRoutes.Notifications)} ${count}` : routeName(t, AppRoutes.Notifications)
      }
      onPress={() => navigate(AppRoutes.Notifications)}
      style={styles.bell}
      testID={unread ? 'header-bell-unread' : 'header-bell'}
    >
      {unread ? <BellUnreadIcon /> : <BellIcon />}
      {unread && (
        <View style={styles.badge} testID="header-bell-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The right-hand header part: sign-in for guests, the bell (and sign-out on the profile) for users. */
export function LoginButtonHeader({ children }: { children?: string }) {
  const { navigate } = useAppNavigation();
  const { t } = useTranslation();
  const { isLoggedIn, logout } = useAuth();
  const count = useUnreadNotificationCount();
  const signIn = () => navigate(AppRoutes.SignIn);

  if (!isLoggedIn) return <DefaultLink onPress={signIn}>{routeName(t, AppRoutes.SignIn)}</DefaultLink>;
  if (children !== routeName(t, AppRoutes.Profile)) return <NotificationBell count={count} />;
  return (
    <View style={styles.row}>
      <NotificationBell count={count} />
      <DefaultLink
        onPress={() => {
          logout();
          signIn();
        }}
      >
        {t(AppRoutes.LogOut)}
      </DefaultLink>
    </View>
  );
}

/** Goes back one screen; a second quick tap would close the screen below too, so only the first counts. */
export function HeaderBackButton() {
  const { goBack } = useAppNavigation();
  const wentBack = useRef(false);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Tilbage"
      onPress={() => {
        if (wentBack.current) return;
        wentBack.current = true;
        goBack();
      }}
      style={styles.back}
    >
      <BackArrowIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bell: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.White, fontSize: 11, fontFamily: FontFamily.Regular },
  back: { width: 50, height: 56, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
