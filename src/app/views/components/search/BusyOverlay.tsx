/*
 * Draws a translucent white strip with a spinner and a text at the top of the parent it is
 * positioned in, letting touches through to what lies beneath.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 16,
    height: 120,
    backgroundColor: 'rgba(255, 255, 255, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
});

/** Lies over the search box while it searches; it does not block typing underneath. */
export function BusyOverlay() {
  const { t } = useTranslation();
  // Read once at mounting: the window less 16 on the left and 16 on the right, so a window 390
  // wide gives 358. A later rotation does not change it.
  const [width] = useState(() => Dimensions.get('window').width - 32);
  return (
    <View style={[styles.overlay, { width }]} pointerEvents="none" testID="search-busy">
      <ActivityIndicator aria-label={A11yLabels.loading} size="large" color={Colors.Primary} />
      <Text style={themeTypography.body1}>{t('VipPage.Labels.Searching')}</Text>
    </View>
  );
}
