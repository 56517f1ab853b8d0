import { StyleSheet, Text, View } from 'react-native';
import { themeTypography } from '@/app/views/components/ui/theme';

export interface ReportHeadProps {
  title: string;
  titleColor?: string;
  /** Plate and VIN; none when the vehicle has no plate. */
  vehicleLine?: string;
  sectionTitle: string;
  /** The report's date; none while there is no report to date. */
  dateLine?: string;
  /** The heading of the visits; none while there is no report. */
  listHeading?: string;
  /** The number of visits; left out while there is none to count. */
  count?: number | string;
}

/** The head of a service-history report: the vehicle, the report's kind and date, the list heading. */
export function ReportHead({
  title,
  titleColor,
  vehicleLine,
  sectionTitle,
  dateLine,
  listHeading,
  count,
}: ReportHeadProps) {
  return (
    <View style={styles.head}>
      <Text style={[themeTypography.h4, titleColor ? { color: titleColor } : null]}>{title}</Text>
      {vehicleLine ? <Text style={themeTypography.body1}>{vehicleLine}</Text> : null}
      <Text style={[themeTypography.h5, styles.section]}>{sectionTitle}</Text>
      {dateLine ? <Text style={themeTypography.body2}>{dateLine}</Text> : null}
      {listHeading ? (
        <View style={styles.row}>
          <Text style={themeTypography.body1Bold}>{listHeading}</Text>
          {count !== undefined ? (
            <Text style={themeTypography.body1}>{` (${count} registreringer)`}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: 4, marginBottom: 8 },
  section: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'baseline', marginTop: 12 },
});
