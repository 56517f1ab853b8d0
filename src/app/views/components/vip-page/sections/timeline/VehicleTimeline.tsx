import { useEffect } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackCheckWanted, trackUpdateWanted, trackWantedCreated } from '@/app/analytics';
import { useVipDataContext } from '@/app/state/vip/VipDataContext';
import { useWantedTimeline } from '../wanted/useWantedTimeline';
import { TimelineViewItem } from './TimelineViewItem';
import { useTimelineItems } from './useTimelineItems';

export interface VehicleTimelineProps {
  itemsToRender?: number;
  setMaxAmount?: (total: number) => void;
}

const tracking = { trackWantedCreated, trackCheckWanted, trackUpdateWanted };

/** The vehicle's timeline, newest first, with its wanted checks. */
export function VehicleTimeline({ itemsToRender, setMaxAmount }: VehicleTimelineProps) {
  const { t } = useTranslation();
  const { state } = useVipDataContext();
  const { wantedVehicleHistory } = useWantedTimeline(state?.basic.data?.koeretoejId, tracking);
  const { sortedItems, totalCount } = useTimelineItems(itemsToRender, wantedVehicleHistory);
  useEffect(() => {
    setMaxAmount?.(totalCount);
  }, [totalCount, setMaxAmount]);
  return (
    <View testID="vehicle-timeline">
      {sortedItems.map((item, index) => (
        <TimelineViewItem key={index} item={item} index={index} length={sortedItems.length} t={t} />
      ))}
    </View>
  );
}
