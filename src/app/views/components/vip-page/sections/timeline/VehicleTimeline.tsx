/*
 * Collects the vehicle's timeline and shows it in a windowed list. The vehicle id from the basic
 * slice leads to the wanted checks, which useTimelineItems takes together with the wanted length
 * to give the rows and the uncut total. That total is passed up to the parent, if it asked for it.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackCheckWanted, trackUpdateWanted, trackWantedCreated } from '@/app/analytics';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { ROWS_WINDOW } from '@/app/views/components/ui/ListPage';
import { useWantedTimeline } from '../wanted/useWantedTimeline';
import { TimelineViewItem } from './TimelineViewItem';
import { useTimelineItems } from './useTimelineItems';

export interface VehicleTimelineProps {
  itemsToRender?: number;
  setMaxAmount?: (total: number) => void;
}

/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const tracking = { trackWantedCreated, trackCheckWanted, trackUpdateWanted };

/**
 * Items carry no id of their own, so a row is identified by its position.
 */
const itemKey = (_: unknown, index: number) => String(index);

/** The vehicle's timeline, newest first, with its wanted checks; items drawn as they near the screen. */
export function VehicleTimeline({ itemsToRender, setMaxAmount }: VehicleTimelineProps) {
  const { t } = useTranslation();
  const state = useVipSlices('basic');
  const { wantedVehicleHistory } = useWantedTimeline(state?.basic.data?.koeretoejId, tracking);
  const { sortedItems, totalCount } = useTimelineItems(itemsToRender, wantedVehicleHistory);
  // Runs after the render because it sets state in the parent, which must not happen while this
  // component is rendering.
  useEffect(() => {
    setMaxAmount?.(totalCount);
  }, [totalCount, setMaxAmount]);
  return (
    <View testID="vehicle-timeline">
      <FlatList
        data={sortedItems}
        keyExtractor={itemKey}
        initialNumToRender={10}
        maxToRenderPerBatch={4}
        windowSize={ROWS_WINDOW}
        renderItem={({ item, index }) => (
          <TimelineViewItem item={item} index={index} length={sortedItems.length} t={t} />
        )}
      />
    </View>
  );
}
