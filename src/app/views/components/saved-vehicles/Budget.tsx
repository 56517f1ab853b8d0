/*
 * Lays out four captioned figures in two rows of two, with the texts made by the helpers in
 * budget. Cell decides what can be pressed: onValue makes the value a button, onLabel makes the
 * caption pressable. While loading, a placeholder stands in for each value, but captions and
 * handlers stay in place.
 */
import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { EditIcon } from '@/shared/svg/icons';
import { drivingNeedText, estimatedKmText, monthlyCostText, valuationText } from './budget';

export interface BudgetProps {
  /** Until the first answer the values are placeholders. */
  isLoading: boolean;
  estimatedMileage?: number;
  valuationLow?: number;
  valuationHigh?: number;
  drivingPerYear?: number;
  kmPerYear?: number;
  tco?: number;
  onClickReportMileageLog: () => void;
  onClickDrivingPerYear: () => void;
  /**
   * Reached from the captions of the market value and the monthly cost, whose values are not
   * buttons.
   */
  onViewCar: () => void;
}

function Cell({
  label,
  onLabel,
  onValue,
  isLoading,
  children,
}: {
  label: string;
  /**
   * Without it the caption's Pressable is still drawn, but disabled.
   */
  onLabel?: () => void;
  /**
   * Without it the value sits in a plain View with the same style, so the layout does not change.
   */
  onValue?: () => void;
  isLoading: boolean;
  children: ReactNode;
}) {
  const value = isLoading ? <View style={styles.shimmer} testID="budget-placeholder" /> : children;
  // The value's button is named by the caption and the value it shows.
  const captionId = useId();
  // useId gives each cell its own pair of ids, so several cells or cards on one screen do not take
  // each other's names. The label lists the caption first and the button's own id second.
  const valueId = useId();
  return (
    <View style={styles.cell}>
      <Pressable disabled={!onLabel} onPress={onLabel}>
        <Text nativeID={captionId} style={themeTypography.caption}>
          {label}
        </Text>
      </Pressable>
      {onValue ? (
        <Pressable
          role="button"
          nativeID={valueId}
          aria-labelledby={`${captionId} ${valueId}`}
          onPress={onValue}
          style={styles.value}
        >
          {value}
        </Pressable>
      ) : (
        <View style={styles.value}>{value}</View>
      )}
    </View>
  );
}

/** The four figures of an own passenger car. */
export function Budget(props: BudgetProps) {
  const { isLoading } = props;
  // A falsy result leaves the value empty, edit icon included, and an estimated one is drawn in
  // the muted colour. A drivingPerYear of 15000 reads "15.000 km".
  const need = drivingNeedText(props.drivingPerYear, props.kmPerYear);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Cell label="ESTIMERET KM" isLoading={isLoading} onValue={props.onClickReportMileageLog}>
          <Text style={themeTypography.body1Bold}>{estimatedKmText(props.estimatedMileage)}</Text>
          <EditIcon />
        </Cell>
        <Cell label="ESTIMERET MARKEDSVÆRDI" isLoading={isLoading} onLabel={props.onViewCar}>
          <Text style={themeTypography.body1Bold}>
            {valuationText(props.valuationLow, props.valuationHigh)}
          </Text>
        </Cell>
      </View>
      <View style={styles.row}>
        <Cell label="KØRSELSBEHOV PER ÅR" isLoading={isLoading} onValue={props.onClickDrivingPerYear}>
          {need ? (
            <>
              <Text style={[themeTypography.body1Bold, need.estimated ? { color: Colors.Muted } : null]}>
                {need.text}
              </Text>
              <EditIcon />
            </>
          ) : null}
        </Cell>
        <Cell label="OMKOSTNINGER PR MDR" isLoading={isLoading} onLabel={props.onViewCar}>
          <Text style={themeTypography.body1Bold}>{monthlyCostText(props.tco)}</Text>
        </Cell>
      </View>
    </View>
  );
}

/**
 * The placeholder is 16 high but its box is at least 24, so the row keeps that minimum height
 * while loading.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, gap: 12 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 24 },
  shimmer: { width: 100, height: 16, borderRadius: 3, backgroundColor: Colors.Grey },
});
