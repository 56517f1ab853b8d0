import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useAppBar } from '@/app/navigation/useAppBar';
import { useGlobalAdapters } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { DialogLayer } from '@/app/views/components/ui/DialogLayer';
import { Colors } from '@/app/views/components/ui/theme';

/** The grab handle: marks the sheet as one that can be swiped away. */
export const PopupClose = () => <View testID="popup-grab" style={styles.grab} />;

export interface DefaultPopupProps {
  open: boolean;
  close: () => void;
  showClose?: boolean;
  children?: ReactNode;
}

const SWIPE_DISTANCE = 40;

/** A bottom sheet in a modal layer over a black backdrop; swiping it down closes it. */
export function DefaultPopup({ open, close, showClose = false, children }: DefaultPopupProps) {
  const { platformProvider } = useGlobalAdapters();
  const setColor = useAppBar();
  const wasOpen = useRef(false);

  useEffect(() => {
    if (open) void setColor(Colors.BackDropColor, Colors.Background.FirstLaunchDark);
    else if (wasOpen.current) void setColor(undefined, Colors.White);
    wasOpen.current = open;
  }, [open, setColor]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy }) => dy > 5,
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > SWIPE_DISTANCE) close();
        },
      }),
    [close],
  );

  return (
    <DialogLayer
      transparent
      animation="slide"
      open={open}
      onClose={close}
      statusBarTranslucent
      presentationStyle={platformProvider.is(AppPlatform.iOS) ? 'overFullScreen' : undefined}
    >
      <View style={styles.backdrop}>
        <View testID="default-popup" style={styles.sheet} {...swipe.panHandlers}>
          {showClose && <PopupClose />}
          {children}
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.BackDropColor, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.Background.FirstLaunchDark,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 40,
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D3D3D3',
    marginBottom: 16,
  },
});
