import { createContext, useContext, useEffect, useRef, type ComponentType } from 'react';
import { Animated, KeyboardAvoidingView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  useNavigationState,
  useRoute,
  useTheme,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDeepLinkListener } from '@/app/shell/deepLinks';
import { defaultHeader } from '@/app/shell/headers';
import { saleStepHistory } from '@/app/navigation/saleStepHistory';
import { TAB_BAR_STYLE } from '@/app/navigation/tabBar';
import { permissionDialogDrawable, useLaunchChecks, type LaunchChecks } from '@/app/shell/launchChecks';
import {
  AppReviewPopover,
  AskPermissionsDialog,
  SubscribeToEmailsDialog,
  UpdateRecommendedDialog,
  UpdateRequiredDialog,
  YourLicenceplateDialog,
} from '@/app/shell/StartupDialogs';
import {
  AppRoutes,
  ROUTE_NAMES,
  routeName,
  type HomeTabParamList,
  type Translate,
} from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGlobalAdapters, useGlobalSelector } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { ShowingStatus, type DialogName } from '@/app/state/dialogState';
import { screenInBoundary } from '@/app/views/components/ui/ErrorBoundary';
import { MainContent, NavigationLandmark } from '@/app/views/components/ui/landmarks';
import { Colors, FontFamily } from '@/app/views/components/ui/theme';
import { useAfterFirstPaint } from '@/app/views/components/ui/useAfterFirstPaint';
import { lazyView } from '@/app/views/lazyView';
import { isWeb } from '@/platform/detection';
import { HomePageOverview } from '@/app/views/pages/home-page/HomePageOverview';
import { BudvixTabIcon, HomeTabIcon, MoreTabIcon, SavedVehiclesTabIcon } from '@/shared/svg/icons/TabIcons';
import { type TabIconProps } from '@/shared/svg/icons/types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

// On the web each step of the sale wizard is a page of the browser's history; phones keep their
// own Back, which leaves the tab.
const TAB_ROUTER = isWeb() ? saleStepHistory<HomeTabParamList>(ROUTE_NAMES[AppRoutes.Budvix]) : undefined;

// The library's bar height, without the bottom inset.
const TAB_BAR_HEIGHT = 49;

