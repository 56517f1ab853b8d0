import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/** Told the height a toast takes, so the band that holds it makes room for it. */
export const ToastHeightContext = createContext<(height: number) => void>(() => undefined);

type ToastKind = 'success' | 'error' | 'info';

const EDGE: Record<ToastKind, string> = {
  success: Colors.Success,
  error: Colors.Error,
  info: Colors.Secondary,
};

/** One toast: its whole text on as many lines as it needs; a tap puts it away. */
function ToastCard({ kind, text1, text2, hide }: ToastConfigParams<unknown> & { kind: ToastKind }) {
  const tellHeight = useContext(ToastHeightContext);
  return (
    <Pressable
      testID="toast"
      role={kind === 'error' ? 'alert' : 'status'}
      onPress={() => hide()}
      onLayout={(event) => tellHeight(event.nativeEvent.layout.height)}
      style={[styles.card, { borderLeftColor: EDGE[kind] }]}
    >
      {text1 ? <Text style={[themeTypography.body1, styles.text]}>{text1}</Text> : null}
      {text2 ? <Text style={[themeTypography.body2, styles.text]}>{text2}</Text> : null}
    </Pressable>
  );
}

/** Every toast type the app shows, drawn by one card. */
export const TOAST_CONFIG: ToastConfig = {
  success: (props) => <ToastCard kind="success" {...props} />,
  error: (props) => <ToastCard kind="error" {...props} />,
  info: (props) => <ToastCard kind="info" {...props} />,
};

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.White,
    borderLeftWidth: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.PlaceHolderColor,
  },
  text: { color: Colors.DefaultFontColor },
});
