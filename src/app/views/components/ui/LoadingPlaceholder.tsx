import { StyleSheet, View, type DimensionValue } from 'react-native';

export interface LoadingPlaceholderProps {
  /** Grey lines drawn, one a text line high each. */
  lines?: number;
  /** The width of the last line; the others fill their place. */
  lastWidth?: DimensionValue;
}

const styles = StyleSheet.create({
  line: { height: 16, marginVertical: 4, borderRadius: 3, backgroundColor: '#ebebeb' },
});

/**
 * Stands where a value will show once its answer is in: grey text lines, as the
 * table's loading rows, so a wait never reads as an answer.
 */
export const LoadingPlaceholder = ({ lines = 1, lastWidth = '60%' }: LoadingPlaceholderProps) => (
  <View testID="loading-placeholder">
    {Array.from({ length: Math.max(1, lines) }, (_, index) => (
      <View key={index} style={[styles.line, index === lines - 1 && { width: lastWidth }]} />
    ))}
  </View>
);