/** The tab bar's place and frame in the first frame, so the plate box comes first and nothing moves. */
function TabBarSpace({ state, descriptors, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { tabBarStyle } = descriptors[state.routes[state.index].key].options;
  // The hidden bar of the onboarding and the review has no place either.
  if ((StyleSheet.flatten(tabBarStyle) as ViewStyle | undefined)?.display === 'none') return null;
  return (
    <Animated.View
      style={[
        {
          height: TAB_BAR_HEIGHT + insets.bottom,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderColor: colors.border,
          backgroundColor: colors.card,
        },
        tabBarStyle,
      ]}
    />
  );
}

/** The title under a tab's icon. */
export function TabTitle({ text, isFocused }: { text: string; isFocused: boolean }) {
  return (
    <Text style={[styles.tabTitle, { color: isFocused ? Colors.Primary : Colors.DefaultFontColor }]}>
      {text}
    </Text>
  );
}

/** The iOS permission dialog shows while its entry does, at the launches it may draw. */
export function permissionDialogVisible(
  entryShowing: boolean,
  launchNumber: number | undefined,
  firstLaunchShown: boolean,
): boolean {
  return entryShowing && permissionDialogDrawable(launchNumber, firstLaunchShown);
}

function tabOptions(
  t: Translate,
  title: string,
  Icon: ComponentType<TabIconProps>,
  ios: boolean,
): BottomTabNavigationOptions {
  return {
    headerTitle: (props) => defaultHeader(props, t),
    headerTitleAlign: 'left',
    headerStyle: { borderBottomWidth: 1, borderBottomColor: 'transparent' },
    headerShadowVisible: false,
    tabBarHideOnKeyboard: true,
    tabBarStyle: TAB_BAR_STYLE,
    tabBarItemStyle: { flex: 1 },
    tabBarIconStyle: ios ? { marginTop: 8, height: 22 } : { height: 22 },
    tabBarIcon: ({ focused }) => (
      <Icon focused={focused} color={focused ? Colors.Primary : Colors.DefaultFontColor} size={22} />
    ),
    tabBarLabel: ({ focused }) => <TabTitle text={title} isFocused={focused} />,
    tabBarAccessibilityLabel: title,
  };
}

function StartupDialogHost({ checks }: { checks: LaunchChecks }) {
  const dialogsState = useGlobalSelector((state) => state.dialogsState);
  const showing = (name: DialogName) => dialogsState[name].show === ShowingStatus.SHOWING;
  return (
    <>
      <UpdateRecommendedDialog show={showing('updateRecommended')} />
      <UpdateRequiredDialog show={showing('updateRequired')} />
      <AskPermissionsDialog
        show={permissionDialogVisible(
          showing('iosAskPermissions'),
          checks.launchNumber,
          checks.firstLaunchShown,
        )}
      />
      <AppReviewPopover show={showing('appReview')} onClose={checks.setShowReviewPopup} />
      <YourLicenceplateDialog show={showing('yourLicencePlate')} onClose={() => checks.setModalShown(true)} />
      <SubscribeToEmailsDialog
        show={showing('subscribeToEmails')}
        onClose={() => checks.setSubscribeModalShown(true)}
      />
    </>
  );
}

/** The four bottom tabs; also where the start-up checks, dialogs and link listener live. */
export function HomePage() {
  const { t } = useTranslation();
  const { navigation } = useAppNavigation();
  const { platformProvider } = useGlobalAdapters();
  const reviewShowing = useGlobalSelector(
    (state) => state.dialogsState.appReview.show === ShowingStatus.SHOWING,
  );
  const checks = useLaunchChecks();
  useDeepLinkListener();
  // The first frame holds the screen: the tab bar's buttons and the dialogs (hidden until the
  // queue shows one) come in the next.
  const painted = useAfterFirstPaint();

  const ios = platformProvider.is(AppPlatform.iOS);
  const { showFirstLaunch } = checks;
  const names = {
    home: routeName(t, AppRoutes.Home),
    budvix: routeName(t, AppRoutes.Budvix),
    saved: routeName(t, AppRoutes.SavedVehicles),
    more: routeName(t, AppRoutes.More),
  };

  return (
    <LaunchChecksContext.Provider value={checks}>
      <KeyboardAvoidingView style={styles.fill} behavior={ios ? 'height' : undefined} enabled={ios}>
        {checks.launchNumber !== undefined && checks.launchNumber >= 1 && (
          <View style={styles.fill}>
            <Tab.Navigator
              UNSTABLE_router={TAB_ROUTER}
              screenListeners={({ route }) => ({
                focus: () => navigation.setOptions({ title: route.name }),
              })}
              screenLayout={(props) => <MainContent>{screenInBoundary(props)}</MainContent>}
              tabBar={(props) => (
                <NavigationLandmark>
                  {painted ? <BottomTabBar {...props} /> : <TabBarSpace {...props} />}
                </NavigationLandmark>
              )}
            >
              <Tab.Screen
                name={names.home}
                component={HomeTab}
                options={{
                  ...tabOptions(t, names.home, HomeTabIcon, ios),
                  headerShown: !showFirstLaunch,
                  ...((showFirstLaunch || reviewShowing) && { tabBarStyle: { display: 'none' } }),
                }}
              />
              <Tab.Screen
                name={names.budvix}
                component={BudvixTab}
                initialParams={{ id: undefined }}
                options={{ ...tabOptions(t, names.budvix, BudvixTabIcon, ios), headerShown: false }}
              />
              <Tab.Screen
                name={names.saved}
                component={SavedVehiclesPage}
                options={{
                  ...tabOptions(t, names.saved, SavedVehiclesTabIcon, ios),
                  tabBarLabel: ({ focused }) => (
                    <TabTitle text={t('AppBarRoutes.Vehicles')} isFocused={focused} />
                  ),
                }}
              />
              <Tab.Screen
                name={names.more}
                component={MorePage}
                options={tabOptions(t, names.more, MoreTabIcon, ios)}
              />
            </Tab.Navigator>
            {painted && <StartupDialogHost checks={checks} />}
          </View>
        )}
      </KeyboardAvoidingView>
    </LaunchChecksContext.Provider>
  );
}

// The later tabs and the onboarding (at the first launch only) come with the later views.
const BudvixPage = lazyView((v) => v.BudvixPage);
const SavedVehiclesPage = lazyView((v) => v.SavedVehiclesPage);
const MorePage = lazyView((v) => v.MorePage);
const FirstLaunchPage = lazyView((v) => v.FirstLaunchPage);

const LaunchChecksContext = createContext<LaunchChecks | undefined>(undefined);

/** The onboarding while it is due, else the home overview. */
function HomeTab() {
  const checks = useContext(LaunchChecksContext);
  if (checks?.showFirstLaunch) return <FirstLaunchPage onClose={checks.onFirstLaunchPageClose} />;
  return <HomePageOverview />;
}

/**
 * The sale tab's screen exists only while its tab is the selected one, and
 * starts afresh at every visit. A screen opened over the tabs is no leaving of
 * the tab: the wizard keeps its state under it.
 */
function BudvixTab() {
  const navigation = useNavigation<BottomTabNavigationProp<HomeTabParamList, 'Budvix'>>();
  const { key } = useRoute<RouteProp<HomeTabParamList, 'Budvix'>>();
  const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
  const wasSelected = useRef(selected);
  useEffect(() => {
    if (wasSelected.current && !selected) {
      navigation.setParams({ id: undefined, reg: undefined, mileage: undefined, trin: undefined });
    }
    wasSelected.current = selected;
  }, [navigation, selected]);
  return selected ? <BudvixPage /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabTitle: { fontSize: 12, fontFamily: FontFamily.Regular },
});
