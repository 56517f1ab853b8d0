import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { Colors } from '@/app/views/components/ui/theme';

/** The frame of every report screen: one white block on a screen that scrolls as a whole. */
export const ReportScreen = ({ children }: { children: ReactNode }) => (
  <ScrollView style={styles.screen}>
    <PaddedContainer first>{children}</PaddedContainer>
  </ScrollView>
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.Background.Default } });
