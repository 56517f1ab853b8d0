import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isWeb } from '@/platform/detection';
import { DialogLayer } from './DialogLayer';
import { openSheets, registeredSheet, setSheetCloser, SheetManager, subscribeToSheets } from './sheetManager';

const SheetIdContext = createContext<string | undefined>(undefined);

/** Draws every open sheet above the app; mounted once near the root. */
export function SheetProvider({ children }: { children?: ReactNode }) {
  const sheets = useSyncExternalStore(subscribeToSheets, openSheets, openSheets);
  return (
    <>
      {children}
      {sheets.map((sheet) => {
        const Sheet = registeredSheet(sheet.id);
        if (!Sheet) return null;
        return (
          <SheetIdContext.Provider key={sheet.id} value={sheet.id}>
            <Sheet sheetId={sheet.id} payload={sheet.payload} />
          </SheetIdContext.Provider>
        );
      })}
    </>
  );
}

export interface ActionSheetProps {
  children?: ReactNode;
  /** Accepted for sheets written for drag-to-close; the backdrop and the back button close this one. */
  gestureEnabled?: boolean;
  /** A tap beside the sheet closes it (on by default). */
  closeOnTouchBackdrop?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the sheet is about, announced as its name. */
  label?: string;
  testID?: string;
}

const OPEN_MS = 220;
const CLOSE_MS = 180;

/** The frame of a registered sheet: a panel sliding up from the bottom over a dimmed backdrop. */
export function ActionSheet({
  children,
  closeOnTouchBackdrop = true,
  containerStyle,
  label,
  testID,
}: ActionSheetProps) {
  const id = useContext(SheetIdContext);
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(600);
  const pendingClose = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    // The web has no native driver; there the same animation runs in JS.
    const useNativeDriver = !isWeb();
    Animated.timing(progress, { toValue: 1, duration: OPEN_MS, useNativeDriver }).start();
    if (!id) return undefined;
    setSheetCloser(id, (done) => {
      pendingClose.current = done;
      Animated.timing(progress, { toValue: 0, duration: CLOSE_MS, useNativeDriver }).start(() => {
        pendingClose.current = undefined;
        done();
      });
    });
    return () => {
      setSheetCloser(id, undefined);
      // A sheet torn down mid-animation still settles its caller.
      pendingClose.current?.();
    };
  }, [id, progress]);

  const close = () => {
    if (id) void SheetManager.hide(id);
  };
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <DialogLayer transparent open label={label} onClose={close} statusBarTranslucent>
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          {/* A tap beside the sheet closes it; the keyboard has Escape and the sheet's own buttons. */}
          <Pressable
            testID="sheet-backdrop"
            // react-native-web's Pressable takes a Tab stop unless told so by tabIndex.
            focusable={false}
            tabIndex={-1}
            style={styles.fill}
            onPress={closeOnTouchBackdrop ? close : undefined}
          />
        </Animated.View>
        <Animated.View
          testID={testID}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          style={[styles.sheet, containerStyle, { transform: [{ translateY }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 24,
  },
});
