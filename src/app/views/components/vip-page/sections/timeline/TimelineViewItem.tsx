/*
 * Lays out one timeline row in three columns: the date, the icon with the line leading down to the
 * next row, and a white card with a pointer towards the icon. Whether the item lies in the future
 * is worked out once per render and then decides the opacity of each part. The card's text is left
 * to RenderItem.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { TFunction } from 'i18next';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { formatDate, toDate } from '@/shared/helpers';
import { RenderItem } from './RenderItem';
import type { TimelineItem } from './timelineBuilder';
import { TimelineRenderIcon } from './TimelineRenderIcon';

export interface TimelineViewItemProps {
  item: TimelineItem;
  index: number;
  /**
   * The number of rows in the list being drawn, not the uncut total; it tells the last row to
   * leave out its connector.
   */
  length: number;
  t: TFunction;
}

const FADED = 0.35;

/**
 * Stretching the row makes the icon column as tall as the card, so the connector's flex fills what
 * is left below the icon. The gap between cards is padding inside the row; as a margin between
 * rows it would break the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  date: { width: 75, paddingTop: 12 },
  iconColumn: { width: 46, alignItems: 'center' },
  connector: { width: 2, flex: 1, backgroundColor: 'rgb(189, 189, 189)' },
  cardColumn: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 16, paddingTop: 4 },
  pointer: { marginTop: 12 },
  card: { flex: 1, padding: 12, borderRadius: 4 },
});

/** An item dated after now is drawn faded; an unreadable date is not. */
export const isFutureItem = (item: TimelineItem, now: Date = new Date()): boolean =>
  !!toDate(item.date) && item.date.getTime() > now.getTime();

/** One row of the timeline: the date, the icon on its line, and the item's card. */
export function TimelineViewItem({ item, index, length, t }: TimelineViewItemProps) {
  // Compared with the current moment, not the day: a tax charge dated today is placed at 22:00 by
  // the builder and is therefore still faded at noon.
  const future = isFutureItem(item);
  return (
    <View style={styles.row} testID="timeline-row">
      <Text style={[themeTypography.body2, styles.date, { opacity: future ? 0.85 : 1 }]}>
        {formatDate(item.date)}
      </Text>
      <View style={styles.iconColumn}>
        <View style={{ opacity: future ? FADED : 1 }}>
          <TimelineRenderIcon item={item} />
        </View>
        {index < length - 1 ? <View testID="timeline-connector" style={styles.connector} /> : null}
      </View>
      <View style={styles.cardColumn}>
        <Svg
          width={8}
          height={16}
          viewBox="0 0 8 16"
          style={[styles.pointer, { opacity: future ? FADED : 1 }]}
        >
          <Path d="M8 0L0 8l8 8z" fill={Colors.White} />
        </Svg>
        <View
          testID={future ? 'timeline-card-future' : 'timeline-card'}
          style={[styles.card, { backgroundColor: future ? 'rgba(255, 255, 255, 0.35)' : Colors.White }]}
        >
          <RenderItem item={item} t={t} />
        </View>
      </View>
    </View>
  );
}
