import type {
  BasicVehicleData,
  ExtendedVehicleData,
  InspectionData,
  InspectionReport,
  WantedHistoryDto,
} from '@/api/models';
import { isPoliceWanted } from '@/api/models/PoliceWantedStatus';
import { LoadingState } from '@/app/state/LoadingState';
import type { VipDataSlice } from '@/app/state/vip/VipDataState';
import { CornerIcon, type CornerIconState } from '@/app/views/components/vip-page/CornerIcon';
import { toDate } from '@/shared/helpers';
import { hasFailed } from '@/app/views/components/vip-page/sliceStatus';
import type { TimelineItem } from '../../timeline/timelineBuilder';

type Translate = (key: string) => string;

const resultOf = (report: InspectionReport | undefined): string =>
  typeof report?.synsresultat === 'string' ? report.synsresultat : '';

/** The newest inspection report; the register lists them newest first. */
export const latestReport = (data: InspectionData | undefined): InspectionReport | undefined =>
  (data?.rapporter ?? []).find((report): report is InspectionReport => !!report);

/** A result that needs attention: not approved, approved with conditions, or to be re-inspected. */
export function isBadResult(result: string): boolean {
  return result === 'Ikke godkendt' || result === 'Betinget godkendt' || result.includes('omsyn');
}

export function isApprovedOrNeverInspected(
  report: InspectionReport | undefined,
  extended: ExtendedVehicleData | undefined,
): boolean {
  if (!report) return !toDate(extended?.inspection?.sidsteSyn);
  const result = resultOf(report);
  return result === 'Godkendt' || result === 'Middel';
}

/**
 * "Not inspected yet" is a fact only both answers can give: the register's inspection record came
 * without a last inspection and the inspection reports came as an empty list. A record that is
 * missing or holds nulls says nothing.
 */
export function neverInspected(
  extended: VipDataSlice<ExtendedVehicleData>,
  trafikStyrelsen: VipDataSlice<InspectionData>,
): boolean {
  const inspection = extended.data?.inspection;
  if (extended.state !== LoadingState.Success || !inspection || typeof inspection !== 'object') return false;
  if (inspection.sidsteSyn !== undefined || inspection.sidsteSynResultat !== undefined) return false;
  const reports = trafikStyrelsen.data?.rapporter;
  return (
    trafikStyrelsen.state === LoadingState.Success &&
    Array.isArray(reports) &&
    !latestReport(trafikStyrelsen.data)
  );
}

export interface InspectionCornerInput {
  basic: VipDataSlice<BasicVehicleData>;
  extended: VipDataSlice<ExtendedVehicleData>;
  trafikStyrelsen: VipDataSlice<InspectionData>;
  wantedVehicle?: WantedHistoryDto;
}

/** The corner of the inspections card: the first rule that holds. */
export function inspectionCornerIcon(
  { basic, extended, trafikStyrelsen, wantedVehicle }: InspectionCornerInput,
  t: Translate,
): CornerIconState {
  const report = latestReport(trafikStyrelsen.data);
  const status = extended.data?.general?.status ?? basic.data?.status;
  const deregistered = status === 'Afmeldt';
  const suspicious = trafikStyrelsen.data?.mistaenkeligtKmStand === true;
  const inspectionsIn = trafikStyrelsen.state === LoadingState.Success;
  if (wantedVehicle && isPoliceWanted(wantedVehicle.wantedStatus)) {
    return { icon: CornerIcon.Error, reason: 'Bilen er efterlyst' };
  }
  if (
    !deregistered &&
    basic.state === LoadingState.Success &&
    inspectionsIn &&
    !isBadResult(resultOf(report)) &&
    !suspicious
  ) {
    return { icon: CornerIcon.Ok };
  }
  if (deregistered) return { icon: CornerIcon.Warn, reason: 'Bilen er afmeldt' };
  if (inspectionsIn && suspicious) return { icon: CornerIcon.Error, reason: 'Der er mistænkelig km-tal' };
  if (inspectionsIn && !isApprovedOrNeverInspected(report, extended.data)) {
    return {
      icon: CornerIcon.Warn,
      reason: resultOf(report) || t('LoadingStates.CouldNotFetchingDataFromTrafikStyrelse'),
    };
  }
  if ([extended, basic, trafikStyrelsen].some((slice) => slice.state === LoadingState.Loading)) {
    return { icon: CornerIcon.Loading };
  }
  if (hasFailed(extended, basic) || hasFailed(trafikStyrelsen, basic)) {
    return {
      icon: CornerIcon.NotFound,
      reason: hasFailed(extended, basic)
        ? t('LoadingStates.CouldNotFetchingDataFromMotorregister')
        : t('LoadingStates.CouldNotFetchingDataFromTrafikStyrelse'),
    };
  }
  if (isApprovedOrNeverInspected(report, extended.data)) return { icon: CornerIcon.Ok };
  return { icon: CornerIcon.Loading };
}

const OWNER_KINDS = new Set<TimelineItem['type']>(['bought', 'firstregistration', 'leasingStart']);

/** Earlier owners, estimated from the distinct days of purchases, first registration and leasing starts. */
export function previousOwnerEstimate(items: readonly TimelineItem[]): number {
  const days = new Set<string>();
  for (const item of items) {
    // A purchase on a date that cannot be real (01-01-1970) tells no owner.
    if (!OWNER_KINDS.has(item.type) || !toDate(item.date)) continue;
    days.add(`${item.date.getFullYear()}-${item.date.getMonth()}-${item.date.getDate()}`);
  }
  return days.size - 1;
}

/** "2 tidligere ejere", "1 tidligere ejer", "0 tidligere ejer". */
export const previousOwnersText = (count: number): string =>
  `${count} tidligere ${count >= 2 ? 'ejere' : 'ejer'}`;
