import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/** Half the width, so two stand side by side: bold label, a thin line, the value. */
export const Item = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.item}>
    <Text style={themeTypography.body1Bold}>{label}</Text>
    <View style={styles.divider} />
    <Text style={themeTypography.body1}>{value}</Text>
  </View>
);

/** The full width: bold label and value. */
export const BigItem = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.big}>
    <Text style={themeTypography.body1Bold}>{label}</Text>
    <Text style={themeTypography.body1}>{value}</Text>
  </View>
);

/** The full width, any content. */
export const GenericItem = ({ children }: { children: ReactNode }) => (
  <View style={styles.big}>{children}</View>
);

const styles = StyleSheet.create({
  item: { width: '50%', paddingRight: 12, marginBottom: 16 },
  big: { width: '100%', marginBottom: 16 },
  divider: { height: 1, backgroundColor: Colors.Background.Cms, marginVertical: 4 },
});
