import { useMemo } from 'react';
import type { WantedHistoryDto } from '@/api/models';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { buildTimelineItems, orderTimeline, type TimelineResult } from './timelineBuilder';

/**
 * The vehicle's timeline from the page's register slices, whatever their state; built again
 * only when one of those slices, the wanted length or the wanted history changes.
 */
export function useTimelineItems(
  wantedLength?: number,
  wantedHistory?: readonly (WantedHistoryDto | null)[],
): TimelineResult {
  const state = useVipSlices('basic', 'extended', 'tinglysningen', 'trafikStyrelsen');
  const basic = state?.basic.data;
  const extended = state?.extended.data;
  const tinglysningen = state?.tinglysningen.data;
  const trafikStyrelsen = state?.trafikStyrelsen.data;
  return useMemo(
    () =>
      orderTimeline(
        buildTimelineItems({ basic, extended, tinglysningen, trafikStyrelsen }, wantedHistory),
        wantedLength,
      ),
    [basic, extended, tinglysningen, trafikStyrelsen, wantedHistory, wantedLength],
  );
}
