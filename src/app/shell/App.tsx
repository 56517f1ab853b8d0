import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { I18nextProvider } from 'react-i18next';
import { initI18n } from '@/app/i18n';
import { AppNativeRouter } from '@/app/shell/AppNativeRouter';
import { readLaunchCountAhead } from '@/app/shell/launchChecks';
import { navigationRef } from '@/app/navigation/navigationRef';
import { exposeNotificationLinks } from '@/app/navigation/notificationLinks';
import { createAppConfiguration } from '@/app/state/AppConfiguration';
import { GlobalStateContextProvider, readStartupValuesAhead } from '@/app/state/GlobalStateContext';
import { AppPlatform, PlatformProvider } from '@/app/state/PlatformProvider';
import { BUDGET_SHEET_ID } from '@/app/views/components/saved-vehicles/budgetAction';
import { ErrorBoundary } from '@/app/views/components/ui/ErrorBoundary';
import { registerSheet, SheetProvider } from '@/app/views/components/ui/sheets';
import { useSpaceActivation } from '@/app/views/components/ui/spaceActivation';
import { useOutOfReach } from '@/app/views/components/ui/outOfReach';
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
const toastTopOffset = PlatformProvider.is(AppPlatform.iOS) ? 70 : 0;

/**
 * The toast layer, out of the focus order and hidden from screen readers while no toast shows:
 * the library keeps its empty toast drawn, and on the web that one would take a Tab stop.
 */
function ToastHost() {
  const [shown, setShown] = useState(false);
  const host = useOutOfReach(!shown);
  return (
    <View ref={host} style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-hidden={!shown}>
      <Toast topOffset={toastTopOffset} onShow={() => setShown(true)} onHide={() => setShown(false)} />
    </View>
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
            <View style={styles.fill}>
              <ErrorBoundary place="app">{fontsReady ? <AppNativeRouter /> : null}</ErrorBoundary>
            </View>
            <ToastHost />
          </SheetProvider>
        </GlobalStateContextProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
