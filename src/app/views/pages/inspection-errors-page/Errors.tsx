/*
 * Draws a typical-faults report from a flat list of faults: title, summary, then a block per
 * category with a bar for its share and a row per fault. The shares are worked out anew on each
 * render. The category pass groups and orders the faults, and each group's faults and count then
 * feed the per-fault pass, so a fault's percentage is of its category, not of the whole report. No
 * state is held here; loading and content come from the caller.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { TypicalError } from '@/api/models/TypicalError';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { calculateCategoryPercentages, calculateErrorPercentages } from './errorStats';
import { ProgressBar } from './ProgressBar';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';
import { PERCENT, thousandNumberSeperator } from '@/shared/helpers';

export interface ErrorsProps {
  /**
   * Flat and in any order; the grouping by title happens while rendering.
   */
  errors: TypicalError[];
  summary: string;
  title: string;
  loading?: boolean;
  /**
   * Left out or empty, the heading keeps the colour of the h4 style.
   */
  titleColor?: string;
}

/** A typical-faults report: its categories, largest share first, each with its faults' shares. */
export function Errors({ errors, summary, title, loading, titleColor }: ErrorsProps) {
  // The errors are not looked at while loading, so a caller may pass an empty list until its data
  // is in.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator aria-label={A11yLabels.loading} size="large" color={Colors.Secondary} />
        <Text style={themeTypography.body1}>Henter typiske fejl...</Text>
      </View>
    );
  }
  // An empty list still gives title and summary, with no blocks under them. The fault rows take
  // their index into the key because two faults of a category may share a description; a category
  // needs none, since grouping leaves one block per title.
  return (
    <View>
      <Text style={[themeTypography.h4, titleColor ? { color: titleColor } : null]}>{title}</Text>
      <Text style={[themeTypography.body1, styles.summary]}>{summary}</Text>
      {calculateCategoryPercentages(errors).map((category) => (
        <View key={category.category} testID="fault-category" style={styles.category}>
          <View style={styles.head}>
            <Text style={[themeTypography.body1Bold, styles.name]}>{category.category}</Text>
            <View style={styles.bar}>
              <ProgressBar percentage={category.percentage} />
            </View>
          </View>
          {calculateErrorPercentages(category.errors, category.count).map((fault, index) => (
            <View key={`${fault.description}-${index}`} style={styles.fault}>
              <Text style={[themeTypography.body2, styles.name]}>{fault.description}</Text>
              <Text
                style={themeTypography.body2}
              >{`${thousandNumberSeperator(fault.percentage, PERCENT)}%`}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The name style serves both the category head and the fault row: it takes the width that the bar
 * or the percentage leaves.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 200, alignItems: 'center', justifyContent: 'center', gap: 12 },
  summary: { marginVertical: 12 },
  category: { marginTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 8 },
  name: { flex: 1 },
  bar: { width: '50%' },
  fault: {
    flexDirection: 'row',
    gap: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Default,
  },
});
