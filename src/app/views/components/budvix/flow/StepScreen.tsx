import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/** The frame of a wizard step: its title and its form (a failed save is said in the bar). */
export function StepScreen({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.step} testID={testID}>
      <Text style={[themeTypography.h5, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { backgroundColor: Colors.White, padding: 16 },
  title: { marginBottom: 16 },
});
