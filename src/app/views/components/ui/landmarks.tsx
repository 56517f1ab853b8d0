import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A screen's own content, the page's main landmark; the navigators wrap every screen in it. */
export const MainContent = ({ children }: { children?: ReactNode }) => (
  <View role="main" style={styles.fill}>
    {children}
  </View>
);

/** The app's own bar of destinations (the bottom tabs), its navigation landmark. */
export const NavigationLandmark = ({ children }: { children?: ReactNode }) => (
  <View role="navigation">{children}</View>
);
