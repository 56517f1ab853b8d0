import { useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { I18nextProvider } from 'react-i18next';
import { initI18n } from '@/app/i18n';
import { AppNativeRouter } from '@/app/shell/AppNativeRouter';
import { readLaunchCountAhead } from '@/app/shell/launchChecks';
import { navigationRef } from '@/app/navigation/navigationRef';
import { exposeNotificationLinks } from '@/app/navigation/notificationLinks';
import { createAppConfiguration } from '@/app/state/AppConfiguration';
import { GlobalStateContextProvider, readStartupValuesAhead } from '@/app/state/GlobalStateContext';
import { PlatformProvider } from '@/app/state/PlatformProvider';
import { BUDGET_SHEET_ID } from '@/app/views/components/saved-vehicles/budgetAction';
import { ErrorBoundary } from '@/app/views/components/ui/ErrorBoundary';
import { registerSheet, SheetProvider } from '@/app/views/components/ui/sheets';
import { useSpaceActivation } from '@/app/views/components/ui/spaceActivation';
import { useOutOfReach } from '@/app/views/components/ui/outOfReach';
import { TOAST_CONFIG, ToastHeightContext } from '@/app/views/components/ui/toastConfig';
import { lazyView } from '@/app/views/lazyView';
import { useAppFonts } from '@/app/views/components/ui/theme';
import { appStorage } from '@/app/state/appStorage';

// Registered before the first screen so any screen can open it by id.
// Shown from the saved vehicles, which come with the later views.
registerSheet(
  BUDGET_SHEET_ID,
  lazyView((v) => v.BudgetActionSheet),
);
const i18n = initI18n();
// Read as the app loads, so that the first render already draws the screens they decide.
readStartupValuesAhead(appStorage);
readLaunchCountAhead(appStorage);
exposeNotificationLinks(navigationRef, (key) => i18n.t(key));
const configuration = createAppConfiguration();
// Phones know the window's insets at once; the web measures them after the first frame (none
// until then), and the app is drawn in that first frame instead of waiting for the measure.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
/**
 * The toast band above the screens: while a toast shows it takes the toast's height and moves the
 * screen (its header included) down, so a toast covers no control; otherwise it takes no room.
 * The band then stands under the status bar in the header's place, which loses its own top inset.
 * Out of the focus order and hidden from screen readers while no toast shows: the library keeps
 * its empty toast drawn, and on the web that one would take a Tab stop.
 */
const TOAST_SLIDE = { type: 'timing', duration: 200 } as const;

function ToastFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(false);
  const [height, setHeight] = useState(0);
  const host = useOutOfReach(!shown);
  const screenInsets = useMemo(() => (shown ? { ...insets, top: 0 } : insets), [shown, insets]);
  return (
    <>
      <ToastHeightContext.Provider value={setHeight}>
        <View
          ref={host}
          style={[styles.band, { height: shown ? height + insets.top : 0 }]}
          aria-hidden={!shown}
          testID="toast-band"
        >
          <Toast
            config={TOAST_CONFIG}
            // slides into its band without bouncing past it, over the header below
            animationConfig={TOAST_SLIDE}
            topOffset={insets.top}
            onShow={() => setShown(true)}
            onHide={() => setShown(false)}
          />
        </View>
      </ToastHeightContext.Provider>
      <SafeAreaInsetsContext.Provider value={screenInsets}>{children}</SafeAreaInsetsContext.Provider>
    </>
  );
}

export function App() {
  const fontsReady = useAppFonts();
  useSpaceActivation();
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <I18nextProvider i18n={i18n}>
        <GlobalStateContextProvider
          storage={appStorage}
          platformProvider={PlatformProvider}
          configuration={configuration}
        >
          <SheetProvider>
            <ToastFrame>
              <View style={styles.fill}>
                <ErrorBoundary place="app">{fontsReady ? <AppNativeRouter /> : null}</ErrorBoundary>
              </View>
            </ToastFrame>
          </SheetProvider>
        </GlobalStateContextProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, band: { overflow: 'hidden' } });
