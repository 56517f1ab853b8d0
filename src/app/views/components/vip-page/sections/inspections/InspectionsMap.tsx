import { useMemo } from 'react';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { DefaultMap } from './DefaultMap';
import { inspectionMarkers } from './inspectionMap';

/** Turns the page's inspection reports into map markers. */
export function useInspectionMap() {
  const state = useVipSlices('trafikStyrelsen');
  const reports = state?.trafikStyrelsen.data?.rapporter;
  return useMemo(() => inspectionMarkers(reports ?? undefined), [reports]);
}

/** Where the vehicle was inspected. */
export function InspectionsMap() {
  const markers = useInspectionMap();
  return <DefaultMap markers={markers} />;
}
