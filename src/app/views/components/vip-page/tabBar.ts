import type { BasicVehicleData, ExtendedVehicleData } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import type { VipDataSlice } from '@/app/state/vip/VipDataState';
import type { VipSectionName } from './sectionTypes';

/** Width of one tab as the bar scrolls to it. */
export const TAB_SCROLL_STEP = 55;

/** The tab that stands for the section in view: the head, the bar and the insurance section belong to the overview. */
export function activeTabTitle(
  tab: VipSectionName,
  overviewTitle: VipSectionName,
  insuranceTitle: VipSectionName,
): VipSectionName {
  return tab === 'VipHeader' || tab === 'TabView' || tab === insuranceTitle ? overviewTitle : tab;
}

/** Where the bar scrolls to show the underlined tab; none for a section without a tab. */
export function tabScrollX(
  allTitles: readonly VipSectionName[],
  underlined: VipSectionName,
): number | undefined {
  const index = allTitles.indexOf(underlined);
  return index < 0 ? undefined : TAB_SCROLL_STEP * index;
}

/**
 * The VIN to reopen the page by when the basic and extended records describe
 * different vehicles; only when the extended record names both its id and its VIN.
 */
export function vinToReopenBy(
  basic: VipDataSlice<BasicVehicleData>,
  extended: VipDataSlice<ExtendedVehicleData>,
): string | undefined {
  if (basic.state !== LoadingState.Success || extended.state !== LoadingState.Success) return undefined;
  const general = extended.data?.general;
  const kid = general?.kid;
  const vin = general?.stelNummer;
  if (kid === undefined || kid === null || typeof vin !== 'string' || vin === '') return undefined;
  return String(kid) === String(basic.data?.koeretoejId) ? undefined : vin;
}
