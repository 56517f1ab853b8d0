import { StyleSheet, Text } from 'react-native';
import { themeTypography } from '@/app/views/components/ui/theme';

const styles = StyleSheet.create({ title: { marginBottom: 12 } });

/** The title above an offer section, on the page's grey. */
export const OfferSectionTitle = ({ children }: { children: string }) => (
  <Text accessibilityRole="header" style={[themeTypography.h5Header, styles.title]}>
    {children}
  </Text>
);
