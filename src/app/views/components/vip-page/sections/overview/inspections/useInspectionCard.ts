import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { WantedHistoryDto } from '@/api/models';
import { useTimelineItems } from '../../timeline/useTimelineItems';
import { useSectionSlices } from '../useVipSlices';
import { inspectionCornerIcon, latestReport, previousOwnerEstimate } from './inspectionCard';

/** What the inspections card shows, derived from the page's register slices and the wanted block. */
export function useInspectionCard() {
  const { t } = useTranslation();
  const { basic, extended, trafikStyrelsen } = useSectionSlices('basic', 'extended', 'trafikStyrelsen');
  // A check is kept with the vehicle it was made for, so another vehicle never shows it.
  const [wanted, setWanted] = useState<{ kid: unknown; check: WantedHistoryDto } | undefined>(undefined);
  const kid = extended.data?.general?.kid;
  const wantedVehicle = wanted && wanted.kid === kid ? wanted.check : undefined;
  const setWantedVehicle = useCallback((check: WantedHistoryDto) => setWanted({ kid, check }), [kid]);
  const { sortedItems } = useTimelineItems();
  const lastInspection = latestReport(trafikStyrelsen.data);
  const icon = useMemo(
    () => inspectionCornerIcon({ basic, extended, trafikStyrelsen, wantedVehicle }, t),
    [basic, extended, trafikStyrelsen, wantedVehicle, t],
  );
  const previousOwners = useMemo(() => previousOwnerEstimate(sortedItems), [sortedItems]);
  return {
    t,
    lastInspection,
    icon,
    extended,
    basic,
    trafikStyrelsen,
    wantedVehicle,
    setWantedVehicle,
    previousOwners,
  };
}
