/*
 * Draws a headed block of purchased reports from rows that the caller has already prepared, and
 * hands a tap on a name to that row's `open`. Showing the list also loads the user's e-mail
 * choices into the store.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useLoadNotificationSettings } from '@/app/views/components/profile/useLoadNotificationSettings';
import { formatDate, PaddedContainer, type DateLike } from '@/app/views/components/ui';
import { ROWS_WINDOW } from '@/app/views/components/ui/ListPage';
import { InlineLink } from '@/app/views/components/ui/DefaultLink';
import { themeTypography } from '@/app/views/components/ui/theme';

export interface BoughtReportRow {
  /**
   * Has to be unique within one list, because FlatList tells its rows apart by it.
   */
  key: string;
  date: DateLike;
  label: string;
  open: () => void;
}

/**
 * Kept outside the component so that FlatList gets the same function at every render.
 */
const rowKey = (row: BoughtReportRow) => row.key;

/**
 * A date that formats to nothing takes its dash with it, so the row then begins with the report's
 * name.
 */
function BoughtReport({ item: row }: { item: BoughtReportRow }) {
  return (
    <View style={styles.row}>
      <Text style={themeTypography.body1}>
        {formatDate(row.date) ? `${formatDate(row.date)} - ` : ''}
        <InlineLink onPress={row.open}>{row.label}</InlineLink>
      </Text>
    </View>
  );
}

/** A white block of bought reports: date, then a tappable name of the report; rows drawn as they near the screen. */
export function BoughtReportList({ heading, rows }: { heading: string; rows: BoughtReportRow[] }) {
  // The returned state and `retry` are not used: a failed load leaves the list as it is and shows
  // no message here.
  useLoadNotificationSettings();
  return (
    <PaddedContainer>
      <Text style={[themeTypography.h5, styles.heading]}>{heading}</Text>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={BoughtReport}
        initialNumToRender={20}
        windowSize={ROWS_WINDOW}
      />
    </PaddedContainer>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 8 }, row: { marginBottom: 4 } });
