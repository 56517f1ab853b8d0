import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { BasicVehicleData, InspectionData } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { useSectionSlices } from '../overview/useVipSlices';
import type { VipDataSlice } from '@/app/state/vip/VipDataState';

const NEW_CAR_DAYS = 4 * 365;
const DAY_MS = 86_400_000;

/** No reports to show once neither the basic record nor the reports are still loading. */
export const isNewFlag = (
  basic: VipDataSlice<BasicVehicleData> | undefined,
  reports: VipDataSlice<InspectionData> | undefined,
): boolean =>
  (reports?.data?.rapporter?.length ?? 0) === 0 &&
  basic?.state !== LoadingState.Loading &&
  reports?.state !== LoadingState.Loading;

/** First registered at most 4 × 365 days ago. */
export const isCarNewFlag = (basic: VipDataSlice<BasicVehicleData> | undefined, now: Date): boolean => {
  const firstReg = basic?.data?.foersteRegistreringDato;
  if (basic?.state !== LoadingState.Success || !firstReg) return false;
  return (now.getTime() - firstReg.getTime()) / DAY_MS <= NEW_CAR_DAYS;
};

/** The section's flags and the slices it shows. */
export function useInspectionReports() {
  const { t } = useTranslation();
  const { basic, extended, trafikStyrelsen } = useSectionSlices('basic', 'extended', 'trafikStyrelsen');
  const isNew = useMemo(() => isNewFlag(basic, trafikStyrelsen), [basic, trafikStyrelsen]);
  const isCarNew = useMemo(() => isCarNewFlag(basic, new Date()), [basic]);
  return { isNew, isCarNew, t, basic, extended, trafikStyrelsen };
}
