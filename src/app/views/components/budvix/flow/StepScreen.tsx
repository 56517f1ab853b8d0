import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/** The frame of a wizard step: its title, its form and the message of a failed save. */
export function StepScreen({
  testID,
  title,
  errorMessage,
  children,
}: {
  testID: string;
  title: string;
  errorMessage?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.step} testID={testID}>
      <Text style={[themeTypography.h5, styles.title]}>{title}</Text>
      {children}
      {errorMessage ? <Text style={[themeTypography.body2, styles.error]}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { backgroundColor: Colors.White, padding: 16 },
  title: { marginBottom: 16 },
  error: { color: Colors.Error, marginTop: 8 },
});
