/*
 * Draws a percentage as a two-part bar and as text. The empty and the filled part divide the track
 * by flex, so at 37 they take 63 and 37 parts of its width. Only the bar uses the clamped value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/**
 * NaN and the infinities count as 0; without the finite check NaN would pass through both limits
 * into flex.
 */
const clamp = (percentage: number) =>
  Math.min(100, Math.max(0, Number.isFinite(percentage) ? percentage : 0));

/** A share as a bar filled from the right, with its percentage beside it. */
export function ProgressBar({ percentage }: { percentage: number }) {
  const filled = clamp(percentage);
  return (
    <View style={styles.row} accessibilityLabel={`${percentage}%`}>
      <View style={styles.track}>
        <View style={{ flex: 100 - filled }} />
        <View testID="progress-fill" style={[styles.fill, { flex: filled }]} />
      </View>
      <Text style={[themeTypography.body2, styles.value]}>{`${percentage}%`}</Text>
    </View>
  );
}

/**
 * The fixed width of value keeps the bars equally long, whether the text reads 5% or 100%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: '#E0E0E0',
  },
  fill: { backgroundColor: Colors.Primary },
  value: { width: 44, textAlign: 'right' },
});
