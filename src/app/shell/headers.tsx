import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useApi } from '@/api/useApi';
import { AppRoutes, routeName, type Translate } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuth } from '@/app/state/auth';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { DefaultLink } from '@/app/views/components/ui/DefaultLink';
import { Colors, FontFamily, themeTypography } from '@/app/views/components/ui/theme';
import { BackArrowIcon, BellIcon, BellUnreadIcon, KarveloLogo } from '@/shared/svg/icons';

/** Keeps the unread count fresh whenever a header part with the bell appears or the clients change. */
export function useUnreadNotificationCount(): number | undefined {
  const { myVehiclesApi } = useApi();
  const { appBarState, dispatch } = useGlobalState();
  useEffect(() => {
    myVehiclesApi.getUnreadNotifications().then(
      (answer) => dispatch({ type: 'setUnreadNotificationCount', data: answer?.notifications?.length }),
      () => undefined,
    );
  }, [myVehiclesApi, dispatch]);
  return appBarState.unreadNotificationCount;
}

/** The bell that opens the inbox; marked, with the count, while there are unread notifications. */
export function NotificationBell({ count }: { count: number | undefined }) {
  const { navigate } = useAppNavigation();
  const { t } = useTranslation();
  const unread = count !== undefined && count > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={routeName(t, AppRoutes.Notifications)}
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

function TabHeaderTitle({ title, t }: { title: string; t: Translate }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.tabTitleRow, { width: width - 32 }]}>
      {title === routeName(t, AppRoutes.Home) ? (
        <KarveloLogo />
      ) : (
        <Text style={themeTypography.h5} numberOfLines={1}>
          {title}
        </Text>
      )}
      <LoginButtonHeader>{title}</LoginButtonHeader>
    </View>
  );
}

/** The header title of the home tabs: the logo on "Hjem", else the tab's name, with the sign-in part. */
export function defaultHeader(props: { children: string }, translate: Translate): ReactElement {
  return <TabHeaderTitle title={props.children} t={translate} />;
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

interface StackHeaderProps {
  title: string;
  canGoBack: boolean;
  withLogin: boolean;
}

function StackHeader({ title, canGoBack, withLogin }: StackHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.stackHeader, { paddingTop: insets.top }]}>
      {canGoBack && <HeaderBackButton />}
      <View style={styles.stackTitleRow}>
        <Text style={[themeTypography.h5, styles.stackTitle]} numberOfLines={1}>
          {title}
        </Text>
        {withLogin && <LoginButtonHeader>{title}</LoginButtonHeader>}
      </View>
    </View>
  );
}

const titleOf = ({ options, route }: NativeStackHeaderProps): string =>
  typeof options.title === 'string' ? options.title : route.name;

const stackTransition: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  animation: 'slide_from_right',
};

/** The header of the screens above the tabs; the profile's also carries the bell and "Log ud". */
export const otherHeader: NativeStackNavigationOptions = {
  ...stackTransition,
  header: (props) => <OtherStackHeader {...props} />,
};

function OtherStackHeader(props: NativeStackHeaderProps) {
  const { t } = useTranslation();
  const title = titleOf(props);
  return (
    <StackHeader
      title={title}
      canGoBack={props.back !== undefined}
      withLogin={title === routeName(t, AppRoutes.Profile)}
    />
  );
}

const auctionTitle = (params: object | undefined): string =>
  params !== undefined && 'title' in params && typeof params.title === 'string' ? params.title : '';

/** The auction screens' header: titled by the route's own `title`. */
export const budvixHeader = ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => ({
  ...stackTransition,
  header: (props) => (
    <StackHeader title={auctionTitle(route.params)} canGoBack={props.back !== undefined} withLogin={false} />
  ),
});

/** The vehicle page draws its own head. */
export const vipPageHeader: NativeStackNavigationOptions = {
  ...stackTransition,
  headerShown: false,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tabTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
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
  stackHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Background.Default,
    minHeight: 56,
  },
  stackTitleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
  },
  stackTitle: { flexShrink: 1 },
});
